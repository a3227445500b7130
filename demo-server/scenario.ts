// What the demo back end should pretend about itself; browser tests change it
// through POST /__demo/scenario (and /__demo/remote-config), and every answer
// reads it at request time.

import { CHECKOUT_MODES, type CheckoutMode } from './fixtures/checkoutModes';
import { PLACED_ORDER_MODES, type PlacedOrderMode } from './fixtures/placedOrders';
import { INACTIVE_POPUPS } from './fixtures/popups';
import { REMOTE_CONFIG_KEYS } from './fixtures/remoteConfig';

export const STATUS_MODES = ['ok', 'down', 'unavailable', 'error500', 'slow'] as const;
export type StatusMode = (typeof STATUS_MODES)[number];
export const HOME_POPUP_MODES = ['seeded', 'empty', 'inactiveOnly', 'error500'] as const;
export type HomePopupMode = (typeof HOME_POPUP_MODES)[number];

/** How the Home component lists answer: both, or the branch's alone, failing, empty or not a list. */
export const HOME_LIST_MODES = [
  'seeded',
  'error500',
  'empty',
  'object',
  'branchError500',
  'branchEmpty',
  'branchObject',
] as const;
export type HomeListMode = (typeof HOME_LIST_MODES)[number];

export const CAPTCHA_MODES = ['solve', 'expire', 'error'] as const;
export type CaptchaMode = (typeof CAPTCHA_MODES)[number];

export const CART_ADS_MODES = ['seeded', 'none'] as const;
export type CartAdsMode = (typeof CART_ADS_MODES)[number];

/** The birthday campaign's answers: by document (the seed), or one outcome for every document. */
export const BIRTHDAY_PROMO_MODES = [
  'byDocument',
  'joinable',
  'joined',
  'emailNotValidated',
  'registrationError',
  'blocked',
  'underAge',
  'addressBlocked',
  'error500',
  'error500Blocked',
  'dropped',
] as const;
export type BirthdayPromoMode = (typeof BIRTHDAY_PROMO_MODES)[number];

export const FAULT_APIS = ['main', 'services'] as const;

/**
 * One faulty answer, tried on every /api and /services request before its route.
 * With `status`, `body` or `rawBody` the fault answers itself: `body` as JSON (null
 * gives the text "null"), `rawBody` as it is (truncated JSON, ""), a bare status with
 * an empty body. `delayMs` alone only holds the real answer back; `drop` closes the
 * connection without an answer, after the delay if there is one.
 */
export interface Fault {
  /** "GET", "POST", … or "*" for any. */
  method: string;
  /** Exact, or a pattern with ":param" and "*" segments; below the /api or /services prefix, or with it. */
  path: string;
  /** Only the requests of this API. */
  api?: (typeof FAULT_APIS)[number];
  /** Form or JSON fields the request body must hold, as texts ({ grant_type: "refresh_token" }). */
  bodyMatch?: Record<string, string>;
  status?: number;
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  /** How often it fires before it clears itself; for ever without. */
  times?: number;
}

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
  /** The cart's `substitution`: a choice, null, or "absent" to leave the field out. */
  cartSubstitution: string | null;
  /** How GET /public/component/popup-promocional answers: its seed, [], inactive ones, a 500. */
  homePopups: HomePopupMode;
  /** The status answer's own field: sign-ins and pre-registrations then need a solved captcha. */
  registerLoginCaptchaEnabled: boolean;
  /** How the captcha challenge ends: a token, an expiry or an error. */
  captcha: CaptchaMode;
  /** The client's address requests (create and change) answer 500. */
  clientAddressFails: boolean;
  /** How GET /public/component/home-mobile answers, see `HOME_LIST_MODES`. */
  homeLists: HomeListMode;
  /** The category id whose Home showcase products answer 500; null for none. */
  failingShowcaseCategory: number | null;
  /** GET /shopping-cart/ads: the seeded sponsored products, or "none" for an empty list. */
  cartAds: CartAdsMode;
  /** What the checkout validation enables (see fixtures/checkout). */
  checkout: CheckoutMode;
  /** The packages of a placed order: the cart's, the mixed set or none (see fixtures/placedOrders). */
  placedOrder: PlacedOrderMode;
  /** How the birthday campaign's calls answer, see `BIRTHDAY_PROMO_MODES`. */
  birthdayPromo: BirthdayPromoMode;
  /** Faulty answers, the first that matches wins. */
  faults: Fault[];
}

export const DEFAULT_SCENARIO: Readonly<Scenario> = Object.freeze({
  status: 'ok',
  produtoSubstituto: true,
  expiredTokens: false,
  unauthorizedPaths: [],
  down: false,
  customerCartGone: false,
  cartSubstitution: null,
  homePopups: 'seeded',
  registerLoginCaptchaEnabled: false,
  captcha: 'solve',
  clientAddressFails: false,
  homeLists: 'seeded',
  failingShowcaseCategory: null,
  cartAds: 'seeded',
  checkout: 'all',
  placedOrder: 'cart',
  birthdayPromo: 'byDocument',
  faults: [],
});

const isBoolean = (value: unknown): boolean => typeof value === 'boolean';
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCount = (value: unknown): boolean =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const FAULT_CHECKS: { [K in keyof Fault]-?: (value: unknown) => boolean } = {
  method: (value) => typeof value === 'string' && /^([A-Za-z]+|\*)$/.test(value),
  path: (value) => typeof value === 'string' && value.startsWith('/'),
  api: (value) => (FAULT_APIS as readonly unknown[]).includes(value),
  bodyMatch: (value) =>
    isObject(value) && Object.values(value).every((field) => typeof field === 'string'),
  status: (value) => isCount(value) && (value as number) >= 100 && (value as number) <= 599,
  body: () => true,
  rawBody: (value) => typeof value === 'string',
  delayMs: isCount,
  drop: isBoolean,
  times: (value) => isCount(value) && (value as number) > 0,
};

/** Why a fault entry is refused, or null when it is sound. */
export function faultError(fault: unknown): string | null {
  if (!isObject(fault)) return 'A fault must be a JSON object';
  for (const [key, value] of Object.entries(fault)) {
    if (!Object.hasOwn(FAULT_CHECKS, key)) return `Unknown fault field: ${key}`;
    if (!FAULT_CHECKS[key as keyof Fault](value)) return `Invalid value for fault field ${key}`;
  }
  if (fault.method === undefined || fault.path === undefined) {
    return 'A fault needs a method and a path';
  }
  if ('body' in fault && 'rawBody' in fault) return 'A fault has a body or a rawBody, not both';
  return null;
}

const CHECKS: { [K in keyof Scenario]: (value: unknown) => boolean } = {
  status: (value) => (STATUS_MODES as readonly unknown[]).includes(value),
  produtoSubstituto: (value) => value === null || isBoolean(value),
  expiredTokens: isBoolean,
  unauthorizedPaths: (value) =>
    Array.isArray(value) && value.every((path) => typeof path === 'string'),
  down: isBoolean,
  customerCartGone: isBoolean,
  cartSubstitution: (value) => value === null || typeof value === 'string',
  homePopups: (value) => (HOME_POPUP_MODES as readonly unknown[]).includes(value),
  registerLoginCaptchaEnabled: isBoolean,
  captcha: (value) => (CAPTCHA_MODES as readonly unknown[]).includes(value),
  clientAddressFails: isBoolean,
  homeLists: (value) => (HOME_LIST_MODES as readonly unknown[]).includes(value),
  failingShowcaseCategory: (value) => value === null || isCount(value),
  cartAds: (value) => (CART_ADS_MODES as readonly unknown[]).includes(value),
  checkout: (value) => (CHECKOUT_MODES as readonly unknown[]).includes(value),
  placedOrder: (value) => (PLACED_ORDER_MODES as readonly unknown[]).includes(value),
  birthdayPromo: (value) => (BIRTHDAY_PROMO_MODES as readonly unknown[]).includes(value),
  faults: (value) => Array.isArray(value),
};

export function createScenario(): Scenario {
  return { ...DEFAULT_SCENARIO, unauthorizedPaths: [], faults: [] };
}

export type ScenarioPatchResult = { ok: true; scenario: Scenario } | { ok: false; error: string };

/**
 * Merges a patch into a copy of the scenario. Unknown fields and wrong types
 * are refused, so that a typo in a test fails loudly instead of being ignored.
 */
export function mergeScenario(current: Scenario, patch: unknown): ScenarioPatchResult {
  if (!isObject(patch)) return { ok: false, error: 'The scenario must be a JSON object' };
  const next: Scenario = { ...current };
  for (const [key, value] of Object.entries(patch)) {
    if (!Object.hasOwn(CHECKS, key)) {
      return { ok: false, error: `Unknown scenario field: ${key}` };
    }
    const field = key as keyof Scenario;
    if (!CHECKS[field](value)) {
      return { ok: false, error: `Invalid value for scenario field ${key}` };
    }
    if (field === 'faults') {
      const problem = (value as unknown[]).map(faultError).find((error) => error !== null);
      if (problem) return { ok: false, error: problem };
    }
    (next as unknown as Record<string, unknown>)[field] = Array.isArray(value)
      ? structuredClone(value)
      : value;
  }
  return { ok: true, scenario: next };
}

// The status probe gives up after 5000 ms; "slow" answers well after that.
export const SLOW_STATUS_MS = 7000;

const STATUS_PATH = '/public/status-api';
const SERVER_ERROR = { error: 'Internal Server Error' };

const ADDRESS_SAVE_FAILED = {
  error: 'Internal Server Error',
  error_message: 'Não foi possível salvar o endereço. Tente novamente.',
};

const HOME_POPUP_PATH = '/public/component/popup-promocional';

function homePopupFault(mode: Exclude<HomePopupMode, 'seeded'>): Fault {
  if (mode === 'error500') {
    return { method: 'GET', path: HOME_POPUP_PATH, status: 500, body: SERVER_ERROR };
  }
  const body = mode === 'empty' ? [] : INACTIVE_POPUPS;
  return { method: 'GET', path: HOME_POPUP_PATH, status: 200, body };
}

/** The one-off switches of the scenario, as faults after the scenario's own. */
export function presetFaults(scenario: Scenario, remoteConfig: RemoteConfigScenario): Fault[] {
  const presets: Fault[] = [];
  if (scenario.down) presets.push({ method: '*', path: '*', drop: true });
  if (scenario.status === 'down') presets.push({ method: 'GET', path: STATUS_PATH, drop: true });
  if (scenario.status === 'error500') {
    presets.push({ method: 'GET', path: STATUS_PATH, status: 500, body: SERVER_ERROR });
  }
  if (scenario.status === 'slow') {
    presets.push({ method: 'GET', path: STATUS_PATH, delayMs: SLOW_STATUS_MS });
  }
  if (scenario.homePopups !== 'seeded') presets.push(homePopupFault(scenario.homePopups));
  if (remoteConfig.down) {
    presets.push({
      method: 'GET',
      path: '/marketplace-api/remote-config/:key',
      api: 'services',
      drop: true,
    });
  }
  if (scenario.clientAddressFails) {
    for (const path of ['/client/address', '/client/address/:id']) {
      presets.push({ method: '*', path, status: 500, body: ADDRESS_SAVE_FAILED });
    }
  }
  for (const path of scenario.unauthorizedPaths) {
    presets.push({ method: '*', path, status: 401, body: { error: 'Unauthorized' } });
  }
  return presets;
}

export interface RemoteConfigScenario {
  /** Raw `value` texts that replace the seed's, by key. */
  values: Record<string, string>;
  /** The configuration reads are dropped, as when the services API cannot be reached. */
  down: boolean;
}

export const createRemoteConfigScenario = (): RemoteConfigScenario => ({ values: {}, down: false });

/**
 * Applies `{ values: { key: text | null }, down }` (any field may be left out) to the
 * remote-config scenario in place; null gives a key back its seed value.
 */
export function patchRemoteConfig(
  scenario: RemoteConfigScenario,
  patch: unknown,
): { ok: true } | { ok: false; error: string } {
  if (!isObject(patch)) {
    return { ok: false, error: 'The remote-config scenario must be a JSON object' };
  }
  const { values, down, ...unknown } = patch;
  const [extra] = Object.keys(unknown);
  if (extra) return { ok: false, error: `Unknown remote-config field: ${extra}` };
  if (down !== undefined && typeof down !== 'boolean') {
    return { ok: false, error: 'down must be a boolean' };
  }
  if (values !== undefined && !isObject(values)) {
    return { ok: false, error: 'values must be an object of texts by key' };
  }
  const entries = Object.entries(values ?? {});
  for (const [key, text] of entries) {
    if (!REMOTE_CONFIG_KEYS.includes(key)) return { ok: false, error: `Unknown key: ${key}` };
    if (text !== null && typeof text !== 'string') {
      return { ok: false, error: `The value of ${key} must be a text, or null for the seed's` };
    }
  }
  for (const [key, text] of entries) {
    if (text === null) delete scenario.values[key];
    else scenario.values[key] = text as string;
  }
  if (down !== undefined) scenario.down = down;
  return { ok: true };
}
