import { maskCardData, maskCardQuery } from './cardMask';
import { describeFault, faultReply, takeFault } from './faults';
import { json, notFound, type Reply } from './http';
import type { RouteContext, Router } from './router';
import { bearerOf, lookUpSession } from './sessions';
import { API_PREFIXES, type ApiName, type LoggedRequest } from './state';

/** The API a path belongs to, and the path below its prefix. */
export function splitApiPath(pathname: string): { api: ApiName; path: string } | null {
  for (const api of Object.keys(API_PREFIXES) as ApiName[]) {
    const prefix = API_PREFIXES[api];
    if (pathname === prefix) return { api, path: '/' };
    if (pathname.startsWith(`${prefix}/`)) return { api, path: pathname.slice(prefix.length) };
  }
  return null;
}

/**
 * Runs an API request through the fault switch, then the API's routes. The
 * request is logged before anything else, so tests see even the ones that were
 * dropped.
 */
export async function handleApiRequest(router: Router, ctx: RouteContext): Promise<Reply> {
  const { state } = ctx;
  const api = ctx.api as ApiName;
  const entry: LoggedRequest = {
    method: ctx.method,
    path: ctx.path,
    api,
    query: maskCardData(ctx.query) as Record<string, unknown>,
    rawQuery: maskCardQuery(ctx.rawQuery),
    headers: ctx.headers,
    body: maskCardData(ctx.body),
    time: new Date().toISOString(),
  };
  state.requests.push(entry);

  const fault = takeFault(state, { method: ctx.method, api, path: ctx.path, body: ctx.body });
  if (fault) {
    entry.fault = describeFault(fault);
    const reply = await faultReply(fault, ctx.signal);
    if (reply) return reply;
  }

  // Token requests are public and must keep working so the app can refresh;
  // a token from a refresh is live and passes.
  if (
    state.scenario.expiredTokens &&
    !ctx.path.startsWith('/public/') &&
    bearerOf(ctx.headers) !== null &&
    lookUpSession(state, ctx.headers).kind !== 'valid'
  ) {
    return json({ error: 'invalid_token', error_description: 'Access token expired' }, 401);
  }

  const match = router.match(ctx.method, ctx.path);
  if (match.kind === 'method-not-allowed') return json({ error: 'Method Not Allowed' }, 405);
  if (match.kind === 'none') return notFound();
  return match.handler({ ...ctx, params: match.params });
}
