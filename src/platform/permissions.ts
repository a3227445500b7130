import { PermissionsAndroid } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

// Android asks nothing for advertising tracking: apps may track unless the
// user turned the advertising id off, which the SDK itself honours.
export async function requestTrackingPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

/** Asks for the right to post notifications (Android 13, API level 33, and later). */
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  if (!permission) return 'unavailable';
  return PermissionsAndroid.request(permission);
}
