/*
 * Checks the thin layer over the push SDK, whose two calls treat failure differently. Reading the
 * device id passes a rejection on, so the caller must handle it; sending a tracking event swallows
 * the rejection and leaves only a line in the debug log.
 */
import { marketingPush, marketingPushCalls } from '@/platform/marketingPush';

import getLogger from '../logger';
import { getDeviceIdMarketingCloudSdk, sendAnalyticsTrackSdk } from '../marketingCloud';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('gives the SDK device id and lets a failure of the SDK reach the caller', async () => {
  await expect(getDeviceIdMarketingCloudSdk()).resolves.toBe(await marketingPush.getDeviceId());
  // Rejects the next call only; later calls reach the fake SDK again.
  jest.spyOn(marketingPush, 'getDeviceId').mockRejectedValueOnce(new Error('not ready'));
  await expect(getDeviceIdMarketingCloudSdk()).rejects.toThrow('not ready');
});

it('passes tracking events on and writes a failure to the debug log only', async () => {
  await sendAnalyticsTrackSdk({ name: 'cart_abandoned', cartId: 'c-1' });
  expect(marketingPushCalls.trackedEvents.at(-1)).toEqual({
    name: 'cart_abandoned',
    cartId: 'c-1',
  });

  jest.spyOn(marketingPush, 'track').mockRejectedValueOnce(new Error('offline'));
  // Resolving with undefined means a caller cannot tell a lost event from a delivered one.
  await expect(sendAnalyticsTrackSdk({ name: 'x' })).resolves.toBeUndefined();
  expect(getLogger().logs.at(-1)).toMatch(/\[Logger\] Error tracking event: offline$/);
});
