import { apiClient, BACKGROUND, getBffRequestConfig } from './client';

/** Hands the marketing SDK's device id to the services API, in the background. */
export const postMarketingCloudDeviceId = (record: { deviceId: string; token: string }) =>
  apiClient.post(
    '/marketplace-api/device',
    { deviceId: record.deviceId, token: record.token },
    { ...getBffRequestConfig(), ...BACKGROUND },
  );
