import * as Device from 'expo-device';

// Read once: the values never change while the app runs.
export const DEVICE_VENDOR: string = Device.brand ?? Device.manufacturer ?? 'unknown';
export const DEVICE_MODEL: string = Device.modelId ?? Device.modelName ?? 'unknown';
export const ANDROID_API_LEVEL: number | null = Device.platformApiLevel;
