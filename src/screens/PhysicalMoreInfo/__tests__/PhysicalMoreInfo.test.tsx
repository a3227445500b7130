/*
 * Checks that the footer button of the shop details screen leads back to the home, both with a
 * shop and without one. Each test renders through a helper that puts the home beneath the screen,
 * presses the button and reads the route names left in the shared navigationRef. Requests made
 * through apiClient are answered by a mock adapter that is installed before each test and restored
 * after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { MISSING_SHOP_TEXT } from '@/components/PhysicalShop';
import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import type { Branch } from '@/types/branch';

import { PhysicalMoreInfoScreen } from '..';

const BARRA_FUNDA: Branch = { id: 12, name: 'Marvo Atacado Barra Funda', address: { state: 'SP' } };

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // A request without a handler of its own gets a 404 but is still recorded in mock.history, which
  // the "asks nothing" check relies on.
  mock.onAny().reply(404, {});
});
afterEach(() => mock.restore());

/** The screen over the home, as the home's "Mais informações" opens it. */
function renderMoreInfo(branch?: Branch) {
  renderStackScreen(
    createAppStore(),
    'PhysicalMoreInfo',
    PhysicalMoreInfoScreen,
    branch && { branch },
    ['PhysicalHome'],
  );
  // The reset sets index 1 of two routes, so going back has a home to land on.
  act(() =>
    navigationRef.reset({
      index: 1,
      routes: [
        { name: 'PhysicalHome' },
        { name: 'PhysicalMoreInfo', params: branch && { branch } },
      ],
    }),
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('PhysicalMoreInfoScreen', () => {
  it('ends its scrolling page with "Voltar", which goes back', async () => {
    renderMoreInfo(BARRA_FUNDA);
    const page = await screen.findByTestId('screen-PhysicalMoreInfo');
    fireEvent.press(within(page).getByTestId('goback-footer'));
    await waitFor(() => expect(routeNames()).toEqual(['PhysicalHome']));
  });

  it('opened without its shop says so, asks nothing and goes back', async () => {
    renderMoreInfo();
    await screen.findByText(MISSING_SHOP_TEXT);
    expect(mock.history.get).toEqual([]);
    fireEvent.press(screen.getByTestId('goback-footer'));
    await waitFor(() => expect(routeNames()).toEqual(['PhysicalHome']));
  });
});
