import { clearDomain } from './clearDomain';
import { APP_SCHEME, isSiteAddress, parseAddress } from './linkHosts';
import { translateRoute } from './translateRoute';
import type { LinkRoute } from './types';

const SESSION_HAND_OVER = 'ForceUserFromManager';

// Tokens in a link sign the customer in: only the app scheme and the site's own
// host may hand a session over, never a look-alike domain.
function mayHandOverSession(address: string): boolean {
  if (address.startsWith(APP_SCHEME)) return true;
  const url = parseAddress(address);
  return url !== null && isSiteAddress(url);
}

/**
 * The route an incoming address leads to, or null when it leads nowhere. A
 * session hand-over from anywhere else is just the site root.
 */
export function translateLink(address: string | null | undefined): LinkRoute | null {
  const route = translateRoute(clearDomain(address));
  if (route?.name === SESSION_HAND_OVER && !mayHandOverSession(address ?? '')) {
    return { name: 'Home' };
  }
  return route;
}
