import type { IncomingMessage, ServerResponse } from 'node:http';

import qs from 'qs';

/** What a route handler answers; the server writes it. */
export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'html'; status: number; body: string }
  /** A body sent as it is under the JSON content type: truncated JSON, an empty text. */
  | { kind: 'raw'; status: number; body: string }
  /** Bytes of a file, as a picture. */
  | { kind: 'bytes'; status: number; body: Buffer; contentType: string }
  /** Close the connection without an answer: the client sees a network error. */
  | { kind: 'drop' };

export const json = (body: unknown, status = 200, headers?: Record<string, string>): Reply => ({
  kind: 'json',
  status,
  body,
  headers,
});

export const html = (body: string, status = 200): Reply => ({ kind: 'html', status, body });

export const raw = (body: string, status = 200): Reply => ({ kind: 'raw', status, body });

export const png = (body: Buffer): Reply => ({
  kind: 'bytes',
  status: 200,
  body,
  contentType: 'image/png',
});

export const svg = (body: string): Reply => ({
  kind: 'bytes',
  status: 200,
  body: Buffer.from(body, 'utf8'),
  contentType: 'image/svg+xml',
});

export const drop = (): Reply => ({ kind: 'drop' });

/** A 302 to another address of the demo origin. */
export const redirect = (location: string): Reply => json({ location }, 302, { location });

export const notFound = (): Reply => json({ error: 'Not Found' }, 404);

export const JSON_TYPE = 'application/json; charset=utf-8';

export class BodyTooLargeError extends Error {}

const MAX_BODY_BYTES = 5 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON or form fields when the content type says so and they parse; raw text otherwise. */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return null;
  const text = raw.toString('utf8');
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    return Object.fromEntries(new URLSearchParams(text));
  }
  return text;
}

export function parseQuery(search: string): Record<string, unknown> {
  return qs.parse(search.startsWith('?') ? search.slice(1) : search, { depth: 10 });
}

/** Header names in lower case, repeated headers joined as HTTP allows. */
export function flatHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function writeReply(req: IncomingMessage, res: ServerResponse, reply: Reply): void {
  if (res.writableEnded || res.destroyed) return;
  if (reply.kind === 'drop') {
    // Bytes that are no HTTP answer: the browser fails the request as a network error. A socket
    // closed without a byte would be sent again by the browser itself, doubling every count.
    req.socket.end('DROPPED\r\n\r\n');
    return;
  }
  if (reply.kind === 'bytes') {
    res.writeHead(reply.status, {
      'content-type': reply.contentType,
      'content-length': reply.body.length,
      'cache-control': 'public, max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : reply.body);
    return;
  }
  const payload =
    reply.kind === 'json' ? JSON.stringify(reply.body ?? null) : Buffer.from(reply.body, 'utf8');
  res.writeHead(reply.status, {
    'content-type': reply.kind === 'html' ? 'text/html; charset=utf-8' : JSON_TYPE,
    'content-length': Buffer.byteLength(payload),
    'cache-control': 'no-store',
    ...(reply.kind === 'json' ? reply.headers : undefined),
  });
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/** Resolves after `ms`, or at once when the server shuts down. */
export function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve();
      return;
    }
    const timer = setTimeout(done, ms);
    function done(): void {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}
