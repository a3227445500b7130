import qs from 'qs';

import { MARVO_WEBVIEW_LINKS, type WebViewLink } from '@/config/constants';

import type { LinkRoute } from './types';

const WEB_VIEW_LINKS: readonly WebViewLink[] = Object.values(MARVO_WEBVIEW_LINKS);

const QUERY_PAIR = /[?&]([^=&?]+)=([^&]*)/g;

const decodeText = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/** The query pairs (a later pair of a name wins) and the anchor of a path. */
export function extractUrlInfo(path: string): { query: Record<string, string>; anchor: string } {
  const hashAt = path.indexOf('#');
  const anchor = hashAt === -1 ? '' : path.slice(hashAt + 1);
  const beforeAnchor = hashAt === -1 ? path : path.slice(0, hashAt);
  const query: Record<string, string> = {};
  for (const [, name, value] of beforeAnchor.matchAll(QUERY_PAIR)) {
    query[decodeText(name)] = decodeText(value);
  }
  return { query, anchor };
}

// A page owns its own path and what lies below it, never a path that merely
// contains its name ("/produto/dicas-de-churrasco" is a product, not the tips).
const isUnder = (path: string, pathname: string): boolean =>
  path.startsWith(pathname) && /^(?:$|[/?#])/.test(path.slice(pathname.length));

/** The web-view route of the first site page the path belongs to, or null. */
export function createWebViewRoute(path: string): LinkRoute | null {
  const page = WEB_VIEW_LINKS.find(({ pathname }) => isUnder(path, pathname));
  if (!page) return null;
  const { query, anchor } = extractUrlInfo(path);
  const extra = qs.stringify(query);
  const pagePath = `${page.pathname}?notShowMenu=true${extra ? `&${extra}` : ''}${
    anchor ? `#${anchor}` : ''
  }`;
  return { name: 'WebView', params: { screenTitle: page.screenTitle, pathname: pagePath } };
}
