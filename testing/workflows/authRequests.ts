import type { AxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { resetWorkflowTest } from './setup';

const line = (config: AxiosRequestConfig) => `${config.method?.toUpperCase()} ${config.url}`;

export const formOf = (config: AxiosRequestConfig) =>
  Object.fromEntries(new URLSearchParams(String(config.data)));

/** What `mock` was sent: every request as "METHOD url", and the requests to one address. */
export function requestLog(mock: MockAdapter) {
  const lines = () => mock.history.map(line);
  const sent = (method: string, url: string) =>
    mock.history.filter((config) => line(config) === `${method} ${url}`);
  return { lines, sent };
}

/**
 * No handlers, no authorization header and empty storage, with the answers that every start
 * asks for but these tests don't look at: no cart yet, and the device registered.
 */
export async function resetAuthTest(mock: MockAdapter) {
  await resetWorkflowTest(mock);
  mock.onGet('/shopping-cart/').reply(404, {});
  mock.onPost('/marketplace-api/device').reply(200, {});
}
