/*
 * Runs the app's routes with a mocked HTTP client and follows both sign-in forms from typing to
 * the route shown afterwards. renderRoutesAt starts as an anonymous client with Home beneath the
 * route under test, signIn fills in and submits the form, and the assertions read the screen, the
 * current route, the store, the toasts and the request history. Replies special to a test must be
 * set before renderRoutesAt, which adds its catch-all 404 last. Captcha and Google sign-in are
 * in-memory doubles that record calls and deliver the outcome a test chooses.
 */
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
import { captchaCalls, captchaOutcome } from '@/platform/captcha/CaptchaWidget.memory';
import { clearCallRecorder } from '@/platform/callRecorder';
import { googleSignInCalls } from '@/platform/googleSignIn';
import { getCartSuccess } from '@/store/slices/cart';
import { toast } from '@/utils/toast';

beforeAll(() => preloadRegistered());

let mock: MockAdapter;

const CUSTOMER = { id: 104233, anonymous: false, accessCodeValidated: true, nickname: 'Juliana' };

function renderRoutesAt(name: RouteName, params?: RouteParams) {
  // Last, so that the answers a test sets up before it win.
  mock.onAny().reply(404, {});
  // The session has a token but an anonymous client, which does not open logged-in routes:
  // CustomerCenter shows the login in its place.
  const store = createAppStore();
  store.dispatch(updateAuthorization({ access_token: 'anon-access' }));
  store.dispatch(getClientSuccess({ id: 900001, anonymous: true }));
  renderAppRoutes(store);
  act(() => {
    // Index 1 puts the named route on top of Home. The reset has to follow the render, since the
    // ref needs a mounted navigator.
    navigationRef.reset({ index: 1, routes: [{ name: 'Home' }, { name, params }] });
  });
  return store;
}

/**
 * Works for both forms, the usual one and the physical-shop one, because they share these test
 * ids.
 */
function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  // The client is shared by the tests, so an authorization header left in its defaults by one
  // login would go out with the next test's requests.
  delete apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
  await AsyncStorage.clear();
  // The cast is needed because __reset belongs to the test double and is not part of the module's
  // own types.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  // The status screen under the stack keeps probing; it must not take over.
  mock.onGet('/public/status-api').networkError();
  // These are the defaults of a successful login. A test that registers the same method and URL
  // again replaces the reply, which is how the 403, the endless login and the changed customers
  // below take effect.
  mock
    .onPost('/public/oauth/access-token')
    .reply(200, { access_token: 'customer-access', refresh_token: 'r', expires_in: 10800 });
  mock.onGet('/client').reply(200, CUSTOMER);
  mock.onGet('/shopping-cart/').reply(404, {});
});

afterEach(() => mock.restore());

const show = jest.fn();
beforeEach(() => {
  clearCallRecorder(captchaCalls);
  clearCallRecorder(googleSignInCalls);
  show.mockClear();
  toast.current = { show, hide: jest.fn() };
});
afterAll(() => {
  toast.current = null;
});

/**
 * Gives [type, message] pairs, the reverse of the order in which show receives them.
 */
const toasts = () => show.mock.calls.map(([message, { type }]) => [type, message]);
/**
 * Picks out the password logins alone; a Google login posts to another URL and is not counted.
 */
const grantsSent = () =>
  mock.history.post.filter(({ url }) => url === '/public/oauth/access-token');

describe('the captcha gate on the sign-in', () => {
  beforeEach(() => {
    // The pattern requires the slash after status-api, so it matches both "/public/status-api/"
    // and "/public/status-api/?idFilial=12", while the probe without that slash keeps its network
    // error.
    mock.onGet(/^\/public\/status-api\/(\?.*)?$/).reply(200, { registerLoginCaptchaEnabled: true });
  });

  it('asks the status for the cart branch, and again when the branch changes', async () => {
    const store = renderRoutesAt('SignIn');
    // Without a cart there is no branch yet, so the first request carries no idFilial.
    await waitFor(() =>
      expect(mock.history.get.map(({ url }) => url)).toContain('/public/status-api/'),
    );
    act(() => {
      // Only the fields this test needs are given, hence the cast. The branchId 12 must come back
      // as idFilial=12 in the next request.
      store.dispatch(getCartSuccess({ shoppingCartId: 1, branchId: 12, items: [] } as never));
    });
    await waitFor(() =>
      expect(mock.history.get.map(({ url }) => url)).toContain('/public/status-api/?idFilial=12'),
    );
  });

  it('opens the challenge, tells an expiry, and submits the token of a new solve', async () => {
    renderRoutesAt('SignIn');
    await waitFor(() =>
      expect(mock.history.get.map(({ url }) => url)).toContain('/public/status-api/'),
    );
    fireEvent.changeText(screen.getByTestId('login-username'), 'juliana.ferreira@exemplo.com.br');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Marvo@2024');
    // A request in the history does not mean that its answer has reached the form, so the submit
    // is fired again on each retry until the challenge opens.
    await waitFor(() => {
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
      expect(captchaCalls.opened).toHaveLength(1);
    });
    expect(captchaCalls.opened[0]).toMatchObject({ size: 'invisible' });
    // An expiry and an error each show their own toast and send no login: the count of grants is
    // still 0 after both.
    act(() => captchaOutcome.expire());
    expect(toasts()).toContainEqual(['danger', 'Captcha expirado tente novamente.']);
    act(() => captchaOutcome.error());
    expect(toasts()).toContainEqual(['danger', 'Erro ao obter o captcha tente novamente.']);
    expect(grantsSent()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('login-submit'));
    // The press opens a second challenge instead of reusing the ended one, so the count goes from
    // 1 to 2.
    expect(captchaCalls.opened).toHaveLength(2);
    act(() => captchaOutcome.verify('03A-solved'));
    await waitFor(() => expect(grantsSent()).toHaveLength(1));
    // The login body is form-encoded, so the token is read back with URLSearchParams and not as
    // JSON.
    expect(new URLSearchParams(grantsSent()[0].data).get('g-recaptcha-response')).toBe(
      '03A-solved',
    );
  });
});

describe('the Google sign-in', () => {
  it.each([
    ['in progress', 'IN_PROGRESS', ['warning', 'Login em andamento. Aguarde, por favor.']],
    [
      'any other failure',
      'DEVELOPER_ERROR',
      ['danger', 'Algo inesperado aconteceu =(\nTente outra forma de login.'],
    ],
    ['cancelled', 'SIGN_IN_CANCELLED', null],
  ])('%s: its toast, and no login', async (_, code, expected) => {
    renderRoutesAt('SignIn');
    // The outcome is queued before the press, as the double takes it when the sign-in runs; an
    // empty queue afterwards shows that it was used.
    googleSignInCalls.queue.push({ code });
    fireEvent.press(await screen.findByTestId('login-google'));
    await waitFor(() => expect(googleSignInCalls.queue).toHaveLength(0));
    // An empty queue only proves that the sign-in was started. This short wait lets its failure be
    // handled; without it the cancelled case could pass before a wrong toast had time to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Null means silence: a cancelled sign-in may show no toast of any type.
    if (expected) expect(toasts()).toContainEqual(expected);
    else expect(show).not.toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(0);
  });

  it('exchanges the id token at the Google login', async () => {
    // This endpoint answers with token and refreshToken, unlike the password login with its
    // access_token and refresh_token. Arriving at Home shows that this shape is accepted too.
    mock.onPost('/public/login/google').reply(200, { token: 'g-access', refreshToken: 'g-r' });
    renderRoutesAt('SignIn');
    googleSignInCalls.queue.push({ idToken: 'google-id-token' });
    fireEvent.press(await screen.findByTestId('login-google'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    const google = mock.history.post.find(({ url }) => url === '/public/login/google');
    expect(JSON.parse(google?.data)).toEqual({
      clientId: 'test-client',
      tokenId: 'google-id-token',
    });
  });
});

describe('Login', () => {
  // The login is drawn inside the requested route, so the route name stays CustomerCenter while
  // the content changes from the login to the account screen.
  it('stands in for a logged-in route and gives way to it after the login', async () => {
    renderRoutesAt('CustomerCenter');
    expect(screen.getByTestId('screen-Login')).toBeTruthy();

    signIn('juliana.ferreira@exemplo.com.br', 'Marvo@2024');
    await waitFor(() => expect(screen.getByTestId('screen-Account')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.name).toBe('CustomerCenter');
  });

  // A redirect may be a plain route name or an object with name and params; without one the form
  // goes to Home.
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
    // The redirect goes in as a plain string and reaches the code screen as { name:
    // 'CustomerOrders' }, so the object form is the one to expect there.
    renderRoutesAt('SignIn', { redirectRoute: 'CustomerOrders', skipCompletingRegistration: true });
    signIn('juliana.ferreira@exemplo.com.br', 'Marvo@2024');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SignUpCode'));
    // Where the customer goes once the code is proven: never back to this form.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      redirectRoute: { name: 'CustomerOrders' },
    });
  });

  it('asks for both fields before sending anything, blanks counting as empty', () => {
    renderRoutesAt('SignIn');
    signIn('   ', '');
    // Validation messages appear asynchronously, so the check is retried until both fields show
    // theirs.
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
    // Waits for the end of the login in the store; checked earlier, the missing message would
    // prove nothing, as the refusal might not have been handled yet.
    await waitFor(() => expect(store.getState().auth.loading).toBe(false));
    expect(screen.queryByText('Sua conta está bloqueada.')).toBeNull();
    expect(screen.getByTestId('login-username')).toHaveDisplayValue(
      'ricardo.almeida@exemplo.com.br',
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
  });

  it('during the login spins "Continuar" and disables "Criar conta" and Google', async () => {
    // A promise that never settles keeps the login in progress for the rest of the test.
    mock.onPost('/public/oauth/access-token').reply(() => new Promise(() => {}));
    renderRoutesAt('SignIn');
    signIn('juliana.ferreira@exemplo.com.br', 'Marvo@2024');
    await waitFor(() => expect(screen.getByTestId('login-sign-up')).toBeDisabled());
    expect(await screen.findByTestId('login-google')).toBeDisabled();
    // A second press during the login must be ignored, so the count of grants stays at 1.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(grantsSent()).toHaveLength(1);
  });

  it('opens the username given by the route, the password empty', () => {
    renderRoutesAt('SignIn', { username: '39158462791' });
    expect(screen.getByTestId('login-username')).toHaveDisplayValue('39158462791');
    expect(screen.getByTestId('login-password')).toHaveDisplayValue('');
  });

  it('stands in for the physical-shop routes as their own sign-in', async () => {
    // With a customer number, so that the shop screen's own gate lets the customer stay.
    mock.onGet('/client').reply(200, { ...CUSTOMER, marvoId: 7730419 });
    // The gate works as for CustomerCenter but draws the physical-shop form, which gives way to
    // the offers after the login.
    renderRoutesAt('PhysicalMyOffers');
    expect(screen.getByTestId('screen-PhysicalLogin')).toBeTruthy();
    signIn('juliana.ferreira@exemplo.com.br', 'Marvo@2024');
    await waitFor(() => expect(screen.getByTestId('screen-PhysicalMyOffers')).toBeTruthy());
  });

  // The two entries differ in label style, 15 bold against 14 normal, and share the privacy link
  // with its notShowMenu=true query.
  it.each([
    ['SignIn', 15, 'bold'],
    ['PhysicalLogin', 14, 'normal'],
  ] as const)('%s draws its labels at %s, %s, and opens the privacy policy without the menu', async (
    name,
    fontSize,
    fontWeight,
  ) => {
    renderRoutesAt(name);
    for (const label of ['E-mail, CPF ou CNPJ', 'Senha']) {
      expect(screen.getByText(label)).toHaveStyle({ fontSize, fontWeight });
    }
    fireEvent.press(screen.getByTestId('login-privacy-link'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screenTitle: 'Política de Privacidade',
      pathname: '/institucional/politica-privacidade?notShowMenu=true',
    });
  });
});
