import { createSeed, type DemoData } from './fixtures';
import {
  createRemoteConfigScenario,
  createScenario,
  type RemoteConfigScenario,
  type Scenario,
} from './scenario';

export type ApiName = 'main' | 'services';

export const API_PREFIXES: Record<ApiName, string> = { main: '/api', services: '/services' };

/** One /api or /services request as the app sent it. */
export interface LoggedRequest {
  method: string;
  /** Path without the /api or /services prefix, as "/public/status-api". */
  path: string;
  api: ApiName;
  query: Record<string, unknown>;
  /** The query text after "?", exactly as sent ("" without one). */
  rawQuery: string;
  headers: Record<string, string>;
  /** Parsed JSON, form fields, raw text, or null when the request had no body. */
  body: unknown;
  /** ISO 8601 time of arrival. */
  time: string;
  /** The fault that answered in place of the route, as "POST /shopping-cart/:id/item: status 500". */
  fault?: string;
}

export interface DemoState {
  data: DemoData;
  scenario: Scenario;
  /** What the configuration service answers besides its seed; set through /__demo/remote-config. */
  remoteConfig: RemoteConfigScenario;
  requests: LoggedRequest[];
}

export function createState(): DemoState {
  return {
    data: createSeed(),
    scenario: createScenario(),
    remoteConfig: createRemoteConfigScenario(),
    requests: [],
  };
}

/** Back to the seed: data, scenario and request log. */
export function resetState(state: DemoState): void {
  Object.assign(state, createState());
}
