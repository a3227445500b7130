import { Linking } from 'react-native';

import { webAddressOf } from './externalUrl.shared';

/** Opens a web document outside the app; anything but an http(s) address is refused. */
export async function openExternalUrl(address: unknown): Promise<boolean> {
  const target = webAddressOf(address);
  if (!target) return false;
  try {
    await Linking.openURL(target);
    return true;
  } catch {
    return false;
  }
}
