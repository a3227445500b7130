import { carriesLoginTokens } from '@/utils/links/loginTokens';
import { APP_SCHEME } from '@/utils/links/linkHosts';

import { forgetLinkQuery, launchAddress, type PageLocation } from './launchAddress.web';
import { addInAppLinkListener, type LinkListener } from './linkEvents';

export { emitLinkEvent, type LinkListener } from './linkEvents';

/**
 * The page address as the app link that would open the same screen; null for
 * the bare site root, which is simply the app being opened. The root with a query
 * stays the site's own address: an app-scheme link drops a root query, and this
 * one may hand a login over.
 */
export function pageLink({ pathname, search, hash, origin }: PageLocation): string | null {
  const path = pathname.replace(/^\/+/, '');
  if (path === '' && search === '' && hash === '') return null;
  if (path === '' && search !== '' && origin) return `${origin}/${search}${hash}`;
  return `${APP_SCHEME}${path}${search}${hash}`;
}

export function getLaunchLink(): Promise<string | null> {
  return Promise.resolve(pageLink(launchAddress()));
}

// Only history moves within the page count as links arriving while the app runs:
// typing another address loads the app again.
export function subscribeToLinks(listener: LinkListener): () => void {
  const handlePopState = () => {
    const link = pageLink(window.location);
    if (carriesLoginTokens(window.location.search)) forgetLinkQuery();
    if (link) listener(link);
  };
  window.addEventListener('popstate', handlePopState);
  const removeInApp = addInAppLinkListener(listener);
  return () => {
    window.removeEventListener('popstate', handlePopState);
    removeInApp();
  };
}
