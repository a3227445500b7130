import { rateWith, storePageFor } from './storeReview.shared';

// A browser has no in-app review: the store page goes to the opener.
const noInAppReview = async () => false;

/** The app's store page through the opener; true once it opened. */
export function rateApp(): Promise<boolean> {
  return rateWith(noInAppReview, storePageFor('web'));
}
