import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { ANDROID_PACKAGE, BUILD_CONFIG } from '@/config/buildConfig';

export { storeReviewCalls } from './storeReview.memory';

const storePages = (): string[] => {
  if (Platform.OS === 'android') {
    const id = encodeURIComponent(ANDROID_PACKAGE);
    return id
      ? [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`]
      : [];
  }
  const id = BUILD_CONFIG.APP_STORE_ID.replace(/\D/g, '');
  return id ? [`itms-apps://apps.apple.com/app/id${id}?action=write-review`] : [];
};

async function openStorePage(): Promise<boolean> {
  for (const page of storePages()) {
    try {
      await Linking.openURL(page);
      return true;
    } catch {
      // The next page, if any.
    }
  }
  return false;
}

/** The in-app review, else the app's store page; true once either went through. */
export async function rateApp(): Promise<boolean> {
  try {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return true;
    }
  } catch {
    // The store page below.
  }
  return openStorePage();
}
