import type { Reply } from './http';
import type { ApiName, DemoState } from './state';

/** What a route handler gets about its request. */
export interface RouteContext {
  method: string;
  /** Path below the router's prefix, as "/public/status-api". */
  path: string;
  params: Record<string, string>;
  query: Record<string, unknown>;
  /** The query text after "?", exactly as sent. */
  rawQuery: string;
  headers: Record<string, string>;
  body: unknown;
  api: ApiName | null;
  state: DemoState;
  /** Aborted when the server closes; long waits should end with it. */
  signal: AbortSignal;
}

export type RouteHandler = (ctx: RouteContext) => Reply | Promise<Reply>;

type Segment = { literal: string } | { param: string } | { rest: string };

interface Route {
  method: string;
  segments: Segment[];
  handler: RouteHandler;
}

export type RouteMatch =
  | { kind: 'found'; handler: RouteHandler; params: Record<string, string> }
  | { kind: 'method-not-allowed' }
  | { kind: 'none' };

const splitPath = (path: string): string[] => path.split('/').filter((part) => part !== '');

function compile(pattern: string): Segment[] {
  return splitPath(pattern).map((part, index, parts) => {
    if (part === '*' && index === parts.length - 1) return { rest: '*' };
    if (part === '*' || part.startsWith(':')) return { param: part === '*' ? '*' : part.slice(1) };
    return { literal: part };
  });
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if ('rest' in segment) {
      params[segment.rest] = parts.slice(i).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if ('literal' in segment) {
      if (segment.literal !== part) return null;
      continue;
    }
    try {
      params[segment.param] = decodeURIComponent(part);
    } catch {
      return null;
    }
  }
  return segments.length === parts.length ? params : null;
}

/** The parameters of `path` under `pattern`, or null when it does not match. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  return matchSegments(compile(pattern), splitPath(path));
}

/**
 * Method and path-pattern router: ":name" and a "*" inside the pattern take one
 * path segment (decoded), a final "*" takes the rest. A trailing slash does not
 * change the match.
 */
export class Router {
  private readonly routes: Route[] = [];
  private readonly shapes = new Set<string>();

  add(method: string, pattern: string, handler: RouteHandler): this {
    const segments = compile(pattern);
    // Areas are written apart: a second handler for one method and path would never be reached.
    const shape = `${method.toUpperCase()} ${segments
      .map((segment) => ('literal' in segment ? segment.literal : 'param' in segment ? ':' : '*'))
      .join('/')}`;
    if (this.shapes.has(shape)) throw new Error(`Two demo routes answer ${method} ${pattern}`);
    this.shapes.add(shape);
    this.routes.push({ method: method.toUpperCase(), segments, handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: RouteHandler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): RouteMatch {
    const parts = splitPath(path);
    const wanted = method.toUpperCase() === 'HEAD' ? 'GET' : method.toUpperCase();
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === wanted) return { kind: 'found', handler: route.handler, params };
      pathKnown = true;
    }
    return pathKnown ? { kind: 'method-not-allowed' } : { kind: 'none' };
  }
}
