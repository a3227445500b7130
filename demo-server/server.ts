/*
 * Runs the demo back end as one HTTP server over one in-memory state. Each request becomes a
 * `RouteContext` and goes to an API router, the test controls or the site pages; when no site page
 * matches, it falls through to the static web export. Errors thrown on the way are turned into
 * replies in one place, and closing the server also aborts the signal that every context carries.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handleApiRequest, splitApiPath } from './api';
import {
  BodyTooLargeError,
  flatHeaders,
  json,
  notFound,
  parseBody,
  parseQuery,
  readBody,
  writeReply,
  type Reply,
} from './http';
import type { RouteContext } from './router';
import { createRouters } from './routes';
import { createState, type DemoState } from './state';
import { serveStatic } from './static';

export interface DemoServerOptions {
  /** 0 takes a free port. */
  port?: number;
  host?: string;
  /** The web export to serve at "/". */
  distDir?: string;
}

export interface DemoServer {
  /** Origin without a trailing slash, as "http://127.0.0.1:8081". */
  url: string;
  /**
   * The port really bound, which differs from the requested one when that was 0.
   */
  port: number;
  /** The live in-memory state, for in-process callers. */
  state: DemoState;
  /**
   * May be called repeatedly; every call gets the same promise.
   */
  close(): Promise<void>;
}

/** dist/ of the project, unless DEMO_DIST_DIR names another web export. */
export const DEFAULT_DIST_DIR = path.resolve(
  process.env.DEMO_DIST_DIR || path.join(__dirname, '..', 'dist'),
);

const CONTROLS_PREFIX = '/__demo';

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const { port = 8081, host = '127.0.0.1', distDir = DEFAULT_DIST_DIR } = options;
  const state = createState();
  const routers = createRouters();
  const shutdown = new AbortController();

  // Null means that no site page matched, and tells `handle` to try a static file.
  async function route(req: IncomingMessage, url: URL): Promise<Reply | null> {
    const { pathname } = url;
    const apiPath = splitApiPath(pathname);
    // The slash in the prefix test keeps a path such as `/__demonstration` from counting as a
    // control.
    const isControl = pathname === CONTROLS_PREFIX || pathname.startsWith(`${CONTROLS_PREFIX}/`);
    const method = (req.method ?? 'GET').toUpperCase();

    // Site pages are answered without reading the request body, so their context has a null
    // `body`.
    if (!apiPath && !isControl) {
      const page = routers.site.match(method, pathname);
      if (page.kind !== 'found') return null;
      return page.handler({ ...context(req, url, pathname, null), params: page.params });
    }

    const raw = await readBody(req);
    // Routers see paths without the prefix: `/__demo/scenario` becomes `/scenario`, and a bare
    // `/__demo` becomes empty, which `context` turns into `/`.
    const ctx = context(req, url, apiPath?.path ?? pathname.slice(CONTROLS_PREFIX.length), {
      raw,
      api: apiPath?.api ?? null,
    });
    if (apiPath) return handleApiRequest(routers[apiPath.api], ctx);

    const control = routers.controls.match(method, ctx.path);
    return control.kind === 'found'
      ? control.handler({ ...ctx, params: control.params })
      : notFound();
  }

  function context(
    req: IncomingMessage,
    url: URL,
    routePath: string,
    payload: { raw: Buffer; api: RouteContext['api'] } | null,
  ): RouteContext {
    return {
      method: (req.method ?? 'GET').toUpperCase(),
      path: routePath || '/',
      params: {},
      query: parseQuery(url.search),
      rawQuery: url.search.replace(/^\?/, ''),
      headers: flatHeaders(req),
      // Test controls always speak JSON, whatever content type the caller set.
      body: payload
        ? parseBody(payload.raw, payload.api ? req.headers['content-type'] : 'application/json')
        : null,
      api: payload?.api ?? null,
      state,
      signal: shutdown.signal,
    };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` normally holds only path and query, so `URL` needs a base; its host is not used.
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    // A page address may carry a login handed over by link: no request names it to anyone.
    res.setHeader('referrer-policy', 'no-referrer');
    try {
      const reply = await route(req, url);
      if (reply) writeReply(req, res, reply);
      else await serveStatic(req, res, distDir, url.pathname);
    } catch (error) {
      const reply =
        error instanceof BodyTooLargeError
          ? json({ error: 'Payload Too Large' }, 413)
          : json({ error: 'Internal Server Error' }, 500);
      if (!(error instanceof BodyTooLargeError)) console.error('demo-server:', error);
      // Once headers are out the status can't change, so the connection is cut instead of ending a
      // partial answer as if it were complete.
      if (!res.headersSent) writeReply(req, res, reply);
      else res.destroy();
    }
  }

  const server = createServer((req, res) => void handle(req, res));
  // A failed bind, such as a port in use, rejects the start. The listener is removed after
  // success, so it covers only the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read after listening, because port 0 gets its number only then.
  const actualPort = (server.address() as AddressInfo).port;
  let closing: Promise<void> | null = null;

  return {
    url: `http://${host}:${actualPort}`,
    port: actualPort,
    state,
    close: () => {
      // `server.close` stops new connections but calls back only when the open ones have ended.
      // Aborting the signal and closing those connections keeps a held request from delaying it.
      closing ??= new Promise<void>((resolve, reject) => {
        shutdown.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
