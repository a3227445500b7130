/*
 * Exercises the sign-up of a demo server over HTTP, from pre-registration to the account that
 * exists once the mailed code is confirmed. Each test has its own server and a control client
 * bound to it, so mailbox and scenario start over. Pre-registration mails a code and returns an
 * id, the id asks for another code, and the code with the e-mail completes the sign-up. The
 * mailbox route is how the tests learn the codes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DEMO_CUSTOMER_CPF, DEMO_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import type { MailedCode } from '../demo-server/fixtures/signUp';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { createDemoClient, type DemoClient } from './support/demoClient';

// The back end's sign-up on its own, over HTTP.
let distDir: string;
let server: DemoServer;
/**
 * Bound to the address of one server, so it is created again after each start.
 */
let demo: DemoClient;

beforeAll(() => {
  distDir = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
});

afterAll(() => rmSync(distDir, { recursive: true, force: true }));

beforeEach(async () => {
  server = await startDemoServer({ port: 0, distDir });
  demo = createDemoClient(server.url);
});

afterEach(() => server.close());

/**
 * Valid as it stands while the captcha is off, the empty recaptcha included. The tests override
 * single fields of it.
 */
const SIGN_UP = {
  name: 'Ana Maria Souza',
  password: 'Marvo@24',
  email: 'ana.souza@email.com.br',
  registryType: 'fisica',
  sendAccessCodeBy: 'email',
  cellphone: '11987654321',
  cpf: '11144477735',
  recaptcha: '',
};

async function call(method: string, address: string, body?: unknown) {
  const response = await fetch(`${server.url}/api${address}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * A field overridden with undefined is dropped by JSON.stringify, so the company case sends no CPF
 * at all.
 */
const preRegister = (change: Record<string, unknown> = {}) =>
  call('POST', '/public/client/v2/pre-registration', { ...SIGN_UP, ...change });

const mailbox = async () =>
  (await (await fetch(`${server.url}/__demo/mailbox`)).json()) as MailedCode[];

describe('demo sign-up', () => {
  // Both document cases fail on the last check digit: the CPF ends in 36 instead of 35. 'Mar@1'
  // has five characters where eight are needed. The last two rows are well formed but already
  // belong to the demo customer.
  it.each([
    [{ name: 'Ana B' }, 'Informe nome e sobrenome.'],
    [{ cpf: '11144477736' }, 'CPF inválido.'],
    [{ registryType: 'juridica', cpf: undefined, cnpj: '11222333000180' }, 'CNPJ inválido.'],
    [{ email: 'ana@' }, 'E-mail inválido.'],
    [{ cellphone: '' }, 'Telefone inválido.'],
    [{ password: 'Mar@1' }, 'A senha deve ter no mínimo 8 caracteres.'],
    [{ email: DEMO_CUSTOMER_EMAIL }, 'Email já cadastrado'],
    [{ cpf: DEMO_CUSTOMER_CPF }, 'CPF já cadastrado'],
  ])('refuses %j: %s', async (change, message) => {
    expect(await preRegister(change)).toEqual({
      status: 400,
      body: { error: 'Bad Request', error_message: message },
    });
    // A refused sign-up must not have mailed a code.
    expect(await mailbox()).toEqual([]);
  });

  it('wants a captcha token while the captcha is on', async () => {
    await demo.setScenario({ registerLoginCaptchaEnabled: true });
    expect((await preRegister()).body.error_message).toBe('Captcha inválido. Tente novamente.');
    expect((await preRegister({ recaptcha: 'token' })).status).toBe(201);
  });

  it('mails a code, mails a new one on request, and creates the client on the last one', async () => {
    const { body } = await preRegister();
    const { preClientId } = body;
    const resent = await call(
      'GET',
      `/public/client/v2/access-code/resend-email?preClientId=${String(preClientId)}`,
    );
    expect(resent).toEqual({ status: 200, body: { success: true } });
    // Two entries in order of sending: the code of the pre-registration, then the resent one.
    const [first, last] = await mailbox();
    expect(first).toMatchObject({
      to: SIGN_UP.email,
      preClientId,
      code: expect.stringMatching(/^[A-Z2-9]{6}$/),
    });

    const check = (accessCode: string) =>
      call('PATCH', '/public/client/v2/access-code', { accessCode, email: SIGN_UP.email });
    // Two generated codes may happen to be equal, and then the first would rightly be accepted.
    // The old code is tried before the new one, since a valid check creates the account.
    if (first.code !== last.code) expect((await check(first.code)).body).toEqual({ valid: false });
    expect((await check(last.code.toLowerCase())).body).toEqual({ valid: true });
    // The new account now holds the e-mail and the CPF.
    expect((await preRegister()).body.error_message).toBe('Email já cadastrado');
  });
});
