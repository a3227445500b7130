import type { Fault } from '../../demo-server/scenario';

// Far past any client time-out; closing the demo back end ends the wait.
const HANG_MS = 10 * 60 * 1000;

/** The faulty answers of the fault table, by name. */
export const FAULT_ANSWERS = {
  serverError: { status: 500, body: { error: 'Internal Server Error' } },
  notFound: { status: 404, body: { error: 'Not Found' } },
  unauthorized: { status: 401, body: { error: 'Unauthorized' } },
  malformed: { rawBody: '{"id": 1, "items": [{"sku": ' },
  empty: { rawBody: '' },
  null: { body: null },
  hang: { delayMs: HANG_MS, drop: true },
  refused: { drop: true },
} as const satisfies Record<string, Partial<Fault>>;

export type FaultAnswer = keyof typeof FAULT_ANSWERS;

/** A fault on one request: `faultOn('GET', '/shopping-cart/', 'null', { times: 1 })`. */
export const faultOn = (
  method: string,
  path: string,
  answer: FaultAnswer,
  extra: Partial<Fault> = {},
): Fault => ({ method, path, ...FAULT_ANSWERS[answer], ...extra });
