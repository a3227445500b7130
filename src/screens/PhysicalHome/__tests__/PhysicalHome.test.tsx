/*
 * Renders the home screen against a stored shop and a mocked API, and checks its loading state on
 * return and its footer. The setup puts the shop in AsyncStorage before each render, so the screen
 * finds a branch and stays instead of going to the chooser.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { deferred } from '@testing/store/deferred';
import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api';
import { BRANCH_STORAGE_KEY } from '@/services/branchStorage';
import { createAppStore } from '@/store/configureStore';
import type { Branch } from '@/types/branch';

import { PhysicalHomeScreen } from '..';

const BARRA_FUNDA: Branch = { id: 12, name: 'Marvo Atacado Barra Funda', address: { state: 'SP' } };

let mock: MockAdapter;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(BRANCH_STORAGE_KEY, JSON.stringify(BARRA_FUNDA));
  mock = new MockAdapter(apiClient);
  mock.onGet('/push-offers/banners-carousel/branch/12').reply(200, { banners: [{ url: 'https://x/1.png' }] });
  // Comes after the banner route so that it catches the rest: tabloid, rating and map get a 404
  // and stay absent, while the page still finishes loading.
  mock.onAny().reply(404, {});
});
afterEach(() => mock.restore());

/**
 * Waits for both the shop name and the banner, so each test starts with the shop read and its
 * resources settled.
 */
async function renderHome() {
  renderStackScreen(createAppStore(), 'PhysicalHome', PhysicalHomeScreen, undefined, [
    'PhysicalMoreInfo',
  ]);
  await screen.findByText('Marvo Atacado Barra Funda - SP');
  await screen.findByTestId('slide-banner');
}

describe('PhysicalHomeScreen', () => {
  it('shows the header spinner and an empty shop row while the shop is resolved again', async () => {
    await renderHome();
    act(() => navigationRef.navigate('PhysicalMoreInfo', { branch: BARRA_FUNDA }));
    await screen.findByText('PhysicalMoreInfo');
    // Holding this one read open keeps the screen in its loading state long enough to be checked.
    // The mock must be in place before goBack, and mockReturnValueOnce leaves later reads alone.
    const reading = deferred<string | null>();
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(reading.promise);
    act(() => navigationRef.goBack());

    await screen.findByTestId('physical-header-loading');
    expect(screen.queryByText('Marvo Atacado Barra Funda - SP')).toBeNull();
    expect(screen.queryByTestId('physical-change-shop')).toBeNull();
    await act(async () => reading.resolve(JSON.stringify(BARRA_FUNDA)));
    await screen.findByText('Marvo Atacado Barra Funda - SP');
    expect(screen.queryByTestId('physical-header-loading')).toBeNull();
  });

  it('ends its scrolling page with "Voltar"', async () => {
    await renderHome();
    expect(
      within(screen.getByTestId('screen-PhysicalHome')).getByTestId('goback-footer'),
    ).toBeTruthy();
  });
});
