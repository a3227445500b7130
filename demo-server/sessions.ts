import { randomBytes } from 'node:crypto';

import type { DemoSession } from './fixtures';
import { json, type Reply } from './http';
import type { ClientFixture } from './fixtures/clients';
import type { RouteContext } from './router';
import type { DemoState } from './state';

/** Seconds, as the token answer gives it. */
export const ACCESS_TOKEN_LIFETIME = 10800;

const token = (): string => randomBytes(24).toString('base64url');

// An access token handed out already past its lifetime, as if the login had sat idle.
const RUN_OUT_LIFETIME = -1;

/**
 * New tokens for a client, as the token endpoint answers them. `expired`
 * hands out an access token whose lifetime has already run out; its refresh
 * token still works.
 */
export function issueTokens(
  state: DemoState,
  clientId: number,
  { expired = false }: { expired?: boolean } = {},
) {
  const lifetime = expired ? RUN_OUT_LIFETIME : ACCESS_TOKEN_LIFETIME;
  const session: DemoSession = {
    clientId,
    accessToken: token(),
    refreshToken: token(),
    accessExpiresAt: Date.now() + lifetime * 1000,
  };
  state.data.sessions.push(session);
  return {
    access_token: session.accessToken,
    token_type: 'bearer',
    refresh_token: session.refreshToken,
    expires_in: lifetime,
    scope: 'read write',
  };
}

/** Takes a refresh token out of use; the session it belonged to, or null. */
export function consumeRefreshToken(state: DemoState, refreshToken: string): DemoSession | null {
  const index = state.data.sessions.findIndex((session) => session.refreshToken === refreshToken);
  if (index < 0) return null;
  const [session] = state.data.sessions.splice(index, 1);
  return session;
}

const BEARER = /^bearer\s+(\S+)$/i;

/** The bearer token of a request, from "X-Authorization" (or "Authorization"). */
export function bearerOf(headers: Record<string, string>): string | null {
  const header = headers['x-authorization'] ?? headers.authorization ?? '';
  return BEARER.exec(header.trim())?.[1] ?? null;
}

export type SessionLookup =
  { kind: 'valid'; session: DemoSession } | { kind: 'expired' } | { kind: 'missing' };

export function lookUpSession(state: DemoState, headers: Record<string, string>): SessionLookup {
  const accessToken = bearerOf(headers);
  if (!accessToken) return { kind: 'missing' };
  const session = state.data.sessions.find((entry) => entry.accessToken === accessToken);
  if (!session) return { kind: 'missing' };
  if (session.accessExpiresAt <= Date.now()) return { kind: 'expired' };
  return { kind: 'valid', session };
}

/** The id of the client a request acts for, from its bearer token; null without a valid one. */
export function resolveClientId(ctx: Pick<RouteContext, 'state' | 'headers'>): number | null {
  const found = lookUpSession(ctx.state, ctx.headers);
  return found.kind === 'valid' ? found.session.clientId : null;
}

/** The 401 answer of a request without a live session. */
export function sessionRefusal(found: Exclude<SessionLookup, { kind: 'valid' }>): Reply {
  return found.kind === 'expired'
    ? json({ error: 'invalid_token', error_description: 'Access token expired' }, 401)
    : json({ error: 'unauthorized', error_description: 'Full authentication is required' }, 401);
}

export function findClient(state: DemoState, clientId: number): ClientFixture | undefined {
  return state.data.clients.find((client) => client.record.id === clientId);
}
