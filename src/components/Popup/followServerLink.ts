import { Linking } from 'react-native';

import { rootNavigate } from '@/navigation/rootNavigate';
import { translateRoute } from '@/utils/links/translateRoute';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * A web address opens outside the app; any other text is a site path. The opener is asked first
 * but handed the address whatever it answers: Android 11 and later answer no for a browser the
 * app has not declared, and would still open it.
 */
export async function followServerLink(link: string): Promise<void> {
  if (WEB_ADDRESS.test(link)) {
    try {
      await Linking.canOpenURL(link);
    } catch {
      // The question itself failed: the press leads nowhere.
      return;
    }
    try {
      await Linking.openURL(link);
    } catch {
      // Nothing could open it after all.
    }
    return;
  }
  const route = translateRoute(link);
  if (route) rootNavigate.navigateTo(route);
}
