import type { InternalAxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

type ReplyHandler = Parameters<ReturnType<MockAdapter['onGet']>['reply']>[0];

/**
 * An axios-mock-adapter answer as a browser gives it after following
 * redirects: the request reports `finalAddress` as where it ended. The answer
 * can be held back until `until` settles.
 */
export function redirectTo(finalAddress: string, until?: Promise<unknown>): ReplyHandler {
  const reply = async (config: InternalAxiosRequestConfig) => {
    await until;
    return { status: 200, data: '<html></html>', config: { ...config, url: finalAddress } };
  };
  // The adapter takes a whole response record too; its types only know the list form.
  return reply as unknown as ReplyHandler;
}
