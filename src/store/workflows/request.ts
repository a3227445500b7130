import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  handleApiErrorResponse,
  isRequestFailure,
  UnsafePathError,
  type ApiError,
} from '@/services/api';

/** What a worker shows when an answer arrived but could not be read. */
export const UNREADABLE_ANSWER = 'Não foi possível ler a resposta do servidor.';

/** An answer whose body failed its reader. */
export class UnreadableAnswerError extends Error {
  constructor() {
    super('The answer could not be read');
    this.name = 'UnreadableAnswerError';
  }
}

export type RequestOutcome<T> =
  { ok: true; data: T } | { ok: false; failure: unknown; error: ApiError };

/** Turns a body into what the worker stores, or `null` when it cannot be read. */
export type AnswerReader<T> = (body: unknown) => T | null;

/** Takes any body as it came. */
export const anyBody: AnswerReader<unknown> = (body) => body;

export const unreadableError = (status?: number): ApiError => ({
  applicationErrorMessage: new UnreadableAnswerError().message,
  apiError: UNREADABLE_ANSWER,
  ...(status === undefined ? {} : { apiResponseStatus: status }),
  apiCode: null,
});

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
      failure: new UnreadableAnswerError(),
      error: unreadableError(answer.status),
    };
  }
  return { ok: true, data };
}
