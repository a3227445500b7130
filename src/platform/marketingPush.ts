import { createCallRecorder } from './callRecorder';

export type MarketingEvent = { name: string } & Record<string, unknown>;

/** What the app asks of the marketing-automation push SDK; a native binding keeps this shape. */
export interface MarketingPush {
  getDeviceId(): Promise<string>;
  setContactKey(contactKey: string): Promise<void>;
  track(event: MarketingEvent): Promise<void>;
}

export const marketingPushCalls = {
  /** What `getDeviceId` gives; tests may change it, and an empty text makes it fail. */
  deviceId: 'web-device-0001',
  ...createCallRecorder<{ contactKeys: string; trackedEvents: MarketingEvent }>([
    'contactKeys',
    'trackedEvents',
  ]),
};

// No SDK runs on web or in tests: calls are kept for tests to read.
export const marketingPush: MarketingPush = {
  getDeviceId: async () => {
    if (!marketingPushCalls.deviceId) throw new Error('Device id unavailable');
    return marketingPushCalls.deviceId;
  },
  setContactKey: async (contactKey) => {
    marketingPushCalls.contactKeys.push(contactKey);
  },
  track: async (event) => {
    marketingPushCalls.trackedEvents.push({ ...event });
  },
};
