import { Linking } from 'react-native';

async function openSettingsActivity(action: string): Promise<void> {
  try {
    await Linking.sendIntent(action);
  } catch {
    // Devices without that settings screen: nothing to offer instead.
  }
}

export function openWifiSettings(): Promise<void> {
  return openSettingsActivity('android.settings.WIFI_SETTINGS');
}

export function openLocationSettings(): Promise<void> {
  return openSettingsActivity('android.settings.LOCATION_SOURCE_SETTINGS');
}
