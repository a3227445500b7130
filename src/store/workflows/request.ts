import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  failedOutcome,
  isRequestFailure,
  readOutcome,
  UnsafePathError,
  type Answer,
  type AnswerReader,
  type NamedCall,
  type RequestOutcome,
} from '@/services/api';

export {
  anyBody,
  UNREADABLE_ANSWER,
  UnreadableAnswerError,
  type AnswerReader,
  type NamedCall,
  type RequestOutcome,
} from '@/services/api';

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
    return failedOutcome(failure);
  }
  return readOutcome(read, answer);
}
