import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { navigationRef } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/routeTables';
import type { RouteParams } from '@/navigation/types';
import { apiClient, AUTHORIZATION_HEADER } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization } from '@/store/slices/auth';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';
import { preloadRegistered } from '@/navigation/lazyComponent';

beforeAll(() => preloadRegistered());

let mock: MockAdapter;

const CUSTOMER = { id: 104233, anonymous: false, accessCodeValidated: true, nickname: 'Juliana' };

function renderRoutesAt(name: RouteName, params?: RouteParams) {
  const store = createAppStore();
  store.dispatch(updateAuthorization({ access_token: 'anon-access' }));
  store.dispatch(getClientSuccess({ id: 900001, anonymous: true }));
  renderAppRoutes(store);
  act(() => {
    navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name, params }] });
  });
  return store;
}

function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  delete apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  // The status screen under the stack keeps probing; it must not take over.
  mock.onGet('/public/status-api').networkError();
  mock
    .onPost('/public/oauth/access-token')
    .reply(200, { access_token: 'customer-access', refresh_token: 'r', expires_in: 10800 });
  mock.onGet('/client').reply(200, CUSTOMER);
  mock.onGet('/shopping-cart/').reply(404, {});
  mock.onAny().reply(404, {});
});

afterEach(() => mock.restore());

describe('Login', () => {
  it('stands in for a logged-in route and gives way to it after the login', async () => {
    renderRoutesAt('CustomerCenter');
    expect(screen.getByTestId('screen-Login')).toBeTruthy();

    signIn('juliana.ferreira@exemplo.com.br', 'Marvo@2024');
    await waitFor(() => expect(screen.getByTestId('screen-Account')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomerCenter');
  });

  it.each([
    ['without a redirect goes Home', undefined, 'Home'],
    ['goes to the redirect route', { redirectRoute: 'CustomerOrders' }, 'CustomerOrders'],
    [
      'goes to a redirect route with parameters',
      { redirectRoute: { name: 'OrderDetail', params: { orderId: 88 } } },
      'OrderDetail',
    ],
  ])('under its own route %s', async (_, params, expected) => {
    renderRoutesAt('SignIn', params);
    signIn('391.584.627-91', 'Marvo@2024');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(expected));
  });

  it('sends a customer whose access code is not confirmed to the code screen first', async () => {
    mock.onGet('/client').reply(200, { ...CUSTOMER, accessCodeValidated: false });
    renderRoutesAt('SignIn', { redirectRoute: 'CustomerOrders', skipCompletingRegistration: true });
    signIn('juliana.ferreira@exemplo.com.br', 'Marvo@2024');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignUpCode'));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('asks for both fields before sending anything, blanks counting as empty', () => {
    renderRoutesAt('SignIn');
    signIn('   ', '');
    return waitFor(() => {
      expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
      expect(mock.history.post).toHaveLength(0);
    });
  });

  it('leaves a refusal with status 403 without a word, the typed values kept', async () => {
    mock
      .onPost('/public/oauth/access-token')
      .reply(403, { error_message: 'Sua conta está bloqueada.' });
    const store = renderRoutesAt('SignIn');
    signIn('ricardo.almeida@exemplo.com.br', 'Marvo@2024');
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    await waitFor(() => expect(store.getState().auth.loading).toBe(false));
    expect(screen.queryByText('Sua conta está bloqueada.')).toBeNull();
    expect(screen.getByTestId('login-username')).toHaveDisplayValue(
      'ricardo.almeida@exemplo.com.br',
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  it('opens the username given by the route, the password empty', () => {
    renderRoutesAt('SignIn', { username: '39158462791' });
    expect(screen.getByTestId('login-username')).toHaveDisplayValue('39158462791');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('');
  });

  it('stands in for the physical-shop routes as their own sign-in', async () => {
    renderRoutesAt('PhysicalMyOffers');
    expect(screen.getByTestId('screen-PhysicalLogin')).toBeTruthy();
    signIn('juliana.ferreira@exemplo.com.br', 'Marvo@2024');
    await waitFor(() => expect(screen.getByTestId('screen-PhysicalMyOffers')).toBeTruthy());
  });
});
