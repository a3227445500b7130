/*
 * Checks that the marketing device id is made once, kept in AsyncStorage and replaced by a set id
 * when a test gives one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { marketingPush, marketingPushCalls } from '../marketingPush';
import { STORAGE_KEYS } from '../storage';

beforeEach(async () => {
  // Undefined means no id is set; an empty string counts as set and makes the call fail.
  marketingPushCalls.deviceId = undefined;
  await AsyncStorage.clear();
});

describe('marketingPush.getDeviceId on web and in tests', () => {
  it('makes one id per installation and keeps it', async () => {
    // Both calls start before an id is stored, so equal results show that they share one id.
    const [first, concurrent] = await Promise.all([
      marketingPush.getDeviceId(),
      marketingPush.getDeviceId(),
    ]);
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(concurrent).toBe(first);
    await expect(marketingPush.getDeviceId()).resolves.toBe(first);
    await expect(AsyncStorage.getItem(STORAGE_KEYS.MARKETING_DEVICE_ID)).resolves.toBe(first);
  });

  it('gives another installation another id', async () => {
    const first = await marketingPush.getDeviceId();
    // Clearing the storage stands for a new installation; the new id shows that the old one is not
    // remembered elsewhere.
    await AsyncStorage.clear();
    const second = await marketingPush.getDeviceId();
    expect(second).not.toBe(first);
  });

  it('gives a set id in its place, and fails on an empty one', async () => {
    marketingPushCalls.deviceId = 'test-device';
    await expect(marketingPush.getDeviceId()).resolves.toBe('test-device');
    marketingPushCalls.deviceId = '';
    await expect(marketingPush.getDeviceId()).rejects.toThrow('Device id unavailable');
  });
});
