/** Keys of the app's device storage. */
export const STORAGE_KEYS = Object.freeze({
  AUTHORIZATION: 'authorization',
  CLIENT: 'client',
  USER_SETTINGS: 'userSettings',
  // Written by an earlier generation of the app; only ever removed now.
  LEGACY_ACCESS_TOKEN: '@rede-vezuv/access_token',
  SHOP_SELECTED: '@shop_selected',
  SEEN_APP_UPDATE_VERSION: 'seenAppUpdateVersion',
  HOME_BANNER_VIEWED_URL: 'homeBannerViewedUrl',
  LAST_REVIEW_IN_APP_STORES: 'lastReviewInAppStores',
  MARKETING_DEVICE_ID: 'marketingDeviceId',
});

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

// The login's tokens and the client's personal data never go to plain storage.
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.AUTHORIZATION,
  STORAGE_KEYS.CLIENT,
]);
