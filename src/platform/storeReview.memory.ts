import { createCallRecorder } from './callRecorder';

/**
 * No store runs on web or in tests: each request is recorded and ends with the next queued
 * outcome (true: the customer rated), or fails when none is queued.
 */
export const storeReviewCalls = createCallRecorder<{ requests: true; queue: boolean }>([
  'requests',
  'queue',
]);

/** Asks the store for a rating of the app; true once the platform reports it went through. */
export async function rateApp(): Promise<boolean> {
  storeReviewCalls.requests.push(true);
  return storeReviewCalls.queue.shift() ?? false;
}
