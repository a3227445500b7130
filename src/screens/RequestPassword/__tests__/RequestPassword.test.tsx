import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { preloadRegistered } from '@/navigation/lazyComponent';
import { navigationRef } from '@/navigation/navigationRef';
import { captchaCalls, captchaOutcome } from '@/platform/captcha/CaptchaWidget.memory';
import { clearCallRecorder } from '@/platform/callRecorder';
import { PasswordRecheckClient } from '@/services/api';
import { apiClient, AUTHORIZATION_HEADER } from '@/services/api/client';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, updateAuthorization } from '@/store/slices/auth';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';

beforeAll(() => preloadRegistered());

const TOKEN_PATH = '/public/oauth/access-token';
const CUSTOMER = { id: 104233, anonymous: false, accessCodeValidated: true };

let core: MockAdapter;
let recheck: MockAdapter;

beforeEach(async () => {
  core = new MockAdapter(apiClient);
  recheck = new MockAdapter(PasswordRecheckClient);
  delete apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
  clearCallRecorder(captchaCalls);
  core.onGet('/public/status-api').networkError();
});

afterEach(() => {
  core.restore();
  recheck.restore();
});

function renderRecheck(client: Record<string, unknown>) {
  core.onAny().reply(404, {});
  const store = createAppStore();
  store.dispatch(updateAuthorization({ access_token: 'customer-access' }));
  store.dispatch(getClientSuccess(client as never));
  renderAppRoutes(store);
  act(() => {
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'CustomerCenter' }, { name: 'RequestPassword' }],
    });
  });
  return store;
}

const submit = async (password: string) => {
  fireEvent.changeText(await screen.findByTestId('request-password-input'), password);
  fireEvent.press(screen.getByTestId('request-password-submit'));
};

describe('RequestPassword', () => {
  it('sends nothing for a client without an e-mail and says the password does not match', async () => {
    renderRecheck(CUSTOMER);
    await submit('Marvo@2024');
    await screen.findByText('Senha não confere');
    expect(recheck.history.post).toHaveLength(0);
  });

  it('replaces itself by the menu on a right password, leaving the held login alone', async () => {
    recheck.onPost(TOKEN_PATH).reply(200, { access_token: 'other', refresh_token: 'other-r' });
    const store = renderRecheck({ ...CUSTOMER, email: 'juliana@exemplo.com.br' });
    const before = store.getState().auth;
    await submit('Marvo@2024');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    expect((navigationRef.getRootState()?.routes ?? []).map(({ name }) => name)).toEqual([
      'CustomerCenter',
      'Profile',
    ]);
    expect(store.getState().auth.authorization).toBe(before.authorization);
    expect(apiClient.defaults.headers.common[AUTHORIZATION_HEADER]).toBeUndefined();
  });

  it('with the captcha on, runs the challenge before looking at the field', async () => {
    core.onGet(/^\/public\/status-api\/(\?.*)?$/).reply(200, { registerLoginCaptchaEnabled: true });
    recheck.onPost(TOKEN_PATH).reply(400, { error: 'invalid_grant' });
    renderRecheck({ ...CUSTOMER, email: 'juliana@exemplo.com.br' });
    await screen.findByTestId('request-password-input');
    await waitFor(() =>
      expect(core.history.get.map(({ url }) => url)).toContain('/public/status-api/'),
    );
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('request-password-submit'));
      expect(captchaCalls.opened.length).toBeGreaterThan(0);
    });
    expect(screen.queryByText('Senha obrigatória')).toBeNull();
    act(() => captchaOutcome.verify('03A-solved'));
    await screen.findByText('Senha obrigatória');

    fireEvent.changeText(screen.getByTestId('request-password-input'), 'Errada@1');
    fireEvent.press(screen.getByTestId('request-password-submit'));
    act(() => captchaOutcome.verify('03A-again'));
    await screen.findByText('Senha não confere');
    expect(recheck.history.post[0].data).toContain('g-recaptcha-response=03A-again');
  });
});
