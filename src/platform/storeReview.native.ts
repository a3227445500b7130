import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { rateWith, storePageFor } from './storeReview.shared';

async function requestInAppReview(): Promise<boolean> {
  if (!(await StoreReview.isAvailableAsync())) return false;
  await StoreReview.requestReview();
  return true;
}

/** The in-app review, else the app's store page; true once either went through. */
export function rateApp(): Promise<boolean> {
  return rateWith(requestInAppReview, storePageFor(Platform.OS));
}
