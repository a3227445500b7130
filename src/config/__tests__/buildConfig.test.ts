import { DEFAULT_REQUEST_TIMEOUT_MS, readTimeoutSetting } from '../buildConfig';

describe('readTimeoutSetting', () => {
  it.each<[string | undefined, number]>([
    ['4000', 4000],
    [' 1500 ', 1500],
    ['60000', 60000],
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['', DEFAULT_REQUEST_TIMEOUT_MS],
    ['0', DEFAULT_REQUEST_TIMEOUT_MS],
    ['-5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['5s', DEFAULT_REQUEST_TIMEOUT_MS],
    ['1e4', DEFAULT_REQUEST_TIMEOUT_MS],
    ['99999999999999999999', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%p gives %i ms', (text, expected) => {
    expect(readTimeoutSetting(text)).toBe(expected);
  });

  it('is sixty seconds by default', () => {
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(60000);
  });
});
