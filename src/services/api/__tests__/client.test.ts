/*
 * Checks that the bearer token travels to the app's two APIs and not to other hosts. The first
 * block compares requestAddress with the address axios builds, over inputs where the two could
 * drift apart: doubled slashes, backslashes, other schemes, no base. The second sends requests
 * through the mocked apiClient and looks at whether the header is still on them.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { BUILD_CONFIG } from '@/config/buildConfig';

import { apiClient, AUTHORIZATION_HEADER, requestAddress } from '../client';

const BASE = 'https://api.loja.test/api';

describe('requestAddress', () => {
  // Whatever axios sends a request to is what the bearer check must look at.
  it.each<[string | undefined, string]>([
    [BASE, '/client'],
    [BASE, 'client'],
    [`${BASE}/`, '//client'],
    [BASE, '//outro.test/roubo'],
    [BASE, '///outro.test/roubo'],
    [BASE, '\\\\outro.test\\roubo'],
    [BASE, '/\\outro.test/roubo'],
    [BASE, 'https://outro.test/roubo'],
    [BASE, 'HTTPS://api.loja.test/api/client'],
    [BASE, 'ftp://outro.test/roubo'],
    [BASE, 'javascript:alert(1)'],
    [BASE, 'mailto:x@outro.test'],
    [BASE, ''],
    [undefined, '//outro.test/roubo'],
    [undefined, '/client'],
    ['/', '//outro.test/roubo'],
    ['//', '\\\\outro.test'],
  ])('base %p with %p agrees with axios', (baseURL, url) => {
    // Axios itself supplies the expected value, so a release that joins addresses differently
    // fails here.
    expect(requestAddress({ baseURL, url })).toBe(axios.getUri({ baseURL, url }));
  });

  it('follows allowAbsoluteUrls as axios does', () => {
    const config = { baseURL: BASE, url: '//outro.test/roubo', allowAbsoluteUrls: false };
    expect(requestAddress(config)).toBe(axios.getUri(config));
    // Agreement alone would also hold if both went to the other host. The written-out result shows
    // that the address became a path under the base.
    expect(requestAddress(config)).toBe(`${BASE}/outro.test/roubo`);
  });

  it.each(['http:outro.test/roubo', 'https:/outro.test'])(
    'gives %p back as it is when axios refuses to build it',
    (url) => {
      expect(() => axios.getUri({ baseURL: BASE, url })).toThrow();
      // With no built address to compare, the raw text is what the bearer check gets to judge.
      expect(requestAddress({ baseURL: BASE, url })).toBe(url);
    },
  );
});

describe('the bearer header', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    mock = new MockAdapter(apiClient);
    mock.onAny().reply(200, {});
  });
  afterEach(() => mock.restore());

  // Puts the token on the request itself, so a missing header means the client removed it. The
  // base is passed on only when given: an empty text is a real base here and differs from leaving
  // the client's own in place.
  const sentHeader = async (url: string, baseURL?: string) => {
    mock.resetHistory();
    await apiClient.get(url, {
      headers: { [AUTHORIZATION_HEADER]: 'Bearer segredo' },
      ...(baseURL === undefined ? {} : { baseURL }),
    });
    return mock.history.get[0].headers?.[AUTHORIZATION_HEADER];
  };

  it.each<[string, string | undefined]>([
    ['//outro.test/roubo', undefined],
    ['https://outro.test/roubo', undefined],
    ['http:outro.test/roubo', undefined],
    // Without a base a browser reads "\\\\host" as "//host".
    ['\\\\outro.test\\roubo', ''],
    ['/client', ''],
  ])('never goes with %p (base %p)', async (url, baseURL) => {
    await expect(sentHeader(url, baseURL)).resolves.toBeUndefined();
  });

  // Two leading backslashes are no host here: the client's base is put before them, so the request
  // stays on the main API.
  it.each(['/client', '\\\\client', `${BUILD_CONFIG.SERVICES_BASE_URL}/x`])(
    'goes with %p, on the two APIs',
    async (url) => {
      await expect(sentHeader(url)).resolves.toBe('Bearer segredo');
    },
  );
});
