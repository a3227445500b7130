import { APP_SCHEME, isSiteAddress, parseAddress } from './linkHosts';

/**
 * The site path of an incoming address: what follows the app scheme, or the
 * path, query and anchor of an address of the chain's web store. Anything
 * else, another host included, counts as the site root.
 */
export function clearDomain(address: string | null | undefined): string {
  if (!address) return '/';
  if (address.startsWith(APP_SCHEME)) {
    const rest = address.slice(APP_SCHEME.length);
    return rest !== '' && !rest.startsWith('?') ? `/${rest}` : '/';
  }
  const url = parseAddress(address);
  if (url && isSiteAddress(url)) return `${url.pathname}${url.search}${url.hash}` || '/';
  return '/';
}
