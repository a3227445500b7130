import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';
import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization } from '@/store/slices/auth';
import { toast } from '@/utils/toast';

import { PhysicalMyOffers } from '..';

let mock: MockAdapter;
const show = jest.fn();
beforeEach(async () => {
  await AsyncStorage.clear();
  mock = new MockAdapter(apiClient);
  mock.onAny().reply(404, {});
  toast.current = { show, hide: jest.fn() };
  show.mockClear();
});
afterEach(() => {
  mock.restore();
  toast.current = null;
});

describe('PhysicalMyOffers', () => {
  it('without a client id tells the customer and asks nothing', async () => {
    renderStackScreen(createAppStore(), 'PhysicalMyOffers', PhysicalMyOffers, {
      branch: { id: 12, name: 'Barra Funda' },
    });
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        'Não foi possível carregar os dados da loja',
        expect.objectContaining({ type: 'danger' }),
      ),
    );
    expect(mock.history.get.filter((request) => request.url?.includes('/push-offers'))).toEqual([]);
    expect(screen.getByTestId('coupons-empty')).toBeTruthy();
  });

  it('sends a customer without a number to the wait, to come back to this route', async () => {
    const store = createAppStore();
    store.dispatch(updateAuthorization({ access_token: 'customer-access' }));
    store.dispatch(getClientSuccess({ id: 104233, anonymous: false, accessCodeValidated: true }));
    renderAppRoutes(store);
    act(() => {
      navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'PhysicalMyOffers' }] });
    });
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'PhysicalWaitingMarvoId',
        params: { redirectRoute: 'PhysicalMyOffers' },
      }),
    );
    // Replaced, not pushed: going back never lands on the guarded screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'PhysicalWaitingMarvoId',
    ]);
  });
});
