/*
 * Covers the offers screens when something they depend on is missing: the client id, the
 * customer's number or the shop. Most cases render a single screen, while the redirect case mounts
 * the app's real routes and inspects navigationRef. Storage, the HTTP mock and the toast stub are
 * prepared anew before each test, because the screens read them as shared state outside the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';
import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { navigationRef } from '@/navigation/navigationRef';
import { apiClient } from '@/services/api';
import { createAppStore, type AppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization } from '@/store/slices/auth';
import { toast } from '@/utils/toast';

import { PhysicalMyOffers, PhysicalStoreOffers } from '..';

let mock: MockAdapter;
const show = jest.fn();
beforeEach(async () => {
  // The screens fall back to a stored shop, so one left by an earlier test would break the cases
  // that expect none.
  await AsyncStorage.clear();
  mock = new MockAdapter(apiClient);
  mock.onAny().reply(404, {});
  // The toast helpers speak through this shared reference; putting a stub there lets the test see
  // the message and its type.
  toast.current = { show, hide: jest.fn() };
  // The mock function lives for the whole module, so its recorded calls have to be dropped between
  // tests.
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
    // Looks at the offers addresses alone, so an unrelated request would not fail this case.
    expect(mock.history.get.filter((request) => request.url?.includes('/push-offers'))).toEqual([]);
    // With a shop but no customer, the sections are still drawn from the empty defaults, and that
    // includes the empty coupons list.
    expect(screen.getByTestId('coupons-empty')).toBeTruthy();
  });

  it('sends a customer without a number to the wait, to come back to this route', async () => {
    const store = createAppStore();
    store.dispatch(updateAuthorization({ access_token: 'customer-access' }));
    // The client is identified and validated but has no marvoId, which is the one thing the
    // redirect reacts to here.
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

describe('the offers screens without a shop', () => {
  // Complete, with a marvoId, so the shop is the only thing missing in these cases.
  const CUSTOMER = { id: 104233, anonymous: false, accessCodeValidated: true, marvoId: 7730419 };

  // The keys serve both as route names and as the end of each screen's testID, so a new entry must
  // match its screen on both counts.
  const RENDERS = {
    PhysicalMyOffers: (store: AppStore) =>
      renderStackScreen(store, 'PhysicalMyOffers', PhysicalMyOffers),
    PhysicalStoreOffers: (store: AppStore) =>
      renderStackScreen(store, 'PhysicalStoreOffers', PhysicalStoreOffers),
  };

  it.each(Object.keys(RENDERS) as (keyof typeof RENDERS)[])(
    '%s asks nothing and draws an empty body',
    async (name) => {
      const store = createAppStore();
      store.dispatch(getClientSuccess(CUSTOMER));
      RENDERS[name](store);
      const page = await screen.findByTestId(`screen-${name}`);
      // The stored shop has been read (there is none) before the body is judged.
      await act(async () => undefined);
      expect(mock.history.get).toEqual([]);
      // An absent coupons list tells this state apart from the missing client, where the empty
      // list is drawn.
      expect(screen.queryByTestId('coupons-empty')).toBeNull();
      // Matches the coupons heading of one screen and the "Ops" of the other's error view, so a
      // single check serves both.
      expect(within(page).queryByText(/Cupons|Ops/)).toBeNull();
      expect(screen.queryByTestId('my-offers-loading')).toBeNull();
    },
  );
});
