import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { redirectTo } from '@testing/links/redirectTo';
import { clearDomain } from '../clearDomain';
import {
  CLICK_LINK_TIMEOUT_MS,
  getEmailDeeplinkRedirectURL,
  isMarketingCloudDeeplink,
} from '../marketingLinks';
import { translateRoute } from '../translateRoute';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(axios);
});

afterEach(() => mock.restore());

describe('isMarketingCloudDeeplink', () => {
  it.each([
    ['https://click.mail.test/?qs=ab12', true],
    ['http://links.mail.test/r/ab12', true],
    ['https://CLICK.MAIL.TEST/?qs=ab12', true],
    ['https://click.mail.test.golpe.com/?qs=ab12', false],
    ['https://golpe.com/click.mail.test/?qs=ab12', false],
    ['https://sub.click.mail.test/?qs=ab12', false],
    // A handed-over login on a click host is never fetched: its tokens would go out in the address.
    ['https://click.mail.test/?access=a1&refresh=r1', false],
    ['https://click.mail.test/?refresh=r1', false],
    ['https://www.site.test/produto/cafe-500g', false],
    ['vuzazuvazoro://produto/cafe-500g', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, expected) => {
    expect(isMarketingCloudDeeplink(address)).toBe(expected);
  });
});

describe('getEmailDeeplinkRedirectURL', () => {
  const CLICK = 'https://click.mail.test/?qs=ab12';

  it('resolves to the final address with a plain request carrying only the cache headers', async () => {
    mock.onGet(CLICK).reply(redirectTo('https://www.site.test/produto/cafe-500g?utm_source=email'));
    await expect(getEmailDeeplinkRedirectURL(CLICK)).resolves.toBe(
      'https://www.site.test/produto/cafe-500g?utm_source=email',
    );
    const [request] = mock.history.get;
    expect(request.headers).toMatchObject({ Pragma: 'no-cache', 'Cache-Control': 'no-store' });
    expect(request.headers?.['Mobile-Platform']).toBeUndefined();
    expect(request.headers?.['X-Authorization']).toBeUndefined();
    expect(request.timeout).toBe(0);
  });

  it.each([
    [
      'an expired link',
      (m: MockAdapter) => m.onGet(CLICK).reply(redirectTo('https://click.mail.test/expired.html')),
    ],
    ['a failed request', (m: MockAdapter) => m.onGet(CLICK).networkError()],
    ['an error answer', (m: MockAdapter) => m.onGet(CLICK).reply(404)],
    ['a time-out', (m: MockAdapter) => m.onGet(CLICK).timeout()],
  ])('gives the not-found link for %s', async (_, answer) => {
    answer(mock);
    await expect(getEmailDeeplinkRedirectURL(CLICK)).resolves.toBe('vuzazuvazoro://404');
  });

  it('gives the not-found link when the host never answers, and aborts the request', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      mock.onGet(CLICK).reply((config) => {
        signal = config.signal as AbortSignal;
        return new Promise(() => undefined);
      });
      let settled: string | undefined;
      getEmailDeeplinkRedirectURL(CLICK).then((link) => {
        settled = link;
      });
      await jest.advanceTimersByTimeAsync(CLICK_LINK_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe('vuzazuvazoro://404');
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    'https://click.mail.test/unsub_center.aspx?qs=ab12',
    'https://links.mail.test/subscription_center.aspx?qs=ab12',
    'https://click.mail.test/u/ab12',
  ])('opens the marketing page %s itself, without a request', async (address) => {
    await expect(getEmailDeeplinkRedirectURL(address)).resolves.toBe(
      `vuzazuvazoro://marketingcloud/?url=${encodeURIComponent(address)}`,
    );
    expect(mock.history.get).toHaveLength(0);
  });

  it.each([
    'https://click.mail.test.golpe.com/?qs=ab12',
    'ftp://click.mail.test/?qs=ab12',
    'https://www.site.test/produto/cafe-500g',
  ])('refuses %s without a request', async (address) => {
    await expect(getEmailDeeplinkRedirectURL(address)).resolves.toBe('vuzazuvazoro://404');
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('a resolved marketing link', () => {
  const routeOf = async (address: string) =>
    translateRoute(clearDomain(await getEmailDeeplinkRedirectURL(address)));

  it('opens the store page it redirects to', async () => {
    mock.onGet().reply(redirectTo('https://www.site.test/produto/cafe-500g?utm_source=email'));
    await expect(routeOf('https://links.mail.test/r/ab12')).resolves.toEqual({
      name: 'Product',
      params: { token: 'cafe-500g' },
    });
  });

  it('opens an unsubscribe page in the web view at its own address', async () => {
    const address = 'https://click.mail.test/unsub_center.aspx?qs=ab12&j=9';
    await expect(routeOf(address)).resolves.toEqual({ name: 'WebView', params: { uri: address } });
  });

  it('opens the not-found page when it has expired', async () => {
    mock.onGet().reply(redirectTo('https://click.mail.test/expired'));
    await expect(routeOf('https://click.mail.test/?qs=ab12')).resolves.toEqual({
      name: 'NotFound',
    });
  });
});
