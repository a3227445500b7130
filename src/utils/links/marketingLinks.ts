import axios from 'axios';

// Sets the cache headers on axios' defaults, which the plain request below relies on.
import '@/services/api/client';

import { APP_SCHEME, isMarketingClickAddress, parseAddress } from './linkHosts';

export const NOT_FOUND_LINK = `${APP_SCHEME}404`;
export const MARKETING_PAGE_LINK = `${APP_SCHEME}marketingcloud/?url=`;
/** A click host that has not answered by then is given up on, as an expired link. */
export const CLICK_LINK_TIMEOUT_MS = 10000;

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

// A timer of its own rather than axios' time-out: it also ends a redirect chain that hangs
// halfway, and it aborts the request so nothing answers into a closed modal.
async function fetchWithin<T>(
  request: (signal: AbortSignal) => Promise<T>,
  ms: number,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`click link gave no answer in ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([request(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Where a marketing click link leads: the address it finally redirects to, an
 * app link to the marketing page itself, or the app's not-found link, also when
 * the host gives no answer in time. Never fails.
 */
export async function getEmailDeeplinkRedirectURL(address: string): Promise<string> {
  const url = parseAddress(address);
  if (!url || !isMarketingClickAddress(url)) return NOT_FOUND_LINK;
  if (MARKETING_PAGES.some((page) => url.pathname.includes(page))) {
    return `${MARKETING_PAGE_LINK}${encodeURIComponent(address)}`;
  }
  try {
    // The default instance, not apiClient: no base address, app headers or
    // interceptors, only the cache headers every request carries.
    const response = await fetchWithin(
      (signal) => axios.get(url.toString(), { responseType: 'text', signal }),
      CLICK_LINK_TIMEOUT_MS,
    );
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
