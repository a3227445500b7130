import { carriesLoginTokens } from '@/utils/links/loginTokens';

export type PageLocation = Pick<Location, 'pathname' | 'search' | 'hash'> & { origin?: string };

let launch: PageLocation | null = null;

const locationOf = ({ pathname, search, hash, origin }: Location): PageLocation => ({
  pathname,
  search,
  hash,
  origin,
});

/** Takes the query out of the address bar, so no later request names it in its `Referer`. */
export function forgetLinkQuery(): void {
  try {
    const { pathname, hash } = window.location;
    window.history.replaceState(window.history.state, '', `${pathname}${hash}`);
  } catch {
    // The address bar keeps it; the app has already taken the tokens.
  }
}

/**
 * Keeps the address the app was opened with, and clears a handed-over login from the address
 * bar at once: the entry calls it before the app's code, so no request leaves before.
 */
export function keepLaunchAddress(): void {
  if (launch) return;
  launch = locationOf(window.location);
  if (carriesLoginTokens(launch.search)) forgetLinkQuery();
}

/** The page address the app was opened with. */
export function launchAddress(): PageLocation {
  return launch ?? locationOf(window.location);
}
