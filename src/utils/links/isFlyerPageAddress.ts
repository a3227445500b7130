import { pageOrigin, parseAddress } from './linkHosts';

/**
 * Whether a flyer page's picture may be opened outside the app: an https address, or one of the
 * app's own page origin (where the back end serves its pictures beside the app).
 */
export function isFlyerPageAddress(
  address: unknown,
  ownOrigin: string | undefined = pageOrigin(),
): address is string {
  const target = parseAddress(address);
  if (!target || target.username || target.password) return false;
  if (target.protocol === 'https:') return target.hostname !== '';
  return Boolean(ownOrigin) && target.protocol === 'http:' && target.origin === ownOrigin;
}
