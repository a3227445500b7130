import { useEffect, useState } from 'react';

import { getDeviceIdMarketingCloudSdk } from '@/utils/marketingCloud';

/** The marketing SDK's device id, asked once per mount; empty while unknown or unavailable. */
export function useDeviceId(): string {
  const [deviceId, setDeviceId] = useState('');
  useEffect(() => {
    let active = true;
    getDeviceIdMarketingCloudSdk().then(
      (id) => {
        if (active && typeof id === 'string') setDeviceId(id);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);
  return deviceId;
}
