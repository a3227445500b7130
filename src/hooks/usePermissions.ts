import { useEffect } from 'react';

import { BUILD_CONFIG } from '@/config/buildConfig';
import { readDeviceInfo } from '@/platform/deviceInfo';
import { requestNotificationPermission, requestTrackingPermission } from '@/platform/permissions';
import { socialSdk } from '@/platform/socialSdk';
import { debugLog } from '@/utils/logger';

const NOTIFICATION_PERMISSION_API_LEVEL = 33;

async function setAdvertiserTrackingEnabled(): Promise<void> {
  const answer = await requestTrackingPermission();
  await socialSdk.setAdvertiserTrackingEnabled(answer === 'granted');
}

async function getAdvertiserTrackingEnabled(): Promise<void> {
  const enabled = await socialSdk.getAdvertiserTrackingEnabled();
  if (!enabled) return;
  socialSdk.initialize(BUILD_CONFIG.SOCIAL_APP_ID);
}

async function permissionNotification(apiLevel: number | null): Promise<void> {
  debugLog('permissionNotification', { androidApiLevel: apiLevel });
  if (apiLevel === null || apiLevel < NOTIFICATION_PERMISSION_API_LEVEL) return;
  try {
    const notificationRequestStatus = await requestNotificationPermission();
    debugLog('permissionNotification', { notificationRequestStatus });
  } catch {
    // Refusing, or failing to ask, changes nothing for the app.
  }
}

/** The permission requests, once, one after the other, when the content root is first shown. */
export async function requestStartPermissions(apiLevel?: number | null) {
  const level = apiLevel === undefined ? (await readDeviceInfo()).androidApiLevel : apiLevel;
  try {
    await setAdvertiserTrackingEnabled();
    await getAdvertiserTrackingEnabled();
  } catch {
    // The sequence ends quietly: the notification request is not made either.
    return;
  }
  await permissionNotification(level);
}

export function usePermissions(): void {
  useEffect(() => {
    void requestStartPermissions();
  }, []);
}
