/*
 * Signs clients in and hands out their tokens, through a form-encoded token endpoint with password
 * and refresh grants, and through a Google sign-in that opens an account when the email is new.
 * Each path finds a client in the shared demo state and ends in issueTokens. Captcha and Google id
 * tokens are kept in that state and removed on use, so each works once. Anonymous clients are
 * created first, with credentials made up here, and then log in through the password grant like
 * the others.
 */
import { randomBytes } from 'node:crypto';

import demoEnv from '../demo.env.json';
import type { ClientFixture } from '../fixtures/clients';
import { json, type Reply } from '../http';
import { consumeRefreshToken, findClient, issueTokens } from '../sessions';
import type { DemoState } from '../state';
import type { Routers } from './types';

type Fields = Record<string, unknown>;

/**
 * Does not trim, unlike the helper of the same name in the account checks, so a password made of
 * spaces still counts as given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const digits = (value: string): string => value.replace(/\D/g, '');

// OAuth refusals as the chain's token server words them: `error` for machines,
// `error_message` for the customer.
const refusal = (status: number, error: string, message: string): Reply =>
  json({ error, error_message: message }, status);

const INVALID_CREDENTIALS = 'Usuário ou senha inválidos.';

function findByLogin(state: DemoState, username: string): ClientFixture | undefined {
  const typed = username.trim().toLowerCase();
  // Taken from whatever was typed, even an email. That does no harm, because the digits are
  // compared only with logins that consist of exactly 11 or 14 digits.
  const typedDigits = digits(typed);
  return state.data.clients.find((client) =>
    client.logins.some((login) => {
      if (login.toLowerCase() === typed) return true;
      // A document may come masked ("391.584.627-91") or bare.
      return /^\d{11}(\d{3})?$/.test(login) && typedDigits.length > 0 && login === typedDigits;
    }),
  );
}

/** Takes a captcha token out of use; whether it was one the challenge page handed out. */
function consumeCaptchaToken(state: DemoState, token: string): boolean {
  const index = state.data.captchaTokens.indexOf(token);
  // The index test must come before the splice: splice(-1, 1) would remove the last token of the
  // list, which belongs to another challenge.
  if (!token || index < 0) return false;
  state.data.captchaTokens.splice(index, 1);
  return true;
}

function passwordGrant(state: DemoState, fields: Fields): Reply {
  // Anonymous clients sign in without a challenge; customers need one while it is on.
  const anonymous = text(fields.username).startsWith('anon-');
  if (state.scenario.registerLoginCaptchaEnabled && !anonymous) {
    // The token is spent before the password is looked at, so a mistyped password needs a new
    // challenge for the next try.
    if (!consumeCaptchaToken(state, text(fields['g-recaptcha-response']))) {
      return refusal(400, 'invalid_captcha', 'Captcha inválido. Tente novamente.');
    }
  }
  const client = findByLogin(state, text(fields.username));
  // Unknown login, empty password and wrong password share one answer, which does not tell whether
  // the account exists. The emptiness test also keeps an absent password from equalling one that a
  // client lacks.
  if (!client || !text(fields.password) || client.password !== fields.password) {
    return refusal(400, 'invalid_grant', INVALID_CREDENTIALS);
  }
  // Checked after the password, so only someone who knows it learns that the account is blocked.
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
  // The session may outlive its client, for which no new tokens are issued.
  if (!session || !findClient(state, session.clientId)) {
    return refusal(400, 'invalid_grant', 'Sua sessão expirou. Entre novamente.');
  }
  // The scenario's `expired` option is left out here; passing it would make a refreshed login need
  // yet another refresh.
  return json(issueTokens(state, session.clientId));
}

function googleLogin(state: DemoState, body: unknown): Reply {
  // A body that is not an object becomes an empty one and is then refused for its missing
  // `clientId`.
  const fields = (typeof body === 'object' && body ? body : {}) as Fields;
  if (fields.clientId !== demoEnv.CLIENT_ID) {
    return refusal(401, 'invalid_client', 'Aplicativo não autorizado.');
  }
  const idToken = text(fields.tokenId);
  const email = state.data.googleIdTokens[idToken];
  if (!email) return refusal(400, 'invalid_token', 'Não foi possível entrar com o Google.');
  // Removed as soon as it is recognised, so the token is spent even when the account turns out to
  // be blocked.
  delete state.data.googleIdTokens[idToken];
  let client = findByLogin(state, email);
  // Must be read before the account is created below, since `client` is set from then on.
  const isSignUp = !client;
  if (!client) {
    client = createGoogleAccount(state, email);
    state.data.clients.push(client);
  }
  if (client.blocked) {
    return refusal(403, 'account_blocked', 'Sua conta está bloqueada.');
  }
  const tokens = issueTokens(state, client.record.id);
  return json({
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    expirationDate: new Date(Date.now() + tokens.expires_in * 1000).toISOString(),
    isSignUp,
  });
}

// A first Google sign-in opens an account whose registration is still to be completed.
function createGoogleAccount(state: DemoState, email: string): ClientFixture {
  // Read first, then advanced, so two sign-ups never share an id.
  const id = state.data.nextRegisteredClientId;
  state.data.nextRegisteredClientId += 1;
  // The random password is not sent to anyone, so the account is entered through Google.
  // `incompleteRegistration` stays true until the account routes find a birth date and a main
  // address.
  return {
    record: {
      id,
      anonymous: false,
      email,
      accessCodeValidated: true,
      incompleteRegistration: true,
      incompleteRegistrationMarvoId: false,
      minorClient: false,
    },
    logins: [email],
    password: randomBytes(18).toString('base64url'),
  };
}

export default function registerAuthRoutes({ main, controls }: Routers): void {
  main.post('/public/login/google', ({ state, body }) => googleLogin(state, body));

  // What Google's client would hand the app for an account: an id token for one sign-in.
  controls.post('/google-id-token', ({ state, body }) => {
    // Lower-cased here, so the address a new account stores as its email and login is in lower
    // case. A missing body or email becomes '' and is refused below.
    const email = text((body as Fields | null)?.email)
      .trim()
      .toLowerCase();
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return json({ error: 'email is required' }, 400);
    const tokenId = `gid.${randomBytes(24).toString('base64url')}`;
    state.data.googleIdTokens[tokenId] = email;
    return json({ tokenId });
  });

  // The server makes up the anonymous client's credentials; the app only logs in with them.
  main.post('/public/anonymous-client', ({ state }) => {
    const id = state.data.nextAnonymousClientId;
    state.data.nextAnonymousClientId += 1;
    // The "anon-" prefix is what passwordGrant looks for to skip the captcha, so the two must
    // change together.
    const user = `anon-${id}-${randomBytes(4).toString('hex')}`;
    const password = randomBytes(18).toString('base64url');
    // Stored like any other client, so the login search finds it. `anonymous: true` is what makes
    // the account routes refuse it.
    state.data.clients.push({ record: { id, anonymous: true }, logins: [user], password });
    return json({ id, anonymous: true, user, password }, 201);
  });

  main.post('/public/oauth/access-token', ({ state, headers, body }) => {
    // Parameters after the semicolon are dropped, so "application/x-www-form-urlencoded;
    // charset=utf-8" is accepted.
    const type = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/x-www-form-urlencoded' || typeof body !== 'object' || !body) {
      return refusal(400, 'invalid_request', 'Requisição inválida.');
    }
    const fields = body as Fields;
    // The app's own credentials are checked before the grant type, so an unknown app uses up no
    // captcha or refresh token.
    if (fields.client_id !== demoEnv.CLIENT_ID || fields.client_secret !== demoEnv.CLIENT_SECRET) {
      return refusal(401, 'invalid_client', 'Aplicativo não autorizado.');
    }
    if (fields.grant_type === 'password') return passwordGrant(state, fields);
    if (fields.grant_type === 'refresh_token') return refreshGrant(state, fields);
    return refusal(400, 'unsupported_grant_type', 'Requisição inválida.');
  });
}
