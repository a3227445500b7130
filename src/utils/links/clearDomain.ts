import { APP_SCHEME, isSiteDomainAddress, parseAddress } from './linkHosts';

const SITE_DOMAIN_SUFFIX = '.com.br';

/**
 * The site path of an incoming address: what follows the app scheme, or what
 * follows the last ".com.br", or the path of an address on the site's own
 * domain (builds whose site lives elsewhere). Anything else is the site root.
 * It only picks an in-app route: whatever crosses to a page or a session is
 * checked where it crosses.
 */
export function clearDomain(address: string | null | undefined): string {
  if (!address) return '/';
  if (address.startsWith(APP_SCHEME)) {
    const rest = address.slice(APP_SCHEME.length);
    return rest !== '' && !rest.startsWith('?') ? `/${rest}` : '/';
  }
  const suffixAt = address.lastIndexOf(SITE_DOMAIN_SUFFIX);
  if (suffixAt !== -1) {
    const rest = address.slice(suffixAt + SITE_DOMAIN_SUFFIX.length).replace(/^\//, '');
    return `/${rest}`;
  }
  const url = parseAddress(address);
  if (url && isSiteDomainAddress(url)) return `${url.pathname}${url.search}${url.hash}` || '/';
  return '/';
}
