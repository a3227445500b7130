import axios from 'axios';

// Sets the cache headers on axios' defaults, which the plain request below relies on.
import '@/services/api/client';

import { APP_SCHEME, isMarketingClickAddress, parseAddress } from './linkHosts';

export const NOT_FOUND_LINK = `${APP_SCHEME}404`;
export const MARKETING_PAGE_LINK = `${APP_SCHEME}marketingcloud/?url=`;

// The marketing service's own subscription, profile and unsubscribe pages:
// shown as they are, they never redirect to the store.
const MARKETING_PAGES = [
  '/subscription_center.aspx',
  '/profile_center.aspx',
  '/unsub_center.aspx',
  '/u/',
];

/** Whether the address is a click-tracking link of the chain's marketing e-mails. */
export function isMarketingCloudDeeplink(address: string | null | undefined): boolean {
  const url = parseAddress(address);
  return url !== null && isMarketingClickAddress(url);
}

/**
 * Where a marketing click link leads: the address it finally redirects to, an
 * app link to the marketing page itself, or the app's not-found link. Never
 * fails.
 */
export async function getEmailDeeplinkRedirectURL(address: string): Promise<string> {
  const url = parseAddress(address);
  if (!url || !isMarketingClickAddress(url)) return NOT_FOUND_LINK;
  if (MARKETING_PAGES.some((page) => url.pathname.includes(page))) {
    return `${MARKETING_PAGE_LINK}${encodeURIComponent(address)}`;
  }
  try {
    // The default instance, not apiClient: no base address, time-out, app
    // headers or interceptors, only the cache headers every request carries.
    const response = await axios.get(url.toString(), { responseType: 'text' });
    const finalAddress: unknown = (response.request as { responseURL?: unknown } | undefined)
      ?.responseURL;
    if (
      typeof finalAddress === 'string' &&
      finalAddress !== '' &&
      !finalAddress.includes('expired')
    ) {
      return finalAddress;
    }
  } catch {
    // An unreachable or failing link is as good as an expired one.
  }
  return NOT_FOUND_LINK;
}
