export interface DeviceInfo {
  vendor: string;
  model: string;
  androidApiLevel: number | null;
}

/** What the requests say while the device module cannot be had (it is asked for again). */
const UNKNOWN_DEVICE: DeviceInfo = Object.freeze({
  vendor: 'unknown',
  model: 'unknown',
  androidApiLevel: null,
});

let reading: Promise<DeviceInfo> | undefined;

/**
 * The device's make, model and Android API level. The device module (a
 * user-agent parser on the web, a chunk of its own there) is fetched on the
 * first call, away from the code the start-up evaluates; a failed fetch gives
 * the unknown device and is tried again on the next call.
 */
export function readDeviceInfo(): Promise<DeviceInfo> {
  reading ??= import('expo-device').then(
    (Device) =>
      Object.freeze({
        vendor: Device.brand ?? Device.manufacturer ?? 'unknown',
        model: Device.modelId ?? Device.modelName ?? 'unknown',
        androidApiLevel: Device.platformApiLevel,
      }),
    () => {
      reading = undefined;
      return UNKNOWN_DEVICE;
    },
  );
  return reading;
}
