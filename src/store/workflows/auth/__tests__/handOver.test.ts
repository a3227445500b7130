/*
 * Checks how a running session is replaced by one handed over through a refresh token.
 * storeWithCurrentLogin builds the session to be replaced, handOverSession trades the given token
 * at the grant URL, and onDone marks the end whether or not the trade worked. The new login has to
 * appear in the request header, in storage and in the store alike, and the held cart follows or is
 * dropped depending on who owned it.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { getItem, STORAGE_KEYS } from '@/platform/storage';
import { apiClient, AUTHORIZATION_HEADER } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import {
  getClientSuccess,
  handedOverAuthorization,
  handOverSession,
  updateAuthData,
  type Client,
} from '@/store/slices/auth';
import { getCartSuccess } from '@/store/slices/cart';

import { resetAuthTest } from '@testing/workflows/authRequests';

const mock = new MockAdapter(apiClient);

const CURRENT = { id: 104233, anonymous: false, name: 'Juliana Ferreira da Silva' };
const LINKED = { id: 104871, anonymous: false, name: 'Ricardo Almeida Souza' };
const ANONYMOUS = { id: 900001, anonymous: true };
const HELD_CART = { shoppingCartId: 73001, items: [] };

async function storeWithCurrentLogin(current: Client = CURRENT) {
  const store = createAppStore();
  store.dispatch(updateAuthData({ access_token: 'current-access', refresh_token: 'current-r' }));
  // The tokens are awaited before the client is put in, so every test begins with a settled login.
  await waitFor(() =>
    expect(store.getState().auth.authorization?.access_token).toBe('current-access'),
  );
  store.dispatch(getClientSuccess(current));
  return store;
}

beforeEach(async () => {
  await resetAuthTest(mock);
  // Cart loads get a 404 unless a test says otherwise, so a cart found in the store was not
  // fetched from the server.
  mock.onGet('/shopping-cart/').reply(404, {});
});

describe('a login handed over while a client is loaded', () => {
  it('installs the refreshed tokens whole and reloads the client', async () => {
    mock.onPost('/public/oauth/access-token').reply(200, {
      access_token: 'linked-live',
      refresh_token: 'linked-r2',
      expires_in: 10800,
    });
    mock.onGet('/client').reply(200, LINKED);
    const store = await storeWithCurrentLogin();
    const onDone = jest.fn();
    store.dispatch(handOverSession('linked-refresh', onDone));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // The token from the hand-over is the one traded, not the 'current-r' of the session being
    // replaced.
    expect(new URLSearchParams(mock.history.post[0].data).get('refresh_token')).toBe(
      'linked-refresh',
    );
    expect(apiClient.defaults.headers.common[AUTHORIZATION_HEADER]).toBe('Bearer linked-live');
    expect(JSON.parse((await getItem(STORAGE_KEYS.AUTHORIZATION)) ?? '{}').access_token).toBe(
      'linked-live',
    );
    expect(store.getState().auth.authorization?.access_token).toBe('linked-live');
    expect(store.getState().auth.client.id).toBe(LINKED.id);
  });

  // Ownership of the held cart decides. A cart of customer 104233 is not passed on to 104871, so
  // no POST is sent; a cart of anonymous client 900001 is, with one POST carrying clientId 104871.
  it.each([
    ['another customer: dropped, and the linked customer gets their own cart', CURRENT, 0],
    ['an anonymous client: handed to the linked customer, as at a sign-in', ANONYMOUS, 1],
  ])('the cart of %s', async (_, current, handOvers) => {
    mock.onPost('/public/oauth/access-token').reply(200, {
      access_token: 'linked-live',
      refresh_token: 'linked-r2',
    });
    mock.onGet('/client').reply(200, LINKED);
    mock.onPost('/shopping-cart/73001/client').reply(200, { ...HELD_CART, clientId: LINKED.id });
    const store = await storeWithCurrentLogin(current);
    store.dispatch(getCartSuccess({ ...HELD_CART, clientId: current.id }));
    const onDone = jest.fn();
    store.dispatch(handOverSession('linked-refresh', onDone));
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    // The leading slash matters: it matches /shopping-cart/73001/client but would not match a path
    // ending in anonymous-client.
    const handedOver = mock.history.post.filter(({ url }) => url?.endsWith('/client'));
    expect(handedOver).toHaveLength(handOvers);
    if (handOvers === 0) {
      // The cart load can come after onDone, so it is awaited separately.
      await waitFor(() =>
        expect(mock.history.get.some(({ url }) => url === '/shopping-cart/')).toBe(true),
      );
      // The load answers 404, so the old id can be gone only because the cart was dropped, not
      // because another one replaced it.
      expect(store.getState().cart.data.shoppingCartId).not.toBe(HELD_CART.shoppingCartId);
    } else {
      expect(JSON.parse(handedOver[0].data)).toEqual({ clientId: LINKED.id });
    }
  });

  it('changes nothing when the link is refused', async () => {
    mock.onPost('/public/oauth/access-token').reply(400, { error: 'invalid_grant' });
    const store = await storeWithCurrentLogin();
    const onDone = jest.fn();
    store.dispatch(handOverSession('stale-refresh', onDone));
    // onDone is called after a refusal too, so a caller waiting for it is not left hanging.
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(apiClient.defaults.headers.common[AUTHORIZATION_HEADER]).toBe('Bearer current-access');
    expect(store.getState().auth.authorization?.access_token).toBe('current-access');
    expect(store.getState().auth.client.id).toBe(CURRENT.id);
    // With the refusal the flow stops before the client is asked for again.
    expect(mock.history.get.filter(({ url }) => url === '/client')).toHaveLength(0);
  });
});

describe('handedOverAuthorization', () => {
  it('lasts exactly three hours from the take-over', () => {
    // A fixed clock makes the sum exact: 3 × 60 × 60 × 1000 is 10,800,000 ms, so the login ends at
    // 1,800,010,800,000.
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    expect(handedOverAuthorization('a', 'r')).toEqual({
      access_token: 'a',
      refresh_token: 'r',
      expires_in: 10_800_000,
      expiration_date: 1_800_000_000_000 + 10_800_000,
    });
    jest.restoreAllMocks();
  });
});
