import type { SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import { heldForFailedRefresh, isRequestFailure } from '@/services/api';

import {
  request,
  UnreadableAnswerError,
  type AnswerReader,
  type NamedCall,
  type RequestOutcome,
} from './request';

import { startRetries } from './startRetrySchedule';

export { START_RETRY_DELAYS_MS, startRetries } from './startRetrySchedule';

/**
 * A failure that may pass by itself: no answer, a server fault, a time-out, too many requests,
 * or an answer that could not be read. A refusal (other 4xx) would only be refused again.
 */
export function isPassingFailure(failure: unknown): boolean {
  if (failure instanceof UnreadableAnswerError) return true;
  if (!isRequestFailure(failure)) return false;
  // Held for a refresh the server answered without a token: trying again would spend the
  // refresh token once more for the same expiry.
  if (heldForFailedRefresh(failure)) return false;
  const status = failure.response?.status;
  return status === undefined || status >= 500 || status === 408 || status === 429;
}

/**
 * `request`, tried again with growing pauses while its failure may pass. Only for the reads and
 * grants the start-up cannot do without: a customer's change is never sent twice.
 */
export function* retriedRequest<T, A extends unknown[]>(
  read: AnswerReader<T>,
  send: NamedCall<A>,
  ...args: NoInfer<A>
): SagaIterator<RequestOutcome<T>> {
  let outcome = yield* request(read, send, ...args);
  for (const pause of startRetries.delaysMs) {
    if (outcome.ok || !isPassingFailure(outcome.failure)) return outcome;
    yield delay(pause);
    outcome = yield* request(read, send, ...args);
  }
  return outcome;
}
