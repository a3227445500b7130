/*
 * Runs a demo server inside the test process and drives its client and address endpoints with real
 * HTTP requests, checking both status and JSON. One temporary folder holding a bare index page
 * lasts for the whole run, while each test starts and closes its own server. The login skips HTTP:
 * the setup issues a token straight on the new server's state and stores the headers in a shared
 * variable that the request helper reads. Anything a test saves must therefore be read back within
 * that same test.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { INCOMPLETE_CUSTOMER_ID } from '../demo-server/fixtures/clients';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { issueTokens } from '../demo-server/sessions';

// The client endpoints of the back end on their own, over HTTP.
let distDir: string;
/**
 * Reassigned before each test. The helper reads it at call time, so it works only while a test is
 * running.
 */
let server: DemoServer;
/**
 * Rebuilt with every server, because the token is issued on the state of that one server.
 */
let bearer: Record<string, string>;

beforeAll(() => {
  distDir = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // start has resolved.
  server = await startDemoServer({ port: 0, distDir });
  // Needs the started server's state, so it has to follow the line above. The registration flag of
  // this customer starts as true, which the first test needs to watch it turn false.
  const { access_token: token } = issueTokens(server.state, INCOMPLETE_CUSTOMER_ID);
  bearer = { 'X-Authorization': `Bearer ${token}`, 'content-type': 'application/json' };
});
afterEach(() => server.close());

/**
 * Refusals come back as a status, since fetch does not reject on 4xx or 5xx. The answer is always
 * parsed as JSON, so an empty one would throw here. Leaving out the body sends none, as a GET
 * requires.
 */
async function send(method: string, address: string, body?: unknown) {
  const response = await fetch(`${server.url}/api${address}`, {
    method,
    headers: bearer,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * A complete valid form that the refusal cases spoil one change at a time. The CPF keeps its mask,
 * so '190.052.244-60' has to come back as '19005224460'.
 */
const PERSONAL = {
  registryType: 'fisica',
  gender: 'masculino',
  name: 'Paulo Henrique Santos',
  birthdate: '1990-03-15',
  cpf: '190.052.244-60',
  cellphoneAreaCode: '11',
  cellphone: '976543210',
};
const ADDRESS = {
  name: 'Casa',
  zipCode: '04538-133',
  addressLine1: 'Avenida Brigadeiro Faria Lima',
  number: '3477',
  addressLine2: '',
  district: 'Itaim Bibi',
  city: 'São Paulo',
  state: 'SP',
  reference: '',
};

describe('client endpoints', () => {
  it('keeps documents as digits and completes the registration once the main address exists', async () => {
    const updated = await send('PUT', '/client', PERSONAL);
    expect(updated.status).toBe(200);
    // Personal data alone is not enough: the flag stays true until a main address is saved.
    expect(updated.body).toMatchObject({ cpf: '19005224460', incompleteRegistration: true });

    const created = await send('POST', '/client/address', { ...ADDRESS, isMainAddress: true });
    expect(created.body).toMatchObject({ zipCode: '04538133', id: expect.any(Number) });
    const client = await send('GET', '/client');
    expect(client.body).toMatchObject({
      incompleteRegistration: false,
      mainAddress: { id: created.body.id, addressLine1: 'Avenida Brigadeiro Faria Lima' },
    });

    // The whole address is sent again without isMainAddress. The list read at the end still has it
    // as main, so leaving the field out does not unmark it.
    const changed = await send('PUT', `/client/address/${created.body.id}`, {
      ...ADDRESS,
      number: '3480',
    });
    expect(changed.body.number).toBe('3480');
    expect((await send('PUT', '/client/address/1', ADDRESS)).status).toBe(404);
    // The main address stays: it cannot be deleted, nor unmarked.
    expect((await send('DELETE', `/client/address/${created.body.id}`)).status).toBe(400);
    expect(
      (await send('PATCH', `/client/address/${created.body.id}`, { isMainAddress: false })).status,
    ).toBe(400);
    const listed = await send('GET', '/client/addresses');
    // The array must match in length too, so this also proves that the PUT to the unknown id added
    // no address and the refused DELETE removed none.
    expect(listed.body).toEqual([
      expect.objectContaining({ id: created.body.id, number: '3480', isMainAddress: true }),
    ]);
  });

  it.each([
    [{ name: 'Paulo' }, 'Informe nome e sobrenome.'],
    [{ birthdate: '2999-01-01' }, 'Data de nascimento inválida.'],
    [{ cpf: '111.111.111-11' }, 'CPF inválido.'],
    [{ cellphone: '1234' }, 'Número de telefone inválido.'],
    [{ registryType: 'juridica' }, 'Informe os dados da empresa.'],
    [
      {
        registryType: 'juridica',
        company: {
          companyName: 'A',
          tradingName: 'B',
          stateRegistration: '',
          cnpj: '30874165000153',
        },
      },
      'Informe a inscrição ou marque como isento.',
    ],
    [
      { email: 'juliana.ferreira@exemplo.com.br' },
      'Este e-mail já está cadastrado em outra conta.',
    ],
    [{ email: 'paulo @exemplo.com.br' }, 'E-mail inválido.'],
  ])('refuses %j with its message, keeping nothing', async (change, message) => {
    // The change is spread last and wins over the valid form, so the message can only come from
    // that row's values.
    const refused = await send('PUT', '/client', { ...PERSONAL, ...change });
    expect(refused).toEqual({
      status: 400,
      body: { error: 'Bad Request', error_message: message },
    });
    // This customer starts without a birthdate. Had the refused form been saved in part,
    // '1990-03-15' or the row's own date would show up here.
    expect((await send('GET', '/client')).body.birthdate).toBeUndefined();
  });

  it('takes a masked or bare CNPJ of an exempt company, and the e-mail alone', async () => {
    const company = {
      companyName: 'Santos Mercearia Ltda',
      tradingName: 'Santos',
      cnpj: '30.874.165/0001-53',
    };
    // An empty state registration passes here because the company is marked exempt; the same empty
    // value without the mark is refused in the table above.
    const saved = await send('PUT', '/client', {
      ...PERSONAL,
      registryType: 'juridica',
      company: { ...company, stateRegistration: '', exemptOfRegistration: true },
    });
    expect(saved.body.company).toMatchObject({
      cnpj: '30874165000153',
      exemptOfRegistration: true,
    });

    // A PUT with a single field merges into the stored client: the name saved by the previous
    // request is still in the answer.
    const email = await send('PUT', '/client', { email: 'paulo.henrique@exemplo.com.br' });
    expect(email.body).toMatchObject({
      email: 'paulo.henrique@exemplo.com.br',
      name: 'Paulo Henrique Santos',
    });
  });

  it('fails the address requests while the scenario says so', async () => {
    // Called with fetch directly because the helper puts /api before each address, and this
    // control route lies outside it.
    await fetch(`${server.url}/__demo/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientAddressFails: true }),
    });
    const failed = await send('POST', '/client/address', { ...ADDRESS, isMainAddress: true });
    expect(failed.status).toBe(500);
    expect(failed.body.error_message).toBe('Não foi possível salvar o endereço. Tente novamente.');
    // The scenario touches the address requests alone, so personal data can still be saved.
    expect((await send('PUT', '/client', PERSONAL)).status).toBe(200);
  });
});
