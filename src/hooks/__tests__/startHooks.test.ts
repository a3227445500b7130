/*
 * Checks two steps of the app's start: loading the stored user settings and asking for
 * permissions. The settings tests write a raw record to AsyncStorage and compare the actions that
 * reach a fake dispatch. The permission tests replace the native request with a spy and read the
 * social SDK's calls from a shared recorder, which must be cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid } from 'react-native';

import { clearCallRecorder } from '@/platform/callRecorder';
import { socialSdkCalls } from '@/platform/socialSdk';

import { requestStartPermissions } from '../usePermissions';
import { loadAuthSettingsFromStorage } from '../useUserSettings';

describe('the stored settings at start', () => {
  beforeEach(() => AsyncStorage.clear());

  // A missing record still dispatches the default of true, while a broken record or one without
  // the flag dispatches nothing and leaves the state alone.
  it.each([
    [
      'nothing stored',
      null,
      [{ type: '@settings/QRCODE_SHOW_ONBOARDING', payload: { show: true } }],
    ],
    [
      'the onboarding seen',
      '{"show":false}',
      [{ type: '@settings/QRCODE_SHOW_ONBOARDING', payload: { show: false } }],
    ],
    ['an unreadable record', '{show', []],
    ['a record without the flag', '{}', []],
  ])('with %s', async (_, stored, dispatched) => {
    if (stored !== null) await AsyncStorage.setItem('userSettings', stored);
    const dispatch = jest.fn();
    await loadAuthSettingsFromStorage(dispatch);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
  });
});

describe('the permission requests at start', () => {
  let request: jest.SpyInstance;

  beforeEach(() => {
    clearCallRecorder(socialSdkCalls);
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  });

  afterEach(() => request.mockRestore());

  // The request starts at level 33, so 32 and 33 test both sides of the limit. A null level asks
  // for nothing.
  it.each([
    [32, 0],
    [33, 1],
    [null, 0],
  ])('at API level %p asks for notifications %p time(s)', async (level, times) => {
    await requestStartPermissions(level);
    expect(request).toHaveBeenCalledTimes(times);
  });

  it('switches advertiser tracking on and starts the social SDK', async () => {
    await requestStartPermissions(33);
    expect(socialSdkCalls.advertiserTracking).toEqual([true]);
    expect(socialSdkCalls.initialized).toHaveLength(1);
  });

  it('passes over a failed notification request', async () => {
    // Rejects a single call, and the start must still resolve instead of passing the error on.
    request.mockRejectedValueOnce(new Error('Activity gone'));
    await expect(requestStartPermissions(34)).resolves.toBeUndefined();
  });
});
