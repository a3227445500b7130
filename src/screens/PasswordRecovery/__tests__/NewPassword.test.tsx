import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { parse } from 'qs';

import { preloadRegistered } from '@/navigation/lazyComponent';
import { navigationRef } from '@/navigation/navigationRef';
import type { NewPasswordParams } from '@/navigation/types';
import { captchaCalls, captchaOutcome } from '@/platform/captcha/CaptchaWidget.memory';
import { clearCallRecorder } from '@/platform/callRecorder';
import { apiClient, AUTHORIZATION_HEADER } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization } from '@/store/slices/auth';
import { toast } from '@/utils/toast';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

// Preloads the registered lazy screens once, ahead of the first render.
beforeAll(() => preloadRegistered());

const CHANGE_PATH = '/public/client/password-recovery/change-password';
const TOKEN_PATH = '/public/oauth/access-token';
const PASSWORD = 'Nova@Senha7';

let mock: MockAdapter;
/**
 * Stands in for the toast's `show`, so messages can be read back from its calls.
 */
const show = jest.fn();

beforeEach(async () => {
  mock = new MockAdapter(apiClient);
  // The client is a module-level singleton: a token set during one test would otherwise be sent in
  // the next.
  delete apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
  await AsyncStorage.clear();
  // `__reset` exists only on the mocked module, hence the cast through `unknown`.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  clearCallRecorder(captchaCalls);
  mock.onGet('/public/status-api').networkError();
  mock.onPost(TOKEN_PATH).reply(200, { access_token: 'customer', refresh_token: 'r' });
  mock.onGet('/shopping-cart/').reply(404, {});
  show.mockClear();
  toast.current = { show, hide: jest.fn() };
});

// Gives `apiClient` its own adapter back before the next test wraps it again.
afterEach(() => mock.restore());
afterAll(() => {
  toast.current = null;
});

/**
 * Reorders each call to [type, message], so a test can match both at once.
 */
const toasts = () => show.mock.calls.map(([message, { type }]) => [type, message]);

/**
 * Opens the screen as an anonymous visitor who already holds a token.
 */
function renderNewPassword(params: NewPasswordParams) {
  // The adapter uses the first handler that matches, so this catch-all has to come last. Answers a
  // test needs must be registered before calling this function, or the 404 takes their place.
  mock.onAny().reply(404, {});
  const store = createAppStore();
  store.dispatch(updateAuthorization({ access_token: 'anon-access' }));
  store.dispatch(getClientSuccess({ id: 900001, anonymous: true }));
  renderAppRoutes(store);
  act(() => {
    // Builds the stack as the flow would leave it, with index 2 putting `NewPassword` on top of
    // the code screen and Home.
    navigationRef.reset({
      index: 2,
      routes: [{ name: 'Home' }, { name: 'ForgotPasswordCode' }, { name: 'NewPassword', params }],
    });
  });
  return store;
}

async function typePasswords(password: string, confirmation: string) {
  // The screen appears asynchronously after the reset, so the inputs are looked up only once it is
  // there.
  await screen.findByTestId('screen-NewPassword');
  fireEvent.changeText(screen.getByTestId('new-password'), password);
  fireEvent.changeText(screen.getByTestId('new-password-confirmation'), confirmation);
}

/**
 * Filters the history by path because the login posts through the same client.
 */
const changesSent = () => mock.history.post.filter(({ url }) => url === CHANGE_PATH);

describe('NewPassword', () => {
  it('changes the password, signs in with it and opens the redirect with the travelling parameters', async () => {
    mock.onPost(CHANGE_PATH).reply(200, { result: { message: 'Senha alterada com sucesso!' } });
    // A client whose registration is incomplete: the flow's parameter keeps it off `Register`.
    mock.onGet('/client').reply(200, {
      id: 104233,
      anonymous: false,
      accessCodeValidated: true,
      incompleteRegistration: true,
    });
    renderNewPassword({
      cnpj: '11222333000181',
      code: 'ABC123',
      redirectRoute: 'Cart',
      skipCompletingRegistration: true,
    });
    await typePasswords(PASSWORD, PASSWORD);
    fireEvent.press(screen.getByTestId('new-password-submit'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Cart'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ skipCompletingRegistration: true });
    // `toEqual` on the whole body also shows that `redirectRoute` and `skipCompletingRegistration`
    // are not sent to the server.
    expect(JSON.parse(changesSent()[0].data)).toEqual({
      cnpj: '11222333000181',
      accessCode: 'ABC123',
      newPassword: PASSWORD,
      newPasswordConfirmation: PASSWORD,
    });
    // The token request is form-encoded, so its body is read with `parse` from qs, not as JSON.
    // `toMatchObject` leaves its other fields open.
    const grant = mock.history.post.find(({ url }) => url === TOKEN_PATH);
    expect(parse(grant?.data)).toMatchObject({ username: '11222333000181', password: PASSWORD });
    expect(toasts()).toContainEqual(['success', 'Senha alterada com sucesso!']);
  });

  it('opens the redirect route even when the client then fails to load', async () => {
    mock.onPost(CHANGE_PATH).reply(200, { result: { message: 'Senha alterada com sucesso!' } });
    // The token is still granted by the `beforeEach` handler; only the client request that follows
    // fails.
    mock.onGet('/client').reply(500, {});
    renderNewPassword({
      email: 'juliana.ferreira@exemplo.com.br',
      code: 'ABC123',
      redirectRoute: 'Cart',
    });
    await typePasswords(PASSWORD, PASSWORD);
    fireEvent.press(screen.getByTestId('new-password-submit'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Cart'));
    // Proves the client really was requested, so the route was reached despite that failure and
    // not because the request was skipped.
    expect(mock.history.get.filter(({ url }) => url === '/client')).toHaveLength(1);
  });

  it('stays with the server text when the change is refused, and signs nobody in', async () => {
    mock.onPost(CHANGE_PATH).reply(400, { error_message: 'Código inválido ou expirado.' });
    renderNewPassword({ email: 'ana@exemplo.com.br', code: 'ABC123' });
    await typePasswords(PASSWORD, PASSWORD);
    fireEvent.press(screen.getByTestId('new-password-submit'));

    await waitFor(() =>
      expect(toasts()).toContainEqual(['danger', 'Código inválido ou expirado.']),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewPassword');
    // Without a changed password the login must not start, so no token request may appear.
    expect(mock.history.post.some(({ url }) => url === TOKEN_PATH)).toBe(false);
  });

  it('lets neither "Concluir" nor the "go" key pass a password the checklist refuses', async () => {
    renderNewPassword({ email: 'ana@exemplo.com.br', code: 'ABC123' });
    await typePasswords('curta', 'curta');
    expect(screen.getByTestId('new-password-submit')).toBeDisabled();
    // The disabled button covers only one way in; this fires the keyboard's event directly.
    fireEvent(screen.getByTestId('new-password-confirmation'), 'submitEditing');
    // Absence cannot be awaited, so 50 ms of real time lets a wrongly started request show up
    // before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(changesSent()).toHaveLength(0);
  });

  it('asks for the captcha first while the server wants one, and logs in with its token', async () => {
    mock.onGet(/^\/public\/status-api\/(\?.*)?$/).reply(200, { registerLoginCaptchaEnabled: true });
    // An answer without a `result` still counts as a successful change.
    mock.onPost(CHANGE_PATH).reply(200, {});
    mock.onGet('/client').reply(200, { id: 104233, anonymous: false, accessCodeValidated: true });
    renderNewPassword({ email: 'ana@exemplo.com.br', code: 'ABC123' });
    await typePasswords(PASSWORD, PASSWORD);
    // The gate can only ask for a captcha after the status answer, so the test first waits for
    // that request.
    await waitFor(() =>
      expect(mock.history.get.map(({ url }) => url)).toContain('/public/status-api/'),
    );
    // The request being recorded does not mean its answer has reached the screen, so the key is
    // pressed anew on each round until the captcha opens.
    await waitFor(() => {
      fireEvent(screen.getByTestId('new-password'), 'submitEditing');
      expect(captchaCalls.opened.length).toBeGreaterThan(0);
    });
    // Nothing may be sent while the captcha is open; solving it below is what releases the change.
    expect(changesSent()).toHaveLength(0);
    act(() => captchaOutcome.verify('03A-solved'));

    // No `redirectRoute` was given, so the flow ends on Home.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    const grant = mock.history.post.find(({ url }) => url === TOKEN_PATH);
    expect(parse(grant?.data)).toMatchObject({ 'g-recaptcha-response': '03A-solved' });
  });
});
