import { BUILD_CONFIG } from '@/config/buildConfig';

import { isOwnOriginSiteAddress, pageOrigin, parseAddress } from './linkHosts';

/**
 * Whether the PDF viewer may fetch a document: any https address, or, where the
 * site is served from the app's own page origin, a document of that origin.
 */
export function isAllowedPdfUrl(
  address: unknown,
  siteUrl: string = BUILD_CONFIG.MARVO_PAGE_URL,
  ownOrigin: string | undefined = pageOrigin(),
): boolean {
  const target = parseAddress(address);
  if (!target || target.username || target.password) return false;
  if (target.protocol === 'https:') return true;
  return isOwnOriginSiteAddress(target, parseAddress(siteUrl), ownOrigin);
}
