import { createCallRecorder } from './callRecorder';

export interface SocialAppEvent {
  name: string;
  valueToSum: number;
  params: Record<string, unknown>;
}

export interface SocialPurchase {
  amount: number;
  currency: string;
}

/** What the app asks of the social network's SDK; a native binding keeps this shape. */
export interface SocialSdk {
  logEvent(name: string, valueToSum: number, params: Record<string, unknown>): void;
  logPurchase(amount: number, currency: string): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  getAdvertiserTrackingEnabled(): Promise<boolean>;
  /** Starts the SDK for the app's id at the social network. */
  initialize(appId: string): void;
}

export const socialSdkCalls = createCallRecorder<{
  appEvents: SocialAppEvent;
  purchases: SocialPurchase;
  advertiserTracking: boolean;
  initialized: string;
}>(['appEvents', 'purchases', 'advertiserTracking', 'initialized']);

// No SDK runs on web or in tests: calls are kept for tests to read, and the
// switch reads back the last value set (off until set).
export const socialSdk: SocialSdk = {
  logEvent: (name, valueToSum, params) => {
    socialSdkCalls.appEvents.push({ name, valueToSum, params: { ...params } });
  },
  logPurchase: (amount, currency) => {
    socialSdkCalls.purchases.push({ amount, currency });
  },
  setAdvertiserTrackingEnabled: async (enabled) => {
    socialSdkCalls.advertiserTracking.push(enabled);
  },
  getAdvertiserTrackingEnabled: async () => socialSdkCalls.advertiserTracking.at(-1) ?? false,
  initialize: (appId) => {
    socialSdkCalls.initialized.push(appId);
  },
};
