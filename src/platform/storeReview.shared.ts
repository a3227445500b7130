import { STORES } from '@/config/constants';

import { openUrl } from './urlOpener';

/** The app's page in the store of the platform; the web build stands for the Android app. */
export function storePageFor(os: string): string {
  if (os !== 'ios') return STORES.Google;
  const id = STORES.Apple.replace(/\D/g, '');
  return `https://apps.apple.com/app/id${id}?action=write-review`;
}

/**
 * The in-app review when the platform has one and it goes through, else the store page
 * through the opener; true once either went through, never a throw.
 */
export async function rateWith(
  requestInAppReview: () => Promise<boolean>,
  storePage: string,
): Promise<boolean> {
  try {
    if (await requestInAppReview()) return true;
  } catch {
    // The store page below.
  }
  return openUrl(storePage);
}
