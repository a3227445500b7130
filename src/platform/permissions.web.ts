export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

// A browser has no tracking prompt; the social SDK is a recorder here anyway.
export async function requestTrackingPermission(): Promise<PermissionAnswer> {
  return 'granted';
}

// Never reached on web (no Android API level), but kept for the same shape.
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  return 'unavailable';
}
