/*
 * Runs the named API calls against a mocked transport and checks the request that would leave the
 * app: method, full address, body, time limit and headers. The CALLS table drives most of it, and
 * a separate test compares its names with the keys of apiFn, so a new call needs a row here. The
 * mock sits on the shared apiClient, so it is installed before and removed after each test. The
 * last two blocks pin the two query writers, which encode differently, and the codes that failed
 * requests carry.
 */
import MockAdapter from 'axios-mock-adapter';

import * as api from '..';
import { apiClient, apiFn, getCategoryByLink, writeListQuery } from '..';

const MAIN = 'https://api.test/api';
const SERVICES = 'https://api.test/services';
const BIRTHDAY = '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in/';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // The checks look at what was sent, so one empty record answers every request.
  mock.onAny().reply(200, {});
});

// apiClient is one instance for the whole module: without the restore, the mock adapter would stay
// on it after the test.
afterEach(() => mock.restore());

/**
 * The first word of the name must be a key of apiFn; words after it only tell two rows of one call
 * apart. A row without a body claims that the request sends none.
 */
type Call = [
  name: string,
  run: () => Promise<unknown>,
  method: string,
  url: string,
  body?: unknown,
];

const rating = { message: 'Ótimo', optionsSelected: [{ id: 1, text: 'Rápido' }], stars: 5 };
const bank = {
  name: 'Ana Souza',
  document: '12345678909',
  bankName: 'Banco do Brasil',
  banchNumber: '1234',
  accountNumber: '56789-0',
};

/**
 * The order matters at one place: checkout must stay at index 3, because the time limit check
 * below finds it by that position. A row inserted above it would move the exception to another
 * call.
 */
const CALLS: Call[] = [
  [
    'getPasswordRecoveryCode',
    () => apiFn.getPasswordRecoveryCode({ recoveryMethod: 'email', email: 'a@b.com' }),
    'post',
    `${MAIN}/public/client/password-recovery/access-code`,
    { recoveryMethod: 'email', email: 'a@b.com' },
  ],
  [
    'postPasswordRecoveryCode',
    () => apiFn.postPasswordRecoveryCode({ accessCode: '123456', cpf: '1' }),
    'post',
    `${MAIN}/public/client/password-recovery/check-access-code`,
    { accessCode: '123456', cpf: '1' },
  ],
  [
    'changePassword',
    () =>
      apiFn.changePassword({
        email: 'a@b.com',
        accessCode: '1',
        newPassword: 'x',
        newPasswordConfirmation: 'x',
      }),
    'post',
    `${MAIN}/public/client/password-recovery/change-password`,
    { email: 'a@b.com', accessCode: '1', newPassword: 'x', newPasswordConfirmation: 'x' },
  ],
  [
    'checkout',
    () => apiFn.checkout(77, { paymentOptionId: 53 }),
    'post',
    `${MAIN}/shopping-cart/77/payment`,
    { paymentOptionId: 53 },
  ],
  [
    'validateCheckout',
    () => apiFn.validateCheckout(77),
    'get',
    `${MAIN}/public/store/valid-checkout/77`,
  ],
  [
    'getShippingOptions without cart',
    () => apiFn.getShippingOptions('01310100'),
    'get',
    `${MAIN}/public/store/shipping-options/01310100`,
  ],
  [
    'getShippingOptions with cart',
    () => apiFn.getShippingOptions('01310100', 77),
    'get',
    `${MAIN}/public/store/shipping-options/01310100?orderId=77`,
  ],
  [
    'updateCart',
    () => apiFn.updateCart(77, { type: 'pickup', zipCode: '01310100', branchId: 12 }),
    'patch',
    `${MAIN}/shopping-cart/77`,
    { type: 'pickup', zipcode: '01310100', branchId: 12 },
  ],
  [
    'postCartAddress',
    () => apiFn.postCartAddress(77, 5),
    'post',
    `${MAIN}/shopping-cart/77/address`,
    { addressId: 5 },
  ],
  ['getStarRating', () => apiFn.getStarRating('7'), 'get', `${MAIN}/star-rating/7`],
  [
    'rateOrder',
    () => apiFn.rateOrder('7', rating),
    'post',
    `${MAIN}/shopping-cart/order/7/rate`,
    rating,
  ],
  [
    'getBirthdayPromoOptinStatus',
    () => apiFn.getBirthdayPromoOptinStatus('123.456.789-09'),
    'get',
    `${SERVICES}${BIRTHDAY}12345678909/status`,
  ],
  [
    'postBirthdayPromoOptin',
    () => apiFn.postBirthdayPromoOptin('12.345.678/0001-95'),
    'post',
    `${SERVICES}${BIRTHDAY}12345678000195`,
  ],
  [
    'getBirthdayPromoValidatedStatus',
    () => apiFn.getBirthdayPromoValidatedStatus('123.456.789-09'),
    'get',
    `${SERVICES}${BIRTHDAY}12345678909/validate/status`,
  ],
  [
    'getRemoteConfigValues',
    () => apiFn.getRemoteConfigValues('version'),
    'get',
    `${SERVICES}/marketplace-api/remote-config/version`,
  ],
  [
    'postMarketingCloudDeviceId',
    () => apiFn.postMarketingCloudDeviceId({ deviceId: 'd1', token: 't1' }),
    'post',
    `${SERVICES}/marketplace-api/device`,
    { deviceId: 'd1', token: 't1' },
  ],
  ['getBanks', () => apiFn.getBanks(), 'get', `${MAIN}/chargeback/public/banks`],
  ['getTotalRefund', () => apiFn.getTotalRefund(7), 'get', `${MAIN}/chargeback/total-chargeback/7`],
  [
    'postOrderReturn',
    () => apiFn.postOrderReturn(7, bank),
    'post',
    `${MAIN}/chargeback/send-email-chargeback/7`,
    bank,
  ],
  [
    'getPromotionsTabloid',
    () => apiFn.getPromotionsTabloid('M123', 'B45'),
    'get',
    `${SERVICES}/pim/promotions/tabloid/products?marvoId=M123&branchCode=B45`,
  ],
  [
    'findAddressByZipCode',
    () => apiFn.findAddressByZipCode('01310100'),
    'get',
    `${SERVICES}/address/autocomplete/01310100`,
  ],
  ['getShoppingCart', () => apiFn.getShoppingCart(), 'get', `${MAIN}/shopping-cart/`],
];

describe('apiFn', () => {
  it('covers every named call', () => {
    // Cutting at the first space folds "getShippingOptions without cart" and "getShippingOptions
    // with cart" into one name, so the 22 rows give 21 names.
    const names = new Set(CALLS.map(([name]) => name.split(' ')[0]));
    expect([...names].sort()).toEqual(Object.keys(apiFn).sort());
    // The comparison above still passes when a call and its row disappear together; the fixed
    // count does not.
    expect(names.size).toBe(21);
  });

  it('writes no call of its own: each is the one its area module exports', () => {
    const exported = api as unknown as Record<string, unknown>;
    // Compares the functions by identity, so even a thin wrapper with the same behaviour counts as
    // a call of its own.
    const own = Object.entries(apiFn).filter(([name, named]) => exported[name] !== named);
    // Comparing names with an empty list, rather than a count with 0, makes a failure print which
    // calls are at fault.
    expect(own.map(([name]) => name)).toEqual([]);
  });

  // The rest parameter gives this function a length of 0. With five declared parameters, Jest
  // would pass its done callback as the missing fifth value of a four-value row, and that would be
  // taken for the body.
  it.each(CALLS)('%s', async (...[, run, method, url, body]: Call) => {
    await run();
    // The history is kept per method. Flattening it finds the request whatever its method, so a
    // wrong method shows up as a plain mismatch in the next check.
    const [request] = Object.values(mock.history).flat();
    expect(request.method).toBe(method);
    const address = `${request.baseURL!.replace(/\/$/, '')}/${request.url!.replace(/^\//, '')}`;
    expect(address).toBe(url);
    // By now axios has written the body as JSON text, so it is parsed before comparing; undefined
    // is kept apart because JSON.parse would throw on it. This is also where updateCart's renaming
    // shows: it takes zipCode and must send zipcode.
    expect(request.data === undefined ? undefined : JSON.parse(request.data)).toEqual(body);
    // A timeout of 0 means no limit in axios. Checkout alone waits for as long as the payment
    // takes, while the other calls give up after 60 seconds.
    expect(request.timeout).toBe(run === CALLS[3][1] ? 0 : 60000);
  });

  it('sends the common headers', async () => {
    await apiFn.getBanks();
    const { headers } = mock.history.get[0];
    expect(headers).toMatchObject({
      'Mobile-Platform': 'android',
      'Mobile-App-Version': '10.4.17',
      Pragma: 'no-cache',
      'Cache-Control': 'no-store',
    });
    // Vendor and model depend on the device, so only their type is pinned.
    expect(headers?.['Mobile-Device-Vendor']).toEqual(expect.any(String));
    expect(headers?.['Mobile-Device-Model']).toEqual(expect.any(String));
  });

  it('percent-encodes outside input per path segment and refuses dot segments', async () => {
    // The slashes of a category link part its segments and stay, while each segment is encoded:
    // "vinhos & espumantes" becomes "vinhos%20%26%20espumantes". A zip code is a single segment,
    // so its slashes turn into %2F and the ".." inside it cannot climb the path.
    await getCategoryByLink('bebidas/vinhos & espumantes');
    await apiFn.findAddressByZipCode('01310/../100');
    expect(mock.history.get.map((request) => request.url)).toEqual([
      '/public/store/category/link/bebidas/vinhos%20%26%20espumantes',
      '/address/autocomplete/01310%2F..%2F100',
    ]);
    // Percent-encoding leaves dots as they are, so a segment that is exactly ".." cannot be
    // defused that way and has to be refused.
    await expect(getCategoryByLink('a/../client')).rejects.toThrow('Unsafe path segment');
    // Still the two requests from above: the refusal comes before anything is sent.
    expect(mock.history.get).toHaveLength(2);
  });

  it('sends the bearer header only to the two API origins', async () => {
    // Set as a default of the shared client, the header is offered to every request, including the
    // one to another host. Its absence there shows that the client takes it off.
    apiClient.defaults.headers.common['X-Authorization'] = 'Bearer abc';
    try {
      await apiFn.getBanks();
      await apiClient.get('https://elsewhere.test/page');
      expect(mock.history.get[0].headers?.['X-Authorization']).toBe('Bearer abc');
      expect(mock.history.get[1].headers?.['X-Authorization']).toBeUndefined();
    } finally {
      // In a finally block because a failed check would otherwise leave the token on the client
      // for the tests that follow.
      delete apiClient.defaults.headers.common['X-Authorization'];
    }
  });
});

describe('writeListQuery', () => {
  // Undefined drops the key but null writes it with an empty value, "b=". Lists get numbered
  // brackets and records named ones, with the brackets encoded, and a space becomes %20.
  it.each([
    [{ a: undefined, b: null, c: true, q: 'a b' }, '?b=&c=true&q=a%20b'],
    [
      { order: 'preco', facetas: ['marca:1', 'marca:2'] },
      '?order=preco&facetas%5B0%5D=marca%3A1&facetas%5B1%5D=marca%3A2',
    ],
    [{ filters: { brand: 'Tio João' } }, '?filters%5Bbrand%5D=Tio%20Jo%C3%A3o'],
    [{}, ''],
    [undefined, ''],
  ])('%j', (query, expected) => {
    expect(writeListQuery(query)).toBe(expected);
  });
});

describe('apiClient', () => {
  // The client's own writer for the params option follows other rules than writeListQuery: null is
  // dropped like undefined, a space becomes "+", list keys end in a bare "[]", and characters such
  // as @, :, $ and the comma stay readable.
  it.each([
    [
      { email: 'ana@mail.com', at: '10:30', price: '$5', ids: '1,2', 'f[0]': 'a b' },
      '?email=ana@mail.com&at=10:30&price=$5&ids=1,2&f[0]=a+b',
    ],
    [
      { q: 'café & pão', gone: undefined, none: null, page: 2, on: true },
      '?q=caf%C3%A9+%26+p%C3%A3o&page=2&on=true',
    ],
    [{ tags: ['a', 'b c'] }, '?tags[]=a&tags[]=b+c'],
  ])('writes the query option %j as %s', (params, expected) => {
    expect(apiClient.getUri({ url: '/public/store/x', params })).toBe(
      `${MAIN}/public/store/x${expected}`,
    );
  });

  // Of these failures only the time-out has a code to test for; the others carry an empty text,
  // even when the server did answer.
  it.each<[string, (mockAdapter: MockAdapter) => void, string]>([
    ['a time-out', (adapter) => adapter.onGet('/slow').timeout(), 'ECONNABORTED'],
    ['no answer', (adapter) => adapter.onGet('/slow').networkError(), ''],
    ['an error status', (adapter) => adapter.onGet('/slow').reply(500, {}), ''],
    ['a not-found status', (adapter) => adapter.onGet('/slow').reply(404, {}), ''],
  ])('a failure by %s has the code %p', async (_case, arrange, code) => {
    // Drops the catch-all 200 from beforeEach, which would otherwise answer /slow before the
    // handler under test.
    mock.reset();
    arrange(mock);
    await expect(apiClient.get('/slow')).rejects.toMatchObject({ code });
  });

  // Axios by itself gives a cancelled request a code of its own. Here it must come out as
  // ECONNABORTED, so code that checks for a time-out covers an abort too.
  it('gives an aborted request the code of a time-out', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(apiClient.get('/slow', { signal: controller.signal })).rejects.toMatchObject({
      code: 'ECONNABORTED',
    });
  });
});
