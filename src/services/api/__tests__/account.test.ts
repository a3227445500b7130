import MockAdapter from 'axios-mock-adapter';

import {
  apiClient,
  AUTHORIZATION_HEADER,
  changeClientPassword,
  deleteUser,
  PasswordRecheckClient,
  recheckPassword,
} from '..';

const TOKEN_PATH = '/public/oauth/access-token';

let recheck: MockAdapter;
let core: MockAdapter;

beforeEach(() => {
  recheck = new MockAdapter(PasswordRecheckClient);
  core = new MockAdapter(apiClient);
  apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = 'Bearer held-access';
});

afterEach(() => {
  recheck.restore();
  core.restore();
  delete apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
});

describe('recheckPassword', () => {
  it('posts the password grant on its own client, without the bearer or the device headers', async () => {
    recheck.onPost(TOKEN_PATH).reply(200, { access_token: 'fresh', refresh_token: 'fresh-r' });

    await expect(recheckPassword('ana@exemplo.com.br', ' Senha@1 ', 'captcha-token')).resolves.toBe(
      true,
    );

    const [sent] = recheck.history.post;
    expect(sent.data).toBe(
      'username=ana%40exemplo.com.br&password=%20Senha%401%20&grant_type=password' +
        '&client_id=test-client&client_secret=test-secret&g-recaptcha-response=captcha-token',
    );
    const headers = sent.headers ?? {};
    expect(headers['Mobile-Platform']).toBe('android');
    expect(headers['Mobile-App-Version']).toBeTruthy();
    expect(headers.Pragma).toBe('no-cache');
    expect(headers['Cache-Control']).toBe('no-store');
    expect(headers['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
    for (const absent of [AUTHORIZATION_HEADER, 'Mobile-Device-Vendor', 'Mobile-Device-Model']) {
      expect(headers[absent]).toBeUndefined();
    }
    expect(sent.timeout).toBe(60000);
    expect(core.history.post).toHaveLength(0);
  });

  it('leaves out the captcha field without a token', async () => {
    recheck.onPost(TOKEN_PATH).reply(200, {});
    await recheckPassword('ana@exemplo.com.br', 'Senha@123');
    expect(recheck.history.post[0].data).not.toContain('g-recaptcha-response');
  });

  it.each([
    [
      'a refusal',
      (mock: MockAdapter) => mock.onPost(TOKEN_PATH).reply(400, { error: 'invalid_grant' }),
    ],
    ['a 401', (mock: MockAdapter) => mock.onPost(TOKEN_PATH).reply(401, {})],
    ['a lost connection', (mock: MockAdapter) => mock.onPost(TOKEN_PATH).networkError()],
    ['a time-out', (mock: MockAdapter) => mock.onPost(TOKEN_PATH).timeout()],
  ])('answers false on %s', async (_, answer) => {
    answer(recheck);
    await expect(recheckPassword('ana@exemplo.com.br', 'Senha@123')).resolves.toBe(false);
  });
});

describe('account calls', () => {
  it('sends the change trimmed and the deletion without a body', async () => {
    core.onPatch('/client/password').reply(200, {});
    core.onDelete('/user').reply(200, {});

    await changeClientPassword('  Marvo@2024 ', ' Nova@Senha7  ');
    await deleteUser();

    expect(JSON.parse(core.history.patch[0].data)).toEqual({
      oldPassword: 'Marvo@2024',
      newPassword: 'Nova@Senha7',
    });
    expect(core.history.delete[0].data).toBeUndefined();
  });
});
