import { isAllowedWebViewUrl } from '@/utils/links/isAllowedWebViewUrl';
import { parseAddress } from '@/utils/links/linkHosts';

import { openUrl } from './urlOpener';

/**
 * Whether the web view may follow a page's own navigation. Other https pages
 * leave for the system browser; frames inside the page may load any https page;
 * every other address is dropped.
 */
export function shouldLoadInWebView(address: string, isTopFrame = true): boolean {
  if (isAllowedWebViewUrl(address)) return true;
  const isHttps = parseAddress(address)?.protocol === 'https:';
  if (!isTopFrame) return isHttps;
  if (isHttps) void openUrl(address);
  return false;
}
