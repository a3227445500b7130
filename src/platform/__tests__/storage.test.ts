import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getItem, removeItems, setItem } from '../storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('device storage', () => {
  it.each([
    ['authorization', 'secure'],
    ['client', 'secure'],
    ['userSettings', 'plain'],
    ['@shop_selected', 'plain'],
  ])('keeps %s in %s storage', async (key, kind) => {
    await setItem(key, '{"v":1}');
    expect(await getItem(key)).toBe('{"v":1}');
    const secure = await SecureStore.getItemAsync(key);
    const plain = await AsyncStorage.getItem(key);
    expect(kind === 'secure' ? [secure, plain] : [plain, secure]).toEqual(['{"v":1}', null]);
  });

  it('removes from both stores in one call, and from the other even when one fails', async () => {
    for (const key of ['authorization', 'client', 'userSettings', '@rede-vezuv/access_token']) {
      await setItem(key, 'x');
    }
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('Keystore locked'));

    await expect(
      removeItems(['authorization', 'client', 'userSettings', '@rede-vezuv/access_token']),
    ).rejects.toThrow('Keystore locked');
    expect(await getItem('userSettings')).toBeNull();
    expect(await getItem('@rede-vezuv/access_token')).toBeNull();
    expect(await getItem('client')).toBeNull();
    expect(await getItem('authorization')).toBe('x');
  });
});
