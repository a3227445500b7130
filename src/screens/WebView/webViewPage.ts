import { MARVO_WEBVIEW_LINKS } from '@/config/constants';
import type { WebViewParams } from '@/navigation/types';
import { siteAddress } from '@/utils/links/siteAddress';

const SITE_PATHS: ReadonlySet<string> = new Set(
  Object.values(MARVO_WEBVIEW_LINKS).map(({ pathname }) => pathname),
);

export interface WebViewPage {
  address: string;
  /** A page of the chain's site from the link table; anything else is external. */
  isSitePage: boolean;
  /** The mini header's title, or '' for the header bar. */
  title: string;
}

/** What the web view shows for its route parameters. */
export function resolveWebViewPage(params: WebViewParams | undefined): WebViewPage {
  const { uri, pathname, screenTitle } = params ?? {};
  const address = uri ? uri : siteAddress(pathname ?? '');
  const path = pathname?.split(/[?#]/, 1)[0];
  return {
    address,
    isSitePage: path !== undefined && SITE_PATHS.has(path),
    title: screenTitle ?? '',
  };
}
