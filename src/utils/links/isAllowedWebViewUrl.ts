import { BUILD_CONFIG } from '@/config/buildConfig';

import {
  MARKETING_CLICK_HOSTS,
  WEB_VIEW_HOSTS,
  hostMatches,
  isOwnOriginSiteAddress,
  pageOrigin,
  parseAddress,
} from './linkHosts';

/**
 * Whether the in-app web view may open an address: an https page of the
 * chain's own site (hosts compared exactly) or of its marketing click hosts
 * (their subscription pages) or of the configured web-view hosts, or, where the site is served from the app's own
 * page origin (a relative site address), a page of that origin.
 */
export function isAllowedWebViewUrl(
  address: unknown,
  siteUrl: string = BUILD_CONFIG.MARVO_PAGE_URL,
  ownOrigin: string | undefined = pageOrigin(),
  clickHosts: readonly string[] = [...MARKETING_CLICK_HOSTS, ...WEB_VIEW_HOSTS],
): boolean {
  const target = parseAddress(address);
  const site = parseAddress(siteUrl);
  if (!target || !site) return false;
  if (target.username || target.password) return false;
  if (target.protocol === 'https:' && site.protocol === 'https:' && target.host === site.host) {
    return true;
  }
  if (target.protocol === 'https:' && hostMatches(target, clickHosts)) return true;
  return isOwnOriginSiteAddress(target, site, ownOrigin);
}
