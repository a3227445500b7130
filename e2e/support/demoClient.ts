import type { Fault, Scenario } from '../../demo-server/scenario';
import type { ApiName, LoggedRequest } from '../../demo-server/state';

export interface RequestFilter {
  method?: string;
  /** Exact path without the /api or /services prefix, or a pattern. */
  path?: string | RegExp;
  api?: ApiName;
}

/** Remote-config values by key (null gives back the seed's), and whether its reads are dropped. */
export interface RemoteConfigPatch {
  values?: Record<string, string | null>;
  down?: boolean;
}

export interface DemoClient {
  url: string;
  /** Data, scenario and request log back to the seed. */
  reset(): Promise<void>;
  /** Merges the given fields into the scenario; returns the whole scenario. */
  setScenario(patch: Partial<Scenario>): Promise<Scenario>;
  scenario(): Promise<Scenario>;
  /** The request log, oldest first, optionally filtered. */
  requests(filter?: RequestFilter): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  setRemoteConfig(patch: RemoteConfigPatch): Promise<void>;
  /** Replaces the scenario's faults; an empty list clears them. */
  setFaults(faults: Fault[]): Promise<void>;
  /** How many logged requests match; with `faulted`, only those a fault answered or held. */
  countRequests(filter?: RequestFilter & { faulted?: boolean }): Promise<number>;
  /** Polls the log until a request matches; returns the first match. */
  waitForRequest(filter: RequestFilter, options?: { timeout?: number }): Promise<LoggedRequest>;
}

export function matchesRequest(request: LoggedRequest, filter: RequestFilter = {}): boolean {
  if (filter.method && request.method !== filter.method.toUpperCase()) return false;
  if (filter.api && request.api !== filter.api) return false;
  if (typeof filter.path === 'string' && request.path !== filter.path) return false;
  if (filter.path instanceof RegExp && !filter.path.test(request.path)) return false;
  return true;
}

export function createDemoClient(url: string): DemoClient {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${url}/__demo${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const payload = (await response.json()) as T & { error?: string };
    if (!response.ok)
      throw new Error(`${method} /__demo${path}: ${payload.error ?? response.status}`);
    return payload;
  }

  const client: DemoClient = {
    url,
    reset: async () => {
      await call('POST', '/reset');
    },
    setScenario: (patch) => call<Scenario>('POST', '/scenario', patch),
    scenario: () => call<Scenario>('GET', '/scenario'),
    requests: async (filter) =>
      (await call<LoggedRequest[]>('GET', '/requests')).filter((request) =>
        matchesRequest(request, filter),
      ),
    clearRequests: async () => {
      await call('DELETE', '/requests');
    },
    setRemoteConfig: async (patch) => {
      await call('POST', '/remote-config', patch);
    },
    setFaults: async (faults) => {
      await call('POST', '/scenario', { faults });
    },
    countRequests: async ({ faulted, ...filter } = {}) =>
      (await client.requests(filter)).filter(
        (request) => faulted === undefined || (request.fault !== undefined) === faulted,
      ).length,
    waitForRequest: async (filter, { timeout = 10000 } = {}) => {
      const deadline = Date.now() + timeout;
      for (;;) {
        const [found] = await client.requests(filter);
        if (found) return found;
        if (Date.now() > deadline) {
          const wanted = { ...filter, path: filter.path && String(filter.path) };
          throw new Error(`No request matched ${JSON.stringify(wanted)} within ${timeout} ms`);
        }
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
  return client;
}
