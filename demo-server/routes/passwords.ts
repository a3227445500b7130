import { cnpj as cnpjCheck, cpf as cpfCheck } from 'cpf-cnpj-validator';

import type { ClientFixture } from '../fixtures/clients';
import { json, type Reply } from '../http';
import { findClient, resolveClientId } from '../sessions';
import type { DemoState } from '../state';
import { newCode } from './signUp';
import type { Routers } from './types';

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const digits = (value: unknown): string => text(value).replace(/\D/g, '');
const refusal = (message: string, status = 400): Reply =>
  json({ error: 'Bad Request', error_message: message }, status);


const NOT_FOUND = 'Não encontramos uma conta com os dados informados.';
const EXPIRED_SESSION = 'Sessão expirada. Entre novamente.';

/** Why the back end refuses a new password, in its own words, or null. */
function passwordRefusal(password: string): string | null {
  if (password.length < 8) return 'A nova senha deve conter no mínimo 8 caracteres.';
  if (/\s/.test(password)) return 'A senha não pode conter espaços.';
  const rules = [/[A-Z]/, /[a-z]/, /\d/, /[^A-Za-z0-9\s]/];
  if (!rules.every((rule) => rule.test(password))) {
    return 'A senha deve ter letra maiúscula, letra minúscula, número e caractere especial.';
  }
  return null;
}

/** The account a recovery names: by `cpf`, `cnpj` or `email`, exactly one of them. */
function findRecovered(state: DemoState, fields: Fields): ClientFixture | undefined {
  const { clients } = state.data;
  const registered = clients.filter((client) => !client.record.anonymous);
  if (fields.cpf !== undefined) {
    const cpf = digits(fields.cpf);
    if (!cpfCheck.isValid(cpf)) return undefined;
    return registered.find((client) => client.logins.includes(cpf));
  }
  if (fields.cnpj !== undefined) {
    const cnpj = digits(fields.cnpj);
    if (!cnpjCheck.isValid(cnpj)) return undefined;
    return registered.find((client) => client.logins.includes(cnpj));
  }
  const email = text(fields.email).trim().toLowerCase();
  return registered.find((client) => text(client.record.email).toLowerCase() === email);
}

/** "ju*************@exemplo.com.br", as the back end masks the address it mailed. */
function maskEmail(email: string): string {
  const at = email.lastIndexOf('@');
  if (at < 2) return email;
  return `${email.slice(0, 2)}${'*'.repeat(at - 2)}${email.slice(at)}`;
}

const sameCode = (client: ClientFixture, typed: unknown) =>
  client.recoveryCode !== undefined && text(typed).toUpperCase() === client.recoveryCode;

function mailRecoveryCode(state: DemoState, client: ClientFixture): Reply {
  const email = text(client.record.email);
  const code = newCode();
  client.recoveryCode = code;
  state.data.mailbox.push({
    to: email,
    code,
    clientId: client.record.id,
    time: new Date().toISOString(),
  });
  return json({
    result: { message: 'Enviamos um código para o seu e-mail.', email: maskEmail(email) },
  });
}

function signedIn(state: DemoState, ctx: { state: DemoState; headers: Record<string, string> }) {
  const id = resolveClientId(ctx);
  return id === null ? undefined : findClient(state, id);
}

export default function registerPasswordRoutes({ main }: Routers): void {
  main.post('/public/client/password-recovery/access-code', ({ state, body }) => {
    const fields = (body ?? {}) as Fields;
    if (fields.recoveryMethod !== 'email') return refusal('Forma de envio inválida.');
    const client = findRecovered(state, fields);
    if (!client) return refusal(NOT_FOUND, 404);
    return mailRecoveryCode(state, client);
  });

  main.post('/public/client/password-recovery/check-access-code', ({ state, body }) => {
    const fields = (body ?? {}) as Fields;
    const client = findRecovered(state, fields);
    if (!client) return refusal(NOT_FOUND, 404);
    return json({ valid: sameCode(client, fields.accessCode) });
  });

  main.post('/public/client/password-recovery/change-password', ({ state, body }) => {
    const fields = (body ?? {}) as Fields;
    const client = findRecovered(state, fields);
    if (!client) return refusal(NOT_FOUND, 404);
    if (!sameCode(client, fields.accessCode)) return refusal('Código inválido ou expirado.');
    const password = text(fields.newPassword);
    if (password !== text(fields.newPasswordConfirmation))
      return refusal('As senhas não são iguais.');
    const refused = passwordRefusal(password);
    if (refused) return refusal(refused);
    client.password = password;
    delete client.recoveryCode;
    return json({ result: { message: 'Senha alterada com sucesso!' } });
  });

  main.patch('/client/password', (ctx) => {
    const client = signedIn(ctx.state, ctx);
    if (!client) return refusal(EXPIRED_SESSION, 401);
    const fields = (ctx.body ?? {}) as Fields;
    if (text(fields.oldPassword) !== client.password) return refusal('Senha atual incorreta.');
    const refused = passwordRefusal(text(fields.newPassword));
    if (refused) return refusal(refused);
    client.password = text(fields.newPassword);
    return json({ success: true });
  });

  // The account goes, and every login it held with it.
  main.delete('/user', (ctx) => {
    const client = signedIn(ctx.state, ctx);
    if (!client) return refusal(EXPIRED_SESSION, 401);
    const { data } = ctx.state;
    data.clients = data.clients.filter((held) => held !== client);
    data.sessions = data.sessions.filter((session) => session.clientId !== client.record.id);
    return json({ success: true });
  });
}
