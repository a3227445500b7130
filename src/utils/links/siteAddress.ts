import { BUILD_CONFIG } from '@/config/buildConfig';

/**
 * A page of the chain's site: the base address without its trailing "/" and the
 * path with exactly one "/" between them, whether or not the path starts with one.
 */
export function siteAddress(path: string, base: string = BUILD_CONFIG.MARVO_PAGE_URL): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
