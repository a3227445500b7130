import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  handleApiErrorResponse,
  isRequestFailure,
  UnreadableAnswerError,
  unreadableError,
  UnsafePathError,
  type AnswerReader,
  type ApiError,
} from '@/services/api';

export {
  anyBody,
  UNREADABLE_ANSWER,
  UnreadableAnswerError,
  unreadableError,
  type AnswerReader,
} from '@/services/api';

export type RequestOutcome<T> =
  { ok: true; data: T } | { ok: false; failure: unknown; error: ApiError };

/** What a named call answers, as far as the helper reads it. */
type Answer = { data: unknown; status?: number };

/** A named call of the API modules; its parameters are what a worker must pass it. */
export type NamedCall<A extends unknown[]> = (...args: A) => Promise<Answer>;

/**
 * One request of a worker, delegated to: `yield* request(readCart, createCart, zipCode)`. The
 * arguments are checked against the named call's own parameters. The request's own failures, a
 * path refused before sending and an answer its reader turns down come back as values; any
 * other fault is the worker's bug and goes on up to its guard.
 */
export function* request<T, A extends unknown[]>(
  read: AnswerReader<T>,
  send: NamedCall<A>,
  // Taken from the call alone, so an extra or wrong argument cannot widen what it accepts.
  ...args: NoInfer<A>
): SagaIterator<RequestOutcome<T>> {
  let answer: Answer;
  try {
    answer = yield call(send, ...args);
  } catch (failure) {
    if (!isRequestFailure(failure) && !(failure instanceof UnsafePathError)) throw failure;
    return { ok: false, failure, error: handleApiErrorResponse(failure) };
  }
  const data = read(answer.data);
  if (data === null) {
    return {
      ok: false,
      failure: new UnreadableAnswerError(answer.status),
      error: unreadableError(answer.status),
    };
  }
  return { ok: true, data };
}
