import type * as DeviceModule from 'expo-device';

export interface DeviceInfo {
  vendor: string;
  model: string;
  androidApiLevel: number | null;
}

let read: DeviceInfo | undefined;

/**
 * The device's make, model and Android API level. Read on first use, not at
 * start-up: the device module (a user-agent parser on the web) is costly to load.
 */
export function deviceInfo(): DeviceInfo {
  if (read) return read;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof DeviceModule;
  read = Object.freeze({
    vendor: Device.brand ?? Device.manufacturer ?? 'unknown',
    model: Device.modelId ?? Device.modelName ?? 'unknown',
    androidApiLevel: Device.platformApiLevel,
  });
  return read;
}
