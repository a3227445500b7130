import { BUILD_CONFIG } from '@/config/buildConfig';
import type { RouteTarget } from '@/navigation/types';
import { isAllowedWebViewUrl } from '@/utils/links/isAllowedWebViewUrl';
import { translateRoute } from '@/utils/links/translateRoute';

/** What a press on the banner leads to. */
export type BannerLinkTarget =
  { kind: 'route'; route: RouteTarget } | { kind: 'open'; url: string } | { kind: 'none' };

export interface BannerLinkOptions {
  openInWebView?: boolean;
  webViewScreenTitle?: string;
  siteDomain?: string;
  /** What the in-app web view accepts; the web view's own check by default. */
  webViewAccepts?: (address: string) => boolean;
}

// Addresses that could run or read something on the phone are never handed to the opener.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'file:', 'blob:']);
const NONE: BannerLinkTarget = { kind: 'none' };

const parse = (link: string): URL | null => {
  try {
    return new URL(link);
  } catch {
    return null;
  }
};

const isWebAddress = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

/** The host itself or one of its subdomains, compared label by label, never as a substring. */
export function isOnDomain(url: URL, domain: string): boolean {
  if (!domain) return false;
  const host = url.hostname.toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

const toRoute = (path: string): BannerLinkTarget => {
  const route = translateRoute(path);
  return route ? { kind: 'route', route } : NONE;
};

/** The first of the banner's link rules that applies to `link`. */
export function bannerLinkTarget(link: string, options: BannerLinkOptions = {}): BannerLinkTarget {
  const { openInWebView = false, webViewScreenTitle = '' } = options;
  const siteDomain = options.siteDomain ?? BUILD_CONFIG.MARVO_SITE_DOMAIN;
  const webViewAccepts = options.webViewAccepts ?? isAllowedWebViewUrl;
  const trimmed = link.trim();
  if (!trimmed) return NONE;
  // A path of the site (not "//host", which a browser reads as an address).
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) return toRoute(trimmed);
  const url = parse(trimmed);
  if (!url) return NONE;
  if (openInWebView && isWebAddress(url) && webViewAccepts(url.href)) {
    const params = webViewScreenTitle
      ? { uri: url.href, screenTitle: webViewScreenTitle }
      : { uri: url.href };
    return { kind: 'route', route: { name: 'WebView', params } };
  }
  if (isWebAddress(url) && isOnDomain(url, siteDomain)) {
    return toRoute(`${url.pathname}${url.search}${url.hash}`);
  }
  if (REFUSED_SCHEMES.has(url.protocol)) return NONE;
  return { kind: 'open', url: url.href };
}
