import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { STORES } from '@/config/constants';

import { clearCallRecorder } from '../callRecorder';
import { rateApp } from '../storeReview.native';
import { storePageFor } from '../storeReview.shared';
import { urlOpenerCalls } from '../urlOpener';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);
const fail = () => Promise.reject(new Error('indisponível'));
// Tests resolve the native module; the browser's is asked for by its file.
const { rateApp: rateOnWeb } = jest.requireActual<{ rateApp: () => Promise<boolean> }>(
  '../storeReview.ts',
);
const PAGE = storePageFor(Platform.OS);

beforeEach(() => clearCallRecorder(urlOpenerCalls));

describe('rateApp', () => {
  it.each([
    ['the in-app review goes through', true, () => Promise.resolve(), 'opens', true, []],
    ['no in-app review: the store page', false, () => Promise.resolve(), 'opens', true, [PAGE]],
    ['the in-app review fails: the store page', true, fail, 'opens', true, [PAGE]],
    ['no in-app review and no store page', false, () => Promise.resolve(), 'fails', false, [PAGE]],
    ['both fail', true, fail, 'fails', false, [PAGE]],
  ] as const)('%s', async (_case, available, review, opener, rated, opened) => {
    isAvailable.mockResolvedValue(available);
    requestReview.mockImplementation(review);
    jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (opener === 'opens' ? Promise.resolve(true) : fail()));
    await expect(rateApp()).resolves.toBe(rated);
    expect(urlOpenerCalls.opened).toEqual(opened);
  });

  it('on web goes straight to the store page', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(rateOnWeb()).resolves.toBe(true);
    expect(urlOpenerCalls.opened).toEqual([STORES.Google]);
  });

  it('names the other store by its numeric id', () => {
    expect(storePageFor('ios')).toBe(
      `https://apps.apple.com/app/id${STORES.Apple}?action=write-review`,
    );
    expect(storePageFor('android')).toBe(STORES.Google);
  });
});
