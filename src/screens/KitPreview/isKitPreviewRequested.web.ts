import { IS_PRODUCTION } from '@/config/constants';

/** "?kitPreview=1" on a build that is not production shows the form kit instead of the app. */
export function isKitPreviewRequested(): boolean {
  if (IS_PRODUCTION || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('kitPreview') === '1';
}
