import { BUILD_CONFIG } from '@/config/buildConfig';

import { carriesLoginTokens } from './loginTokens';

export const APP_SCHEME = 'vuzazuvazoro://';

/** The address parsed, or null when it is not an absolute address. */
export function parseAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The origin of the page the app runs in, on web; none on a device. */
export const pageOrigin = (): string | undefined =>
  (globalThis as { location?: { origin?: string } }).location?.origin;

/** Where the site is served from the app's own page origin, an address of that origin. */
export const isOwnOriginSiteAddress = (
  target: URL,
  site: URL | null,
  ownOrigin: string | undefined,
): boolean => Boolean(ownOrigin) && site?.origin === ownOrigin && target.origin === ownOrigin;

export const isHttpAddress = (url: URL): boolean =>
  url.protocol === 'https:' || url.protocol === 'http:';

/**
 * Hosts are configured as names, with a port only where one matters; a name
 * without a port matches that host on any port. Always whole names, never a
 * part of one.
 */
export function hostMatches(url: URL, hosts: readonly string[]): boolean {
  const host = url.host.toLowerCase();
  const name = url.hostname.toLowerCase();
  return hosts.some((entry) => (entry.includes(':') ? entry === host : entry === name));
}

function readHosts(list: string): string[] {
  return list
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '');
}

/** Click-tracking hosts of the chain's marketing e-mails. */
export const MARKETING_CLICK_HOSTS: readonly string[] = Object.freeze(
  readHosts(BUILD_CONFIG.MARKETING_CLICK_HOSTS),
);

/** Outside hosts whose pages the web view may show (rating survey, campaign, data request). */
export const WEB_VIEW_HOSTS: readonly string[] = Object.freeze(
  readHosts(BUILD_CONFIG.WEB_VIEW_HOSTS),
);

const siteUrl = parseAddress(BUILD_CONFIG.MARVO_PAGE_URL);

/** Host of the chain's web store, with its port when it has one. */
export const SITE_HOSTS: readonly string[] = Object.freeze(
  siteUrl ? [siteUrl.host.toLowerCase()] : [],
);

export const isSiteAddress = (url: URL): boolean =>
  isHttpAddress(url) && hostMatches(url, SITE_HOSTS);

// The site's domain without "www.": its bare name and every subdomain of it.
const siteDomain = siteUrl?.hostname.toLowerCase().replace(/^www\./, '') ?? '';

/** An address on the chain's own domain, its bare name or any subdomain, on any port. */
export function isSiteDomainAddress(url: URL): boolean {
  if (!isHttpAddress(url) || siteDomain === '') return false;
  const name = url.hostname.toLowerCase();
  return name === siteDomain || name.endsWith(`.${siteDomain}`);
}

// A login handed over by link is never fetched to see where it leads: its tokens stay here.
export const isMarketingClickAddress = (url: URL): boolean =>
  isHttpAddress(url) && hostMatches(url, MARKETING_CLICK_HOSTS) && !carriesLoginTokens(url.search);
