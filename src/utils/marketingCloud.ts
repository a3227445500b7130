import { marketingPush, type MarketingEvent } from '@/platform/marketingPush';

import getLogger from './logger';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The push SDK's device id; a failure of the SDK reaches the caller. */
export function getDeviceIdMarketingCloudSdk(): Promise<string> {
  return marketingPush.getDeviceId();
}

export async function setContactKeySDK(contactKey: string): Promise<void> {
  try {
    await marketingPush.setContactKey(contactKey);
  } catch (error) {
    getLogger().log(`Error when setting contactKey ${messageOf(error)}`);
  }
}

export async function sendAnalyticsTrackSdk(event: MarketingEvent): Promise<void> {
  try {
    await marketingPush.track(event);
  } catch (error) {
    getLogger().log(`Error tracking event: ${messageOf(error)}`);
  }
}
