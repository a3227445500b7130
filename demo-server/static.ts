/*
 * Answers requests for the exported web app out of one directory. `serveStatic` vets the method
 * and path, lists the files that could answer, and hands the first regular one to `sendFile`,
 * which chooses type, encoding and caching headers. The bytes come from `bodyOf`, backed by a
 * module-wide cache that all requests share and that is keyed by absolute path. An entry is
 * replaced when the file's size or time changes, so a rebuild shows up without a restart, and it
 * is removed after a failed read.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
  '.y4m': 'video/x-raw',
};

const MISSING_BUILD = `<!doctype html>
<html lang="pt-BR"><meta charset="utf-8"><title>Marvo Atacado</title>
<body><p>The web build was not found. Run <code>npm run build:demo</code> and reload.</p></body>
</html>
`;

async function fileInfo(file: string): Promise<{ size: number; mtimeMs: number } | null> {
  try {
    const info = await stat(file);
    // A directory counts as no file, so a request for a folder falls through to the next
    // candidate, its index.html.
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function sendText(res: ServerResponse, status: number, type: string, text: string): void {
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

// Pictures and woff2 fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.wasm',
  '.webmanifest',
]);

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

type Encoding = 'br' | 'gzip' | 'identity';

interface CachedFile {
  /** Size and time of the file the cache was made from. */
  version: string;
  /**
   * Promises rather than buffers are kept, so requests that arrive while a file is still being
   * read or compressed wait for the same work instead of starting it again.
   */
  bodies: Partial<Record<Encoding, Promise<Buffer>>>;
}

// Each file is read and compressed once per encoding, then served from memory.
const cache = new Map<string, CachedFile>();

function bodyOf(file: string, version: string, encoding: Encoding): Promise<Buffer> {
  let entry = cache.get(file);
  // A new version drops every encoding at once; otherwise a fresh brotli body could sit beside a
  // stale gzip one.
  if (!entry || entry.version !== version) {
    entry = { version, bodies: {} };
    cache.set(file, entry);
  }
  const { bodies } = entry;
  if (!bodies[encoding]) {
    // The plain bytes are stored even when a compressed body was asked for, so a later gzip or
    // identity request needs no second read.
    const plain = (bodies.identity ??= readFile(file));
    if (encoding === 'br') {
      // A middling quality: the best one takes seconds on the bundle for little gain.
      bodies.br = plain.then((data) =>
        brotli(data, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } }),
      );
    } else if (encoding === 'gzip') {
      bodies.gzip = plain.then((data) => gzipped(data));
    }
    // A failed read must not stay cached.
    bodies[encoding]!.catch(() => cache.delete(file));
  }
  // The caller gets the original promise, so a failed read still rejects for this request; the
  // catch above only clears the entry, and the next request tries again.
  return bodies[encoding]!;
}

/** br, then gzip, when the browser takes it (a q=0 refuses it); the file as it is otherwise. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  // Maps each listed encoding to its weight, 1 when none is given. With "gzip;q=0, *;q=0.5", gzip
  // is refused, while br takes 0.5 from the star and is picked.
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...options] = part.trim().split(';');
    if (!name) continue;
    const q = options.map((option) => /^\s*q=([\d.]+)\s*$/.exec(option)?.[1]).find(Boolean);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

// Bundles live under _expo/static/; other assets carry a content hash in their name.
const HASHED_NAME = /[.-][0-9a-f]{16,}(@\dx)?\.[a-z0-9]+$/i;

export function cacheControlOf(relative: string): string {
  const posix = relative.split(path.sep).join('/');
  // The HTML test must come first: pages name the hashed bundles, so they have to be revalidated
  // each time for a new build to be noticed.
  if (posix.endsWith('.html')) return 'no-cache';
  if (posix.startsWith('_expo/static/') || HASHED_NAME.test(path.posix.basename(posix))) {
    return 'public, max-age=31536000, immutable';
  }
  return 'public, max-age=3600';
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  file: string,
  info: { size: number; mtimeMs: number },
): Promise<void> {
  const extension = path.extname(file).toLowerCase();
  const type = CONTENT_TYPES[extension] ?? 'application/octet-stream';
  const encoding = COMPRESSIBLE.has(extension)
    ? pickEncoding(req.headers['accept-encoding'])
    : 'identity';
  // Size and modification time together form the version, so each request costs a stat but not a
  // read.
  const body = await bodyOf(file, `${info.size}:${info.mtimeMs}`, encoding);
  res.writeHead(200, {
    'content-type': type,
    'content-length': body.length,
    'cache-control': cacheControlOf(path.relative(root, file)),
    ...(COMPRESSIBLE.has(extension) ? { vary: 'Accept-Encoding' } : {}),
    ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
  });
  // A HEAD answer still builds the body, because content-length must state its encoded size.
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * Files of the web export; app paths without a file extension get index.html,
 * so that a reload on any screen address opens the app.
 */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  distDir: string,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'text/plain; charset=utf-8', 'Method Not Allowed');
    return;
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendText(res, 400, 'text/plain; charset=utf-8', 'Bad Request');
    return;
  }
  const root = path.resolve(distDir);
  // Normalizing with a leading slash absorbs any ".." at the top: "/../a.js" becomes "/a.js". The
  // dot in front then makes it relative to the root.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: without it, a sibling such as "dist-old" would pass as being inside
  // "dist".
  if (file !== root && !file.startsWith(root + path.sep)) {
    sendText(res, 404, 'text/plain; charset=utf-8', 'Not Found');
    return;
  }
  // For "/orders/12" this tries that file, then its index.html, then the app's own index.html. A
  // path with an extension gets no fallback, so a missing script is a 404 and not a page of HTML.
  const candidates =
    path.extname(decoded) === ''
      ? [file, path.join(file, 'index.html'), path.join(root, 'index.html')]
      : [file];
  for (const candidate of candidates) {
    const info = await fileInfo(candidate);
    if (info) {
      await sendFile(req, res, root, candidate, info);
      return;
    }
  }
  // Reached without an extension only when the root index.html is absent too, which means there is
  // no build to serve.
  if (path.extname(decoded) === '') {
    sendText(res, 503, 'text/html; charset=utf-8', MISSING_BUILD);
    return;
  }
  sendText(res, 404, 'text/plain; charset=utf-8', 'Not Found');
}
