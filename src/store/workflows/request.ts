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

/**
 * One request of a worker: the request's own failures, a path refused before sending and an
 * answer its reader turns down come back as values; any other fault is the worker's bug and
 * goes on up to its guard.
 */
export function* request<T>(
  read: AnswerReader<T>,
  send: (...args: never[]) => Promise<{ data: unknown; status?: number }>,
  ...args: unknown[]
): SagaIterator<RequestOutcome<T>> {
  let answer: { data: unknown; status?: number };
  try {
    answer = yield call(send as (...sent: unknown[]) => Promise<unknown>, ...args);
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
