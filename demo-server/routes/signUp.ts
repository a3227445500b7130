import { randomInt } from 'node:crypto';

import { cnpj as cnpjCheck, cpf as cpfCheck } from 'cpf-cnpj-validator';

import type { ClientFixture } from '../fixtures/clients';
import type { PreClientFixture } from '../fixtures/signUp';
import { json, type Reply } from '../http';
import { findClient, resolveClientId } from '../sessions';
import type { DemoState } from '../state';
import type { Routers } from './types';

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const digits = (value: unknown): string => text(value).replace(/\D/g, '');
const refusal = (message: string, status = 400): Reply =>
  json({ error: 'Bad Request', error_message: message }, status);

// Codes are read from a mail: no 0/O or 1/I to mix up.
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const newCode = (): string =>
  Array.from({ length: 6 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]).join('');

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function mail(state: DemoState, to: string, owner: { preClientId?: number; clientId?: number }) {
  const code = newCode();
  state.data.mailbox.push({ to, code, ...owner, time: new Date().toISOString() });
  return code;
}

const sameCode = (typed: unknown, code: string) => text(typed).toUpperCase() === code;

const ownsLogin = (client: ClientFixture, login: string) =>
  client.logins.some((held) => held.toLowerCase() === login.toLowerCase());

/** Why the pre-registration is refused, in the server's words, or null. */
function refusalOf(state: DemoState, fields: Fields): string | null {
  const name = text(fields.name).trim().split(/\s+/);
  if (name.length < 2 || name[0].length < 2 || name[1].length < 2) {
    return 'Informe nome e sobrenome.';
  }
  const isCompany = fields.registryType === 'juridica';
  if (!isCompany && !cpfCheck.isValid(digits(fields.cpf))) return 'CPF inválido.';
  if (isCompany && !cnpjCheck.isValid(digits(fields.cnpj))) return 'CNPJ inválido.';
  const email = text(fields.email);
  if (!EMAIL_PATTERN.test(email)) return 'E-mail inválido.';
  if (!/^[1-9]{2}\d{8,9}$/.test(digits(fields.cellphone))) return 'Telefone inválido.';
  if (text(fields.password).length < 8) return 'A senha deve ter no mínimo 8 caracteres.';
  if (state.scenario.registerLoginCaptchaEnabled && !text(fields.recaptcha)) {
    return 'Captcha inválido. Tente novamente.';
  }
  const { clients } = state.data;
  if (clients.some((client) => ownsLogin(client, email))) return 'Email já cadastrado';
  if (!isCompany && clients.some((client) => ownsLogin(client, digits(fields.cpf)))) {
    return 'CPF já cadastrado';
  }
  if (isCompany && clients.some((client) => ownsLogin(client, digits(fields.cnpj)))) {
    return 'CNPJ já vinculado à outra conta';
  }
  return null;
}

function createClient(state: DemoState, pending: PreClientFixture): void {
  const id = state.data.nextAnonymousClientId;
  state.data.nextAnonymousClientId += 1;
  const document = pending.cnpj ?? pending.cpf ?? '';
  state.data.clients.push({
    record: {
      id,
      anonymous: false,
      name: pending.name,
      email: pending.email,
      registryType: pending.registryType,
      ...(pending.cnpj ? { company: { cnpj: pending.cnpj } } : { cpf: pending.cpf }),
      cellphoneAreaCode: pending.cellphone.slice(0, 2),
      cellphone: pending.cellphone.slice(2),
      accessCodeValidated: true,
      incompleteRegistration: true,
      minorClient: false,
    },
    logins: [pending.email, document],
    password: pending.password,
  });
  // Kept, so that the same code still checks after a sign-in that failed on its way.
  pending.clientId = id;
}

const findPending = (state: DemoState, preClientId: unknown) =>
  state.data.preClients.find((entry) => String(entry.preClientId) === text(preClientId));

export default function registerSignUpRoutes({ main, controls }: Routers): void {
  main.post('/public/client/v2/pre-registration', ({ state, body }) => {
    const fields = (body ?? {}) as Fields;
    const refused = refusalOf(state, fields);
    if (refused) return refusal(refused);
    const preClientId = state.data.nextPreClientId;
    state.data.nextPreClientId += 1;
    const isCompany = fields.registryType === 'juridica';
    const email = text(fields.email);
    const pending: PreClientFixture = {
      preClientId,
      name: text(fields.name),
      email,
      registryType: isCompany ? 'juridica' : 'fisica',
      ...(isCompany ? { cnpj: digits(fields.cnpj) } : { cpf: digits(fields.cpf) }),
      cellphone: digits(fields.cellphone),
      password: text(fields.password),
      accessCode: '',
    };
    // A second sign-up with the same e-mail replaces the first.
    state.data.preClients = state.data.preClients.filter((entry) => entry.email !== email);
    pending.accessCode = mail(state, email, { preClientId });
    state.data.preClients.push(pending);
    return json({ preClientId }, 201);
  });

  main.get('/public/client/v2/access-code/resend-email', ({ state, query }) => {
    const pending = findPending(state, query.preClientId);
    if (!pending) return refusal('Cadastro não encontrado.', 404);
    pending.accessCode = mail(state, pending.email, { preClientId: pending.preClientId });
    return json({ success: true });
  });

  main.patch('/public/client/v2/access-code', ({ state, body }) => {
    const fields = (body ?? {}) as Fields;
    const pending = state.data.preClients.find((entry) => entry.email === text(fields.email));
    if (!pending) return refusal('Cadastro não encontrado.', 404);
    const valid = sameCode(fields.accessCode, pending.accessCode);
    if (valid && pending.clientId === undefined) createClient(state, pending);
    return json({ valid });
  });

  main.get('/client/access-code/resend-email', (ctx) => {
    const client = findClient(ctx.state, resolveClientId(ctx) ?? -1);
    if (!client) return refusal('Sessão expirada. Entre novamente.', 401);
    const code = mail(ctx.state, text(client.record.email), { clientId: client.record.id });
    client.accessCode = code;
    return json({ success: true });
  });

  main.patch('/client/access-code', (ctx) => {
    const client = findClient(ctx.state, resolveClientId(ctx) ?? -1);
    if (!client) return refusal('Sessão expirada. Entre novamente.', 401);
    const fields = (ctx.body ?? {}) as Fields;
    const valid =
      client.accessCode !== undefined &&
      text(fields.email) === client.record.email &&
      sameCode(fields.accessCode, client.accessCode);
    if (valid) {
      client.record.accessCodeValidated = true;
      delete client.accessCode;
    }
    return json({ valid });
  });

  controls.get('/mailbox', ({ state }) => json(state.data.mailbox));
}
