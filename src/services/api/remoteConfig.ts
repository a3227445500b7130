import { apiClient, BACKGROUND, getBffRequestConfig } from './client';
import { segment } from './paths';

/** One remote-configuration key's value; a background read that never moves the customer. */
export const getRemoteConfigValues = async (key: string) =>
  apiClient.get(`/marketplace-api/remote-config/${segment(key)}`, {
    ...getBffRequestConfig(),
    ...BACKGROUND,
  });
