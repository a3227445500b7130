import { useRequest } from '@/hooks/useRequest';
import { getDeviceIdMarketingCloudSdk } from '@/utils/marketingCloud';

/** The marketing SDK's device id, asked once per mount; empty while unknown or unavailable. */
export function useDeviceId(): string {
  const deviceId = useRequest(getDeviceIdMarketingCloudSdk, []);
  return deviceId.status === 'shown' && typeof deviceId.data === 'string' ? deviceId.data : '';
}
