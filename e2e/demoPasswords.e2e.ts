/*
 * Checks password recovery, password change and account deletion on a demo server started anew for
 * each test, over HTTP. Recovery runs as a chain: a request mails a code, the test reads that code
 * from the server's mailbox route, and the code then authorises the change. Sign-in serves as the
 * proof at the end, since the old and new passwords are tried against the same server. The account
 * tests take their tokens from a real sign-in and pass them explicitly, so a call without one
 * stands for a signed-out client.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import demoEnv from '../demo-server/demo.env.json';
import {
  DEMO_CUSTOMER_CPF,
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_PASSWORD,
} from '../demo-server/fixtures/clients';
import type { MailedCode } from '../demo-server/fixtures/signUp';
import { startDemoServer, type DemoServer } from '../demo-server/server';

// The back end's password recovery, password change and deletion on their own, over HTTP.
let distDir: string;
let server: DemoServer;

beforeAll(() => {
  distDir = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
});

afterAll(() => rmSync(distDir, { recursive: true, force: true }));

beforeEach(async () => {
  server = await startDemoServer({ port: 0, distDir });
});

afterEach(() => server.close());

/**
 * Shared prefix of the three recovery steps: asking for a code, checking it and changing the
 * password.
 */
const RECOVERY = '/public/client/password-recovery';
const NEW_PASSWORD = 'Nova@Senha7';

/**
 * The token is optional, and an undefined or empty one sends no authorization header at all. The
 * content type is set only when there is a body to describe.
 */
async function call(method: string, address: string, body?: unknown, token?: string) {
  const response = await fetch(`${server.url}/api${address}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { 'x-authorization': `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The token route takes a form instead of JSON, with the client id and secret from the demo
 * settings. A refused sign-in returns its status and an empty token rather than throwing, so tests
 * can assert on the refusal.
 */
async function signIn(username: string, password: string) {
  const response = await fetch(`${server.url}/api/public/oauth/access-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      username,
      password,
      grant_type: 'password',
      client_id: demoEnv.CLIENT_ID,
      client_secret: demoEnv.CLIENT_SECRET,
    }),
  });
  const body = (await response.json()) as { access_token?: string };
  return { status: response.status, token: body.access_token ?? '' };
}

/**
 * Takes the last entry of the mailbox, or an empty string when nothing was mailed. Call it after
 * the request that mails the code has been answered.
 */
const lastCode = async () => {
  const mails = (await (await fetch(`${server.url}/__demo/mailbox`)).json()) as MailedCode[];
  return mails.at(-1)?.code ?? '';
};

describe('demo password recovery', () => {
  it.each([
    [{ cpf: '39158462790' }],
    [{ email: 'ninguem@exemplo.com.br' }],
    [{ cnpj: '11222333000181' }],
  ])('refuses an identifier of no account: %j', async (identifier) => {
    const answer = await call('POST', `${RECOVERY}/access-code`, {
      recoveryMethod: 'email',
      ...identifier,
    });
    expect(answer).toEqual({
      status: 404,
      body: {
        error: 'Bad Request',
        error_message: 'Não encontramos uma conta com os dados informados.',
      },
    });
  });

  it('mails a code, checks it and changes the password once with it', async () => {
    const sent = await call('POST', `${RECOVERY}/access-code`, {
      recoveryMethod: 'email',
      cpf: DEMO_CUSTOMER_CPF,
    });
    // The address comes back masked: 'ju', one or more asterisks, then the full domain.
    expect(sent.body.result).toEqual({
      message: 'Enviamos um código para o seu e-mail.',
      email: expect.stringMatching(/^ju\*+@exemplo\.com\.br$/),
    });
    const code = await lastCode();
    // The code was asked for by CPF but is used with the e-mail from here on, so it must belong to
    // the account and not to the identifier typed.
    const identifier = { email: DEMO_CUSTOMER_EMAIL };
    expect(
      (await call('POST', `${RECOVERY}/check-access-code`, { ...identifier, accessCode: 'ZZZZZZ' }))
        .body,
    ).toEqual({ valid: false });
    // Letter case is ignored. The check does not use the code up either, because the same code
    // changes the password further down.
    expect(
      (
        await call('POST', `${RECOVERY}/check-access-code`, {
          ...identifier,
          accessCode: code.toLowerCase(),
        })
      ).body,
    ).toEqual({ valid: true });

    // Without overrides this is a request that succeeds, so each refusal below is caused by the
    // fields passed in.
    const change = (fields: Record<string, string>) =>
      call('POST', `${RECOVERY}/change-password`, {
        ...identifier,
        accessCode: code,
        newPassword: NEW_PASSWORD,
        newPasswordConfirmation: NEW_PASSWORD,
        ...fields,
      });
    // The three refusals come before the successful change on purpose of order: none of them may
    // spend the code, or the valid call after them would fail.
    expect((await change({ newPasswordConfirmation: 'Outra@Senha7' })).body.error_message).toBe(
      'As senhas não são iguais.',
    );
    expect((await change({ newPassword: 'fraca', newPasswordConfirmation: 'fraca' })).status).toBe(
      400,
    );
    expect((await change({ accessCode: 'ZZZZZZ' })).body.error_message).toBe(
      'Código inválido ou expirado.',
    );
    expect((await change({})).body).toEqual({ result: { message: 'Senha alterada com sucesso!' } });
    // The code serves once.
    expect((await change({})).status).toBe(400);

    // The old password no longer works and the new one does. The two sign-ins use different
    // identifiers, which shows that e-mail and CPF share one password.
    expect((await signIn(DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD)).status).toBe(400);
    expect((await signIn(DEMO_CUSTOMER_CPF, NEW_PASSWORD)).status).toBe(200);
  });
});

describe('demo account', () => {
  it('changes the password only with the current one and a signed-in client', async () => {
    const { token } = await signIn(DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD);
    const body = { oldPassword: DEMO_CUSTOMER_PASSWORD, newPassword: NEW_PASSWORD };
    // No token is passed, so the answer is 401 even though the current password in the body is
    // right.
    expect((await call('PATCH', '/client/password', body)).status).toBe(401);
    // The token is valid here and only the old password is wrong, which gives 400 instead of 401.
    // The change that follows still starts from the original password.
    const wrong = await call(
      'PATCH',
      '/client/password',
      { ...body, oldPassword: 'Errada@1' },
      token,
    );
    expect(wrong).toEqual({
      status: 400,
      body: { error: 'Bad Request', error_message: 'Senha atual incorreta.' },
    });
    expect((await call('PATCH', '/client/password', body, token)).status).toBe(200);
    expect((await signIn(DEMO_CUSTOMER_EMAIL, NEW_PASSWORD)).status).toBe(200);
  });

  it('deletes the account and every login it held', async () => {
    const first = await signIn(DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD);
    // A second login of the same account, by CPF, so that there is a token other than the one used
    // for the deletion.
    const second = await signIn(DEMO_CUSTOMER_CPF, DEMO_CUSTOMER_PASSWORD);
    expect((await call('DELETE', '/user', undefined, first.token)).status).toBe(200);
    // Deleting with the first token has to end the second one as well.
    expect((await call('GET', '/client', undefined, second.token)).status).toBe(401);
    expect((await signIn(DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD)).status).toBe(400);
    // The token that made the deletion is refused too, so repeating the request gives 401 and not
    // a second success.
    expect((await call('DELETE', '/user', undefined, first.token)).status).toBe(401);
  });
});
