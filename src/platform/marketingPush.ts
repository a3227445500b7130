import { createCallRecorder } from './callRecorder';
import { STORAGE_KEYS, getItem, setItem } from './storage';

export type MarketingEvent = { name: string } & Record<string, unknown>;

/** What the app asks of the marketing-automation push SDK; a native binding keeps this shape. */
export interface MarketingPush {
  getDeviceId(): Promise<string>;
  setContactKey(contactKey: string): Promise<void>;
  track(event: MarketingEvent): Promise<void>;
}

export const marketingPushCalls = {
  /** When set, what `getDeviceId` gives in place of the installation's id; an empty text makes it fail. */
  deviceId: undefined as string | undefined,
  ...createCallRecorder<{ contactKeys: string; trackedEvents: MarketingEvent }>([
    'contactKeys',
    'trackedEvents',
  ]),
};

const randomHex = (bytes: number): string => {
  const values = new Uint8Array(bytes);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(values);
  else values.forEach((_, index) => (values[index] = Math.floor(Math.random() * 256)));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
};

const newDeviceId = (): string =>
  globalThis.crypto?.randomUUID ? globalThis.crypto.randomUUID() : randomHex(16);

let pendingDeviceId: Promise<string> | null = null;

// One id per installation, like the SDK's own: made on first use and kept in storage.
// Calls that meet a first use share it, so they never make two ids.
function installationDeviceId(): Promise<string> {
  pendingDeviceId ??= (async () => {
    try {
      const stored = await getItem(STORAGE_KEYS.MARKETING_DEVICE_ID);
      if (stored) return stored;
      const created = newDeviceId();
      await setItem(STORAGE_KEYS.MARKETING_DEVICE_ID, created);
      return created;
    } finally {
      pendingDeviceId = null;
    }
  })();
  return pendingDeviceId;
}

// No SDK runs on web or in tests: calls are kept for tests to read.
export const marketingPush: MarketingPush = {
  getDeviceId: async () => {
    const { deviceId } = marketingPushCalls;
    if (deviceId === undefined) return installationDeviceId();
    if (!deviceId) throw new Error('Device id unavailable');
    return deviceId;
  },
  setContactKey: async (contactKey) => {
    marketingPushCalls.contactKeys.push(contactKey);
  },
  track: async (event) => {
    marketingPushCalls.trackedEvents.push({ ...event });
  },
};
