import { randomBytes } from 'node:crypto';

import demoEnv from '../demo.env.json';
import type { ClientFixture } from '../fixtures/clients';
import { json, type Reply } from '../http';
import { consumeRefreshToken, findClient, issueTokens } from '../sessions';
import type { DemoState } from '../state';
import type { Routers } from './types';

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const digits = (value: string): string => value.replace(/\D/g, '');

// OAuth refusals as the chain's token server words them: `error` for machines,
// `error_message` for the customer.
const refusal = (status: number, error: string, message: string): Reply =>
  json({ error, error_message: message }, status);

const INVALID_CREDENTIALS = 'Usuário ou senha inválidos.';

function findByLogin(state: DemoState, username: string): ClientFixture | undefined {
  const typed = username.trim().toLowerCase();
  const typedDigits = digits(typed);
  return state.data.clients.find((client) =>
    client.logins.some((login) => {
      if (login.toLowerCase() === typed) return true;
      // A document may come masked ("391.584.627-91") or bare.
      return /^\d{11}(\d{3})?$/.test(login) && typedDigits.length > 0 && login === typedDigits;
    }),
  );
}

function passwordGrant(state: DemoState, fields: Fields): Reply {
  const client = findByLogin(state, text(fields.username));
  if (!client || !text(fields.password) || client.password !== fields.password) {
    return refusal(400, 'invalid_grant', INVALID_CREDENTIALS);
  }
  if (client.blocked) {
    return refusal(
      403,
      'account_blocked',
      'Sua conta está bloqueada. Entre em contato com a nossa central de atendimento.',
    );
  }
  // With the scenario's expired tokens every login needs a refresh before its first private call.
  return json(issueTokens(state, client.record.id, { expired: state.scenario.expiredTokens }));
}

function refreshGrant(state: DemoState, fields: Fields): Reply {
  const session = consumeRefreshToken(state, text(fields.refresh_token));
  if (!session || !findClient(state, session.clientId)) {
    return refusal(400, 'invalid_grant', 'Sua sessão expirou. Entre novamente.');
  }
  return json(issueTokens(state, session.clientId));
}

export default function registerAuthRoutes({ main }: Routers): void {
  // The server makes up the anonymous client's credentials; the app only logs in with them.
  main.post('/public/anonymous-client', ({ state }) => {
    const id = state.data.nextAnonymousClientId;
    state.data.nextAnonymousClientId += 1;
    const user = `anon-${id}-${randomBytes(4).toString('hex')}`;
    const password = randomBytes(18).toString('base64url');
    state.data.clients.push({ record: { id, anonymous: true }, logins: [user], password });
    return json({ id, anonymous: true, user, password }, 201);
  });

  main.post('/public/oauth/access-token', ({ state, headers, body }) => {
    const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/x-www-form-urlencoded' || typeof body !== 'object' || !body) {
      return refusal(400, 'invalid_request', 'Requisição inválida.');
    }
    const fields = body as Fields;
    if (fields.client_id !== demoEnv.CLIENT_ID || fields.client_secret !== demoEnv.CLIENT_SECRET) {
      return refusal(401, 'invalid_client', 'Aplicativo não autorizado.');
    }
    if (fields.grant_type === 'password') return passwordGrant(state, fields);
    if (fields.grant_type === 'refresh_token') return refreshGrant(state, fields);
    return refusal(400, 'unsupported_grant_type', 'Requisição inválida.');
  });
}
