import { UnreadableAnswerError, type AnswerReader } from './answers';
import { handleApiErrorResponse, type ApiError } from './handleApiErrorResponse';

/** A request as its caller reads it: the data its reader kept, or the failure and its record. */
export type RequestOutcome<T> =
  { ok: true; data: T } | { ok: false; failure: unknown; error: ApiError };

/** What a named call answers, as far as a request reads it. */
export type Answer = { data: unknown; status?: number };

/** A named call of the API modules; its parameters are what a caller must pass it. */
export type NamedCall<A extends unknown[]> = (...args: A) => Promise<Answer>;

/** A failure as an outcome, with its record. */
export const failedOutcome = (
  failure: unknown,
): { ok: false; failure: unknown; error: ApiError } => ({
  ok: false,
  failure,
  error: handleApiErrorResponse(failure),
});

/** The reader step: the body as its reader reads it, or the failure of an unreadable answer. */
export function readOutcome<T>(read: AnswerReader<T>, answer: Answer): RequestOutcome<T> {
  const data = read(answer.data);
  return data === null
    ? failedOutcome(new UnreadableAnswerError(answer.status))
    : { ok: true, data };
}

/**
 * What `run` gives, or its failure as a value: for a screen's steps that are more than one
 * named call. A screen's handler has no guard above it, so any fault comes back as a failure.
 */
export async function outcomeOf<T>(run: () => Promise<T> | T): Promise<RequestOutcome<T>> {
  try {
    return { ok: true, data: await run() };
  } catch (failure) {
    return failedOutcome(failure);
  }
}

/**
 * One request of a screen or hook: `await sendRequest(readCart, postSchedulingDate, cartId, day)`.
 * The arguments are checked against the named call's own; it never throws.
 */
export async function sendRequest<T, A extends unknown[]>(
  read: AnswerReader<T>,
  send: NamedCall<A>,
  // Taken from the call alone, so an extra or wrong argument cannot widen what it accepts.
  ...args: NoInfer<A>
): Promise<RequestOutcome<T>> {
  let answer: Answer;
  try {
    answer = await send(...args);
  } catch (failure) {
    return failedOutcome(failure);
  }
  return readOutcome(read, answer);
}
