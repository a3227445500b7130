// What the demo back end should pretend about itself; browser tests change it
// through POST /__demo/scenario and every answer reads it at request time.

export const STATUS_MODES = ['ok', 'down', 'unavailable', 'error500', 'slow'] as const;
export type StatusMode = (typeof STATUS_MODES)[number];

export interface Scenario {
  /** How GET /public/status-api answers. */
  status: StatusMode;
  /** `produtoSubstituto` of the status answer; null leaves the field out. */
  produtoSubstituto: boolean | null;
  /**
   * Logins hand out access tokens whose lifetime has already run out, and
   * requests outside /public/ carrying a token that is not live answer 401;
   * a refresh grant gives a live token.
   */
  expiredTokens: boolean;
  /** API paths answered with 401, with or without the /api or /services prefix. */
  unauthorizedPaths: string[];
  /** Every /api and /services request is dropped without an answer. */
  down: boolean;
  /** The server has lost the demo customer's seeded cart: its load answers 404. */
  customerCartGone: boolean;
}

export const DEFAULT_SCENARIO: Readonly<Scenario> = Object.freeze({
  status: 'ok',
  produtoSubstituto: true,
  expiredTokens: false,
  unauthorizedPaths: [],
  down: false,
  customerCartGone: false,
});

const isBoolean = (value: unknown): boolean => typeof value === 'boolean';

const CHECKS: { [K in keyof Scenario]: (value: unknown) => boolean } = {
  status: (value) => (STATUS_MODES as readonly unknown[]).includes(value),
  produtoSubstituto: (value) => value === null || isBoolean(value),
  expiredTokens: isBoolean,
  unauthorizedPaths: (value) =>
    Array.isArray(value) && value.every((path) => typeof path === 'string'),
  down: isBoolean,
  customerCartGone: isBoolean,
};

export function createScenario(): Scenario {
  return { ...DEFAULT_SCENARIO, unauthorizedPaths: [] };
}

export type ScenarioPatchResult = { ok: true; scenario: Scenario } | { ok: false; error: string };

/**
 * Merges a patch into a copy of the scenario. Unknown fields and wrong types
 * are refused, so that a typo in a test fails loudly instead of being ignored.
 */
export function mergeScenario(current: Scenario, patch: unknown): ScenarioPatchResult {
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    return { ok: false, error: 'The scenario must be a JSON object' };
  }
  const next: Scenario = { ...current };
  for (const [key, value] of Object.entries(patch)) {
    if (!Object.prototype.hasOwnProperty.call(CHECKS, key)) {
      return { ok: false, error: `Unknown scenario field: ${key}` };
    }
    const field = key as keyof Scenario;
    if (!CHECKS[field](value)) {
      return { ok: false, error: `Invalid value for scenario field ${key}` };
    }
    (next as unknown as Record<string, unknown>)[field] = Array.isArray(value) ? [...value] : value;
  }
  return { ok: true, scenario: next };
}
