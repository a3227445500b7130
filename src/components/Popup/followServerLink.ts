import { Linking } from 'react-native';

import { rootNavigate } from '@/navigation/rootNavigate';
import { translateRoute } from '@/utils/links/translateRoute';

const WEB_ADDRESS = /^https?:\/\//i;

/** A web address opens outside the app, when the phone can open it; any other text is a site path. */
export async function followServerLink(link: string): Promise<void> {
  if (WEB_ADDRESS.test(link)) {
    try {
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    } catch {
      // Nothing can open it: the press simply leads nowhere.
    }
    return;
  }
  const route = translateRoute(link);
  if (route) rootNavigate.navigateTo(route);
}
