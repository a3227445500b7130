import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem, removeSecureItem, setSecureItem } from './secureStore';
import { SECURE_KEYS } from './storageKeys';

export { STORAGE_KEYS, type StorageKey } from './storageKeys';

/** The text stored under `key`, or null. */
export async function getItem(key: string): Promise<string | null> {
  if (SECURE_KEYS.has(key)) return getSecureItem(key);
  return AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  if (SECURE_KEYS.has(key)) await setSecureItem(key, value);
  else await AsyncStorage.setItem(key, value);
}

/**
 * Removes every key given; each store is asked once and a failure of one does
 * not keep the other from being cleaned. Fails afterwards if any removal failed.
 */
export async function removeItems(keys: readonly string[]): Promise<void> {
  const secure = keys.filter((key) => SECURE_KEYS.has(key));
  const plain = keys.filter((key) => !SECURE_KEYS.has(key));
  const results = await Promise.allSettled([
    ...secure.map((key) => removeSecureItem(key)),
    plain.length > 0 ? AsyncStorage.multiRemove(plain) : Promise.resolve(),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
