/*
 * Exercises the demo back end over real HTTP: the static web build, the API and its scenarios, the
 * request log, the fault switch, and the catalogue, cart, order and store-card routes. A temporary
 * folder with a tiny web build is made once and shared, while the server and its control client
 * are made anew before each test, so scenario, faults, log and orders start from the seed. Tests
 * set the server up through `demo`, send requests through `get`, then check the answer, the log or
 * `server.state`. The fault matching table and the cart totals skip HTTP and call the imported
 * functions directly.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CATALOGUE } from '../demo-server/fixtures/catalogue';
import { CART_LINES, createSeedCarts, SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import { DEMO_CUSTOMER_CPF, DEMO_CUSTOMER_ID } from '../demo-server/fixtures/clients';
import { NEWEST_ORDER_ID, ORDER_COUNT } from '../demo-server/fixtures/orders';
import { cents } from '../demo-server/fixtures/pricing';
import { faultMatches, type FaultRequest } from '../demo-server/faults';
import { createScenario, type Fault } from '../demo-server/scenario';
import { cartAnswer } from '../demo-server/routes/cart';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { issueTokens } from '../demo-server/sessions';
import { createDemoClient, type DemoClient } from './support/demoClient';
import { FAULT_ANSWERS, faultOn, type FaultAnswer } from './support/faults';

// The back end on its own, over HTTP, with a stand-in web build.
let distDir: string;
/**
 * Reassigned before each test, so the helpers below read it when they are called. Nothing that
 * runs while the `describe` bodies and tables are being built may use it, because it is still
 * undefined then.
 */
let server: DemoServer;
let demo: DemoClient;

// Runs once, so tests may read this folder but must not change it. The names matter: the caching
// test relies on the `_expo/static` folder, on the hash inside the logo's name and on the plain
// `favicon.ico`.
beforeAll(() => {
  distDir = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  mkdirSync(path.join(distDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'entry.js'), 'void 0;');
  writeFileSync(path.join(distDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  mkdirSync(path.join(distDir, 'assets'));
  writeFileSync(path.join(distDir, 'assets', 'logo.eed897584b58d86363f55cf4b2abfd6c.png'), '');
});

// `recursive` is needed because the folder is not empty, and `force` keeps the clean-up from
// failing when the folder is already gone.
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

// Port 0 lets the operating system pick a free port, so parallel runs do not collide. The address
// is therefore known only once the server has started, which is why the client is created after
// the await.
beforeEach(async () => {
  server = await startDemoServer({ port: 0, distDir });
  demo = createDemoClient(server.url);
});

// The slow-answer test closes the server itself, so this hook then closes it a second time, and
// `close` has to accept that without rejecting.
afterEach(() => server.close());

/**
 * The address needs its leading slash, as it is simply appended to the server's URL. `fetch`
 * resolves for 4xx and 5xx answers and rejects only when the exchange itself breaks, which is how
 * the tests tell an error status from a dropped connection.
 */
const get = (address: string, init?: RequestInit) => fetch(`${server.url}${address}`, init);

/** The demo customer's session, with a JSON body where one is sent. */
function signedInHeaders(): Record<string, string> {
  // Issues the token straight into the state of the server running in this process, so no login
  // request is sent and none shows up in the request log. Call it after the server has started,
  // and again after a reset.
  const { access_token: token } = issueTokens(server.state, DEMO_CUSTOMER_ID);
  return { 'X-Authorization': `Bearer ${token}`, 'Content-Type': 'application/json' };
}

describe('web build', () => {
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/_expo/static/js/entry.js', 'text/javascript; charset=utf-8'],
    ['/favicon.ico', 'image/x-icon'],
  ])('serves %s as %s', async (address, type) => {
    const response = await get(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it('answers app paths with index.html and missing files with 404', async () => {
    // A path with no file behind it gets index.html, so the app can route it in the browser. A
    // missing script must be a 404 instead: HTML with status 200 would be loaded as JavaScript and
    // fail in a confusing way.
    const page = await get('/produto/arroz-tio-joao-5kg');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>app</title>');
    expect((await get('/_expo/static/js/missing.js')).status).toBe(404);
  });

  it('never serves files outside the build', async () => {
    const outside = path.basename(distDir);
    // The slashes in the first address are written as %2f because the URL parser inside `fetch`
    // would resolve a plain `../` before the request left the client.
    for (const address of ['/..%2f..%2fetc%2fpasswd', `/%2e%2e/${outside}/index.html`]) {
      const response = await get(address);
      expect(await response.text()).not.toContain('root:');
      // Both statuses are accepted because an address that leads to no file may be answered as an
      // app path, with index.html, or as missing. What counts is the content checked above.
      expect([200, 404]).toContain(response.status);
    }
  });

  // In the third row `br;q=0` means brotli is not acceptable, so gzip wins although brotli is
  // named first. For `identity` no Content-Encoding header is sent, and `headers.get` answers
  // null.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', null],
  ])('compresses the bundle for "%s" as %s', async (accepted, encoding) => {
    const response = await get('/_expo/static/js/entry.js', {
      headers: { 'accept-encoding': accepted },
    });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // Vary is expected on the uncompressed answer too. Without it a shared cache could hand a
    // compressed copy to a client that did not ask for one.
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    // `fetch` decompresses the body by itself, so the text is the same for the four rows while the
    // header still tells which encoding was used.
    expect(await response.text()).toBe('void 0;');
  });

  // The year of caching (31536000 seconds is 365 days) goes to files under `_expo/static`, even
  // `entry.js` with no hash in its name, and to the hashed logo. index.html must be revalidated on
  // each use, under both of its addresses, because it names the bundle to load: a stale copy would
  // keep pointing at an old one. The icon keeps its name when it changes, so it gets one hour.
  it.each([
    ['/_expo/static/js/entry.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.eed897584b58d86363f55cf4b2abfd6c.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'public, max-age=3600'],
  ])('caches %s with %s', async (address, cacheControl) => {
    const response = await get(address);
    // Status and header are compared as a pair, so a failing row shows both at once.
    expect([response.status, response.headers.get('cache-control')]).toEqual([200, cacheControl]);
  });

  it('serves the real bundle compressed', async () => {
    // Without `distDir` the server uses its default build, so this test passes only where that
    // build exists and its page loads a script from `/_expo/static/js/`.
    const real = await startDemoServer({ port: 0 });
    try {
      const page = await (await fetch(`${real.url}/`)).text();
      // Takes the bundle's address out of the page, because its name can change from build to
      // build. If no script is found the result is undefined and the next expectation fails,
      // before a pointless request is made.
      const bundle = /<script src="([^"]+\.js)"/.exec(page)?.[1];
      expect(bundle).toMatch(/^\/_expo\/static\/js\//);
      const response = await fetch(`${real.url}${bundle}`, {
        headers: { 'accept-encoding': 'gzip' },
      });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-encoding')).toBe('gzip');
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    } finally {
      // The shared hook closes only `server`, so this second one has to be closed here, even when
      // an expectation above throws.
      await real.close();
    }
  });

  it('serves the maintenance page in Portuguese', async () => {
    const response = await get('/site/manutencao');
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain('Estamos em manutenção');
  });
});

describe('status', () => {
  // Gathers status, type and parsed body into one object, so a test can compare them in a single
  // expectation. It needs a JSON answer and rejects when the connection is dropped.
  const status = async () => {
    const response = await get('/api/public/status-api');
    return {
      code: response.status,
      type: response.headers.get('content-type'),
      body: await response.json(),
    };
  };

  it('answers available with product substitution by default', async () => {
    expect(await status()).toEqual({
      code: 200,
      type: 'application/json; charset=utf-8',
      body: { available: true, registerLoginCaptchaEnabled: false, produtoSubstituto: true },
    });
  });

  it.each([
    [{ status: 'unavailable' as const }, 200, { available: false, produtoSubstituto: true }],
    [{ produtoSubstituto: false }, 200, { available: true, produtoSubstituto: false }],
    [{ produtoSubstituto: null }, 200, { available: true }],
    [{ status: 'error500' as const }, 500, { error: 'Internal Server Error' }],
  ])('follows the scenario %j', async (scenario, code, body) => {
    await demo.setScenario(scenario);
    // `toMatchObject` ignores fields the row does not name, such as `registerLoginCaptchaEnabled`,
    // so the table lists only what matters for each scenario.
    expect(await status()).toMatchObject({ code, body });
  });

  // Two settings lead to the same result: `status: 'down'` and the general `down` flag. There is
  // no status code to check, since a cut connection makes `fetch` reject.
  it.each([[{ status: 'down' as const }], [{ down: true }]])(
    'drops the connection for %j',
    async (scenario) => {
      await demo.setScenario(scenario);
      await expect(get('/api/public/status-api')).rejects.toThrow('fetch failed');
    },
  );

  it('holds the slow answer, and closing the server does not wait for it', async () => {
    await demo.setScenario({ status: 'slow' });
    const started = Date.now();
    // Both outcomes are handled right away. If the rejection were left until the await further
    // down, it would arrive during `close` with no handler and could fail the run as an unhandled
    // rejection.
    const late = get('/api/public/status-api').then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the request time to reach the server, so that `close` meets an answer that is really
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await server.close();
    expect(await late).toBe('dropped');
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('API', () => {
  it('answers unknown paths of both APIs with 404 JSON', async () => {
    // One unknown path for each prefix, the control routes included. Unlike the app paths of the
    // web build, these must not fall back to index.html, or a client would try to parse HTML as
    // JSON.
    for (const address of ['/api/nada', '/services/nada/1', '/__demo/nada']) {
      const response = await get(address);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(await response.json()).toEqual({ error: 'Not Found' });
    }
  });

  it('answers 401 on the scenario paths, with or without the prefix', async () => {
    // A path without a prefix covers both APIs, while one that starts with `/services` covers that
    // API alone. The second call replaces the list instead of adding to it, which is why `/api`
    // answers 200 again.
    await demo.setScenario({ unauthorizedPaths: ['/public/status-api'] });
    expect((await get('/api/public/status-api')).status).toBe(401);
    expect((await get('/services/public/status-api')).status).toBe(401);

    await demo.setScenario({ unauthorizedPaths: ['/services/public/status-api'] });
    expect((await get('/api/public/status-api')).status).toBe(200);
    expect((await get('/services/public/status-api')).status).toBe(401);
  });

  it('refuses bearer tokens outside /public/ while tokens are expired', async () => {
    await demo.setScenario({ expiredTokens: true });
    const bearer = { headers: { 'X-Authorization': 'Bearer abc' } };
    // The path does not exist, yet the answer is 401, so the token is checked before the route is
    // looked up. The same path without the header gives 404, and a public path with the header
    // still answers 200.
    const refused = await get('/api/nada', bearer);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ error: 'invalid_token' });
    expect((await get('/api/nada')).status).toBe(404);
    expect((await get('/api/public/status-api', bearer)).status).toBe(200);
  });
});

describe('controls', () => {
  it('logs API requests with their prefix-free path, query, headers and body', async () => {
    // Covers two decoding steps: percent escapes become text (`Tio%20Jo%C3%A3o` is `Tio João`),
    // and the bracketed key becomes a nested object, `{ filtro: { marca: ... } }`.
    await get('/api/public/status-api?cep=01310100&filtro[marca]=Tio%20Jo%C3%A3o');
    await get('/services/cart/42', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Mobile-Platform': 'android' },
      body: JSON.stringify({ sku: '7891234567895', quantidade: 2 }),
    });
    await get('/api/public/oauth/access-token', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'grant_type=refresh_token&refresh_token=r1',
    });
    // This page belongs to neither API, so the log is expected to hold three entries for the four
    // requests sent.
    await get('/site/manutencao');

    const log = await demo.requests();
    // The prefix is stripped from the path and kept as `api`: `/api` is `main` and `/services` is
    // `services`. The exact list also shows that the client's own control calls are not logged.
    expect(log.map(({ method, api, path: p }) => [method, api, p])).toEqual([
      ['GET', 'main', '/public/status-api'],
      ['POST', 'services', '/cart/42'],
      ['POST', 'main', '/public/oauth/access-token'],
    ]);
    expect(log[0].query).toEqual({ cep: '01310100', filtro: { marca: 'Tio João' } });
    // The header was sent as `Mobile-Platform`, but Node lower-cases incoming header names, so
    // lookups in the log must use lower case.
    expect(log[1].headers['mobile-platform']).toBe('android');
    expect(log[1].body).toEqual({ sku: '7891234567895', quantidade: 2 });
    expect(log[2].body).toEqual({ grant_type: 'refresh_token', refresh_token: 'r1' });
    expect(Number.isNaN(Date.parse(log[0].time))).toBe(false);
    expect(await demo.requests({ api: 'services' })).toHaveLength(1);

    await demo.clearRequests();
    expect(await demo.requests()).toEqual([]);
  });

  it('logs dropped requests too', async () => {
    await demo.setScenario({ down: true });
    // The rejection is expected and swallowed. The entry must be logged even though no answer is
    // ever sent.
    await get('/api/public/status-api').catch(() => undefined);
    expect(await demo.requests({ path: '/public/status-api' })).toHaveLength(1);
  });

  it('refuses unknown fields and wrong values, keeping the scenario', async () => {
    // The cast to `never` gets the misspelt field past the compiler, so the check at run time is
    // what gets tested.
    await expect(demo.setScenario({ staus: 'down' } as never)).rejects.toThrow(
      'Unknown scenario field: staus',
    );
    await expect(demo.setScenario({ status: 'offline' } as never)).rejects.toThrow(
      'Invalid value for scenario field status',
    );
    expect((await demo.scenario()).status).toBe('ok');
  });

  it('resets the scenario and the log to the seed', async () => {
    await demo.setScenario({ status: 'down', unauthorizedPaths: ['/client'] });
    // Puts an entry in the log, so that the reset has something to clear. The catch is there
    // because the request may be dropped under this scenario.
    await get('/api/client').catch(() => undefined);
    await demo.reset();
    expect(await demo.scenario()).toEqual(createScenario());
    expect(await demo.requests()).toEqual([]);
  });
});

describe('fault switch', () => {
  // Builds a request as the matcher sees it: path without prefix, API given apart, no body unless
  // `extra` supplies one. Inside this helper `path` is the parameter and hides the Node module.
  const request = (method: string, path: string, extra: Partial<FaultRequest> = {}) => ({
    method,
    path,
    api: 'main' as const,
    body: null,
    ...extra,
  });
  const REFRESH = { grant_type: 'refresh_token', refresh_token: 'r1' };

  // The columns are the case, the fault, the request and whether they match. `:id` and a `*` in
  // the middle stand for one segment, so `/shopping-cart/:id` does not match
  // `/shopping-cart/73001/item`, while a final `*` takes the rest, here the two segments
  // `remote-config/theme`. A prefix written in the fault's path ties it to that API, as the `api`
  // field does. `bodyMatch` compares the named fields only, and fails when there is no body.
  it.each<[string, Fault, FaultRequest, boolean]>([
    ['an exact path', { method: 'GET', path: '/client' }, request('GET', '/client'), true],
    ['another method', { method: 'POST', path: '/client' }, request('GET', '/client'), false],
    ['any method', { method: '*', path: '/client' }, request('DELETE', '/client'), true],
    [
      'a trailing slash',
      { method: 'GET', path: '/shopping-cart' },
      request('GET', '/shopping-cart/'),
      true,
    ],
    [
      'a parameter',
      { method: 'POST', path: '/shopping-cart/:id/item' },
      request('POST', '/shopping-cart/73001/item'),
      true,
    ],
    [
      'a parameter, not a deeper path',
      { method: 'POST', path: '/shopping-cart/:id' },
      request('POST', '/shopping-cart/73001/item'),
      false,
    ],
    [
      'a star segment',
      { method: 'PUT', path: '/shopping-cart/*/item/:sku' },
      request('PUT', '/shopping-cart/1/item/789'),
      true,
    ],
    [
      'a final star',
      { method: '*', path: '/marketplace-api/*' },
      request('GET', '/marketplace-api/remote-config/theme'),
      true,
    ],
    [
      'the prefixed path',
      { method: 'GET', path: '/services/marketplace-api/device' },
      request('GET', '/marketplace-api/device', { api: 'services' }),
      true,
    ],
    [
      'the other prefix',
      { method: 'GET', path: '/api/marketplace-api/device' },
      request('GET', '/marketplace-api/device', { api: 'services' }),
      false,
    ],
    [
      'another API',
      { method: 'GET', path: '/client', api: 'services' },
      request('GET', '/client'),
      false,
    ],
    [
      'the form field',
      {
        method: 'POST',
        path: '/public/oauth/access-token',
        bodyMatch: { grant_type: 'refresh_token' },
      },
      request('POST', '/public/oauth/access-token', { body: REFRESH }),
      true,
    ],
    [
      'another grant',
      { method: 'POST', path: '/public/oauth/access-token', bodyMatch: { grant_type: 'password' } },
      request('POST', '/public/oauth/access-token', { body: REFRESH }),
      false,
    ],
    [
      'a body match without a body',
      { method: 'POST', path: '/public/oauth/access-token', bodyMatch: { grant_type: 'password' } },
      request('POST', '/public/oauth/access-token'),
      false,
    ],
  ])('tells whether a fault matches %s', (_case, fault, sent, expected) => {
    expect(faultMatches(fault, sent)).toBe(expected);
  });

  const answerOf = async (fault: Partial<Fault>, address = '/api/public/status-api') => {
    // Replaces the whole fault list with a single fault. The spread comes last, so a test could
    // also override the method or the path.
    await demo.setFaults([{ method: 'GET', path: '/public/status-api', ...fault }]);
    const response = await get(address);
    return { code: response.status, text: await response.text() };
  };

  // With no status given, the answer is 200. `body` is sent as JSON, and null counts as a body,
  // giving the text `null`. `rawBody` is sent untouched, which is the way to produce JSON that
  // breaks off half way.
  it.each<[string, Partial<Fault>, number, string]>([
    [
      'a status with a JSON body',
      { status: 500, body: { error: 'Internal Server Error' } },
      500,
      '{"error":"Internal Server Error"}',
    ],
    ['a null body', { body: null }, 200, 'null'],
    [
      'truncated JSON',
      { rawBody: '{"id": 1, "items": [{"sku": ' },
      200,
      '{"id": 1, "items": [{"sku": ',
    ],
    ['an empty body', { rawBody: '' }, 200, ''],
    ['a bare status', { status: 404 }, 404, ''],
  ])('answers %s', async (_case, fault, code, text) => {
    expect(await answerOf(fault)).toEqual({ code, text });
  });

  it('drops the connection, after a delay when asked', async () => {
    await demo.setFaults([{ method: 'GET', path: '/public/status-api', drop: true, delayMs: 200 }]);
    const started = Date.now();
    await expect(get('/api/public/status-api')).rejects.toThrow('fetch failed');
    // The limit is 150 ms for a delay of 200 ms, which leaves room for timer inaccuracy on a busy
    // machine.
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);
  });

  it('holds the real answer back with a delay alone', async () => {
    const started = Date.now();
    // A fault with a delay and nothing else does not replace the answer: after the wait the normal
    // route runs and gives its usual body.
    expect(await answerOf({ delayMs: 300 })).toEqual({
      code: 200,
      text: '{"available":true,"registerLoginCaptchaEnabled":false,"produtoSubstituto":true}',
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('fires `times` times, then clears itself; the log names the fault', async () => {
    // Traced through: the password grant does not fit `bodyMatch`, so it uses up none of the two
    // firings. The next two refresh grants get 500, after which the fault is gone from the
    // scenario, and the third refresh reaches the real route. That makes four logged requests, two
    // of them faulted.
    await demo.setFaults([
      {
        method: 'POST',
        path: '/public/oauth/access-token',
        bodyMatch: { grant_type: 'refresh_token' },
        status: 500,
        body: {},
        times: 2,
      },
    ]);
    const grant = (type: string) =>
      get('/api/public/oauth/access-token', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `grant_type=${type}&refresh_token=r1`,
      }).then((response) => response.status);

    // Only 500 is ruled out, because the real answer to these made-up credentials is not what is
    // being tested.
    expect(await grant('password')).not.toBe(500);
    // The awaits inside the array run one after the other, so the two firings are used up in
    // order.
    expect([await grant('refresh_token'), await grant('refresh_token')]).toEqual([500, 500]);
    expect((await demo.scenario()).faults).toEqual([]);
    expect(await grant('refresh_token')).not.toBe(500);

    expect(await demo.countRequests({ path: '/public/oauth/access-token' })).toBe(4);
    expect(await demo.countRequests({ path: '/public/oauth/access-token', faulted: true })).toBe(2);
    const [faulted] = await demo
      .requests({ method: 'POST' })
      .then((log) => log.filter((entry) => entry.fault));
    // The log describes a fault by its method, path and answer, so changing how that text is put
    // together breaks this expectation.
    expect(faulted.fault).toBe('POST /public/oauth/access-token: status 500, body {}');
  });

  it('tries the scenario faults before the presets, the first match first', async () => {
    // Both faults fit the request, and the wildcard wins because it is listed first, although the
    // second path is more exact. Emptying the list leaves `status: 'error500'` in place, so the
    // answer goes from 418 to the 500 of the preset.
    await demo.setScenario({
      status: 'error500',
      faults: [
        { method: 'GET', path: '/public/*', status: 418, body: { first: true } },
        { method: 'GET', path: '/public/status-api', status: 503, body: {} },
      ],
    });
    expect(await get('/api/public/status-api').then((response) => response.status)).toBe(418);
    await demo.setFaults([]);
    expect(await get('/api/public/status-api').then((response) => response.status)).toBe(500);
  });

  // Each row breaks one rule: a path is required, field names must be known, 99 is below the
  // lowest HTTP status, `times` must be above zero, and `body` and `rawBody` exclude each other.
  // Messages are matched as parts of the error text.
  it.each([
    [[{ method: 'GET' }], 'A fault needs a method and a path'],
    [[{ method: 'GET', path: '/client', answer: 'null' }], 'Unknown fault field: answer'],
    [[{ method: 'GET', path: '/client', status: 99 }], 'Invalid value for fault field status'],
    [[{ method: 'GET', path: '/client', times: 0 }], 'Invalid value for fault field times'],
    [[{ method: 'GET', path: '/client', body: {}, rawBody: '' }], 'not both'],
  ])('refuses the faults %j', async (faults, message) => {
    await expect(demo.setFaults(faults as Fault[])).rejects.toThrow(message);
    // A refused list must leave no trace; otherwise later requests would meet a fault the caller
    // believes was rejected.
    expect((await demo.scenario()).faults).toEqual([]);
  });

  // The names come from the table itself, so an answer added there is tested without a change
  // here. The test shows that the server accepts the fault, not what it then answers.
  it.each(Object.keys(FAULT_ANSWERS) as FaultAnswer[])(
    'takes the named answer %s of the browser tests',
    async (answer) => {
      await demo.setFaults([faultOn('GET', '/client', answer)]);
      expect((await demo.scenario()).faults).toHaveLength(1);
    },
  );

  it('drops the configuration reads while remote config is down, and only those', async () => {
    await demo.setRemoteConfig({ down: true });
    await expect(get('/services/marketplace-api/remote-config/theme')).rejects.toThrow(
      'fetch failed',
    );
    // A read outside the configuration routes must still work, which sets this switch apart from
    // the general `down` flag.
    expect((await get('/api/public/status-api')).status).toBe(200);
  });
});

describe('catalogue and pictures', () => {
  it('opens every list product and every cart line on the product page, with the same price', async () => {
    const headers = signedInHeaders();
    const lists = (await (await get('/api/shopping-list', { headers })).json()) as {
      items: { product: { token: string; sku: string; price: number; thumbnail: string } }[];
    }[];
    const cart = (await (await get('/api/shopping-cart/', { headers })).json()) as {
      items: { sku: string; thumbnail: string }[];
    };
    const listed = lists.flatMap((list) => list.items.map((entry) => entry.product));
    // Guards the loop below, which would pass without checking anything if the lists came back
    // empty.
    expect(listed.length).toBeGreaterThan(5);
    expect(cart.items).toHaveLength(CART_LINES.length);

    for (const product of listed) {
      const page = await get(`/api/public/store/product/${product.token}`);
      expect(page.status).toBe(200);
      expect(await page.json()).toMatchObject({ sku: product.sku, price: product.price });
    }
    // The product page is addressed by token, while a cart line is identified by its sku, so the
    // catalogue is used to get from one to the other.
    const bySku = new Map(CATALOGUE.map((entry) => [entry.sku, entry.token]));
    for (const line of cart.items) {
      expect((await get(`/api/public/store/product/${bySku.get(line.sku)}`)).status).toBe(200);
    }
  });

  it('answers the product page with the fields it always had and the rest of the record', async () => {
    const page = await get('/api/public/store/product/cafe-torrado-e-moido-serra-alta-500g');
    // Compares the exact set of field names, sorted so that their order in the answer does not
    // matter. Adding or removing a field on the product page means changing this list too.
    expect(Object.keys(await page.json()).sort()).toEqual([
      'brand',
      'brandToken',
      'deliveryAvailable',
      'department',
      'description',
      'has_variations',
      'id',
      'inventory',
      'name',
      'nutritionFacts',
      'photos',
      'price',
      'seller',
      'sku',
      'specifications',
      'thumbnail',
      'token',
    ]);
  });

  it('serves a PNG for every product picture and its size variants', async () => {
    // Each picture gives four addresses: `x.png` becomes `x.png`, `x_mini.png`, `x_thumb.png` and
    // `x_big.png`. The suffix goes before the extension.
    const addresses = CATALOGUE.flatMap(({ thumbnail }) =>
      ['', '_mini', '_thumb', '_big'].map((size) => thumbnail.replace(/\.png$/, `${size}.png`)),
    );
    for (const address of addresses) {
      const response = await get(address);
      // The address stands on both sides only so that a failure names the picture, which a bare
      // status in a long loop would not do.
      expect([address, response.status, response.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/png',
      ]);
      const bytes = Buffer.from(await response.arrayBuffer());
      // A PNG file begins with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
      // read. This catches a wrong body sent under the right content type.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  it('serves banners and seller logos, and 404 for pictures of nothing', async () => {
    expect((await get('/images/banners/ofertas-da-semana.png')).status).toBe(200);
    expect((await get('/images/sellers/casa-aurora_thumb.png')).status).toBe(200);
    expect((await get('/images/produtos/0000000000000.png')).status).toBe(404);
    expect((await get('/images/outros/x.png')).status).toBe(404);
  });
});

describe('cart totals', () => {
  it('sums the products, the freights and the store-card price in centavos', () => {
    const [cart] = createSeedCarts(DEMO_CUSTOMER_ID);
    const answer = cartAnswer(cart);
    // Amounts are turned into whole centavos before they are added up, because sums of decimal
    // fractions such as 27.9 can drift and fail an exact comparison.
    const products = answer.items.reduce((sum, line) => sum + cents(line.total), 0);
    const freights = answer.sellersItems.reduce(
      (sum, entry) => sum + cents(entry.sellerTotalValues.totalShipping),
      0,
    );

    expect(cents(answer.totals.totalProducts)).toBe(products);
    expect(cents(answer.totalShippings)).toBe(freights);
    expect(cents(answer.total)).toBe(products + freights);
    // Counts units, not lines: a line with quantity 2 adds 2.
    expect(answer.totalItems).toBe(cart.items.reduce((sum, line) => sum + line.quantity, 0));
    // The store card's cash price takes the same few per cent off the products.
    const cardDiscount = products - cents(answer.totals.totalProductsMarvoCard);
    expect(cardDiscount).toBeGreaterThan(0);
    // The gap between the two totals equals the discount on the products alone, so the freight
    // costs the same with either way of paying.
    expect(cents(answer.total) - cents(answer.totalMarvoCard)).toBe(cardDiscount);
  });

  it('prices a line by the unit, before and after its discount, and packages by what is paid', () => {
    const [cart] = createSeedCarts(DEMO_CUSTOMER_ID);
    const answer = cartAnswer(cart);
    // The same lines appear in the flat list and again inside the seller packages, so both copies
    // are checked.
    const lines = [...answer.items, ...answer.sellersItems.flatMap((entry) => entry.cartItems)];
    for (const line of lines) {
      expect([line.sku, cents(line.price) - cents(line.unitDiscount)]).toEqual([
        line.sku,
        cents(line.unitValue),
      ]);
      // The rice line, traced: price 27.90 less a unit discount of 2.00 gives a unit value of
      // 25.90, and two units make a line total of 51.80. `price` is thus the amount before the
      // discount, for one unit.
      expect(cents(line.total)).toBe(cents(line.unitValue) * line.quantity);
    }
    const rice = answer.items.find((line) => line.sku === '7896005800126');
    expect(rice).toMatchObject({ quantity: 2, price: 27.9, unitDiscount: 2, unitValue: 25.9 });

    // `itemsSubtotal` is worked out from the prices before discount, so the rice adds 55.80 here
    // and 4.00 to `off`. The difference, 51.80, is its share of `totalProducts`.
    const before = answer.items.reduce((sum, line) => sum + cents(line.price) * line.quantity, 0);
    const off = answer.items.reduce(
      (sum, line) => sum + cents(line.unitDiscount) * line.quantity,
      0,
    );
    expect(cents(answer.itemsSubtotal)).toBe(before);
    expect(cents(answer.discount)).toBe(off);
    // The seed cart needs at least one discounted line, or the checks before and after discount
    // would be the same sum.
    expect(off).toBeGreaterThan(0);
    expect(before - off).toBe(cents(answer.totals.totalProducts));
    const packaged = answer.sellersItems.reduce(
      (sum, entry) => sum + cents(entry.sellerTotalValues.subTotal),
      0,
    );
    // Package subtotals are already net of the line discounts, so they add up to `totalProducts`
    // and not to `itemsSubtotal`.
    expect(packaged).toBe(cents(answer.totals.totalProducts));
  });
});

// Product substitution: the line choices the cart answers carry.
const SUBSTITUTION_OPTION_PATH = `/api/shopping-cart/${SEEDED_CART_ID}/item-substitution-option`;
/**
 * This product has to stay in the seeded cart with its two substitutes on offer, since the tests
 * below choose among them.
 */
const SUBSTITUTED_RICE = '7896005800126';

async function chooseSubstitution(body: unknown) {
  const answer = await fetch(`${server.url}${SUBSTITUTION_OPTION_PATH}`, {
    method: 'POST',
    headers: signedInHeaders(),
    body: JSON.stringify(body),
  });
  // The body is parsed for refusals as well, because they carry their `error_message` as JSON.
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

/**
 * Skips gift lines, as a gift may share its sku with a line the customer pays for. The result is
 * undefined when no paid line has the sku.
 */
const paidLineOf = (cart: Record<string, any>, sku: string) =>
  (cart.items as Record<string, any>[]).find((line) => line.sku === sku && !line.gift);

describe('item substitution option', () => {
  // The second row uses a valid choice, so its 404 comes from the product not being in the cart.
  // The last two rows share one message: a substitute that is not among those offered is refused
  // just like a missing one.
  it.each([
    [
      { productSKU: SUBSTITUTED_RICE, substitutionType: 'TROCAR' },
      400,
      'Opção de substituição inválida',
    ],
    [
      { productSKU: '0000000000000', substitutionType: 'NAOSUBSTITUIR' },
      404,
      'Produto não encontrado no carrinho',
    ],
    [
      {
        productSKU: SUBSTITUTED_RICE,
        substitutionType: 'MINHAESCOLHA',
        productSubstituteSKU: '7891000315507',
      },
      400,
      'Escolha um dos produtos substitutos oferecidos para este item',
    ],
    [
      { productSKU: SUBSTITUTED_RICE, substitutionType: 'MINHAESCOLHA' },
      400,
      'Escolha um dos produtos substitutos oferecidos para este item',
    ],
  ])('refuses %j with %i', async (body, status, message) => {
    expect(await chooseSubstitution(body)).toEqual({ status, body: { error_message: message } });
  });

  it('saves a chosen substitute and answers the cart; another code drops it', async () => {
    const mine = await chooseSubstitution({
      productSKU: SUBSTITUTED_RICE,
      substitutionType: 'MINHAESCOLHA',
      productSubstituteSKU: '7898001200023',
    });
    expect(mine.status).toBe(200);
    // The array must match in length and order, so exactly these two substitutes are expected,
    // while `objectContaining` leaves their other fields open.
    expect(paidLineOf(mine.body, SUBSTITUTED_RICE)).toMatchObject({
      substitutionType: 'MINHAESCOLHA',
      productSubstitute: { sku: '7898001200023', name: 'Arroz Branco Tipo 1 Safra Boa 5 kg' },
      possibleSubstitutions: [
        expect.objectContaining({ sku: '7898001200016', price: 26.9 }),
        expect.objectContaining({ sku: '7898001200023', price: 27.49 }),
      ],
    });
    // Checks that the key is present with the value null; a field left out of the answer would
    // fail.
    expect(mine.body).toHaveProperty('substitution', null);
    // The second choice acts on the cart that still holds the first one, which shows that the
    // earlier substitute is cleared and not just hidden by the new code.
    const none = await chooseSubstitution({
      productSKU: SUBSTITUTED_RICE,
      substitutionType: 'NAOSUBSTITUIR',
    });
    expect(paidLineOf(none.body, SUBSTITUTED_RICE)).toMatchObject({
      substitutionType: 'NAOSUBSTITUIR',
      productSubstitute: null,
    });
  });
});

describe('placed orders', () => {
  const firstPage = async (headers: Record<string, string>) =>
    (await get('/api/client/orders?orders_per_page=10&current_page=1', { headers })).json();

  /** Pays the pick-up preset, with `coupon` on it if given; answers the cart before the coupon. */
  async function pay(headers: Record<string, string>, body: object, coupon?: string) {
    // The preset must come first, as it supplies the cart id that the coupon and the payment use.
    // It is a control route, so no session is sent with it.
    const preset = await get('/__demo/cart', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ preset: 'pickup' }),
    });
    const cart = await preset.json();
    if (coupon) {
      const applied = await get(`/api/shopping-cart/${cart.shoppingCartId}`, {
        method: 'PUT',
        headers,
        body: JSON.stringify({ coupon }),
      });
      // Checked here so that a refused coupon stops the test at its cause, and not later as a
      // total that is 30.00 too high.
      expect(applied.status).toBe(200);
    }
    const placed = await get(`/api/shopping-cart/${cart.shoppingCartId}/payment`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    expect(placed.status).toBe(200);
    // `cart` is still the answer from before the coupon, which gives the callers a baseline to
    // subtract discounts from.
    return { cart, order: await placed.json() };
  }

  // The expiry year is counted from today, so the card does not run out as time passes. `extra` is
  // spread last and can add or replace fields, as the security code does for the Elo store card.
  const cardOf = (cardNumber: string, extra: object = {}) => ({
    cardNumber,
    cardHolderName: 'JULIANA F SILVA',
    expirationMonth: 12,
    expirationYear: new Date().getFullYear() + 2,
    installments: 3,
    document: DEMO_CUSTOMER_CPF,
    save: false,
    ...extra,
  });

  // What the payment screen showed for each card is what the order charges, and its packages
  // ("Meus pedidos" shows the order's total, the package card and detail their own) add up to it.
  it.each([
    ['a Visa: the total', 25, cardOf('4111111111111111'), 'total', undefined],
    ['an Elo card: less the Elo discount', 26, cardOf('6362970000457013'), 'elo', undefined],
    ['the store card: its own total', 45, cardOf('6087420012345678'), 'storeCard', undefined],
    [
      'the Elo store card: less its discount',
      55,
      cardOf('6362970000457013', { securityCode: '456' }),
      'eloStoreCard',
      undefined,
    ],
    ['a Visa with MARVO10: less the coupon', 25, cardOf('4111111111111111'), 'coupon', 'MARVO10'],
  ] as const)('charges %s', async (_case, paymentOptionId, card, charged, coupon) => {
    const { cart, order } = await pay(signedInHeaders(), { paymentOptionId, card }, coupon);
    // The cart's fields are of two kinds: `totalMarvoCard` is a finished total, while the Elo
    // fields are amounts to take off `cart.total`. The five sums are all worked out, and `charged`
    // picks the one for the row. The coupon row expects 30.00 off this cart.
    const expected = {
      total: cents(cart.total),
      elo: cents(cart.total) - cents(cart.totalDiscountEloCard),
      storeCard: cents(cart.totalMarvoCard),
      eloStoreCard: cents(cart.total) - cents(cart.totalDiscountEloMarvoCard),
      coupon: cents(cart.total) - cents(30),
    }[charged];
    expect(cents(order.total)).toBe(expected);
    expect(cents(order.itemsSubtotal) - cents(order.discount) + cents(order.totalShippings)).toBe(
      expected,
    );
    const packages = (order.sellersItems as { sellerTotalValues: Record<string, number> }[]).map(
      (entry) => entry.sellerTotalValues,
    );
    expect(packages.reduce((sum, entry) => sum + cents(entry.totalValue), 0)).toBe(expected);
    // Holds for each package on its own, so a discount split wrongly between sellers is caught
    // even when the overall sum is right.
    for (const { subTotal, totalShipping, totalDiscount, totalValue } of packages) {
      expect(cents(subTotal) + cents(totalShipping) - cents(totalDiscount)).toBe(cents(totalValue));
    }
    // Line discounts are already inside each `subTotal`, so packages list only the saving from the
    // card or coupon. Say items of 100.00 with 10.00 of line discounts, 5.00 of card saving and
    // 8.00 of freight: the order's discount is 15.00, the packages' 5.00, and both ways give 93.00
    // (100 - 15 + 8 and 90 + 8 - 5).
    expect(packages.reduce((sum, entry) => sum + cents(entry.totalDiscount), 0)).toBe(
      cents(order.discount) - cents(cart.discount),
    );
  });

  it('lists an order paid with the store card first, at the store-card total, and a reset drops it', async () => {
    const headers = signedInHeaders();
    const { cart, order } = await pay(headers, {
      paymentOptionId: 45,
      card: cardOf('6087420012345678'),
    });
    // The store card pays its own prices: the cart's store-card total, its savings as discount.
    expect(order).toMatchObject({
      currentStatus: { name: 'Processando Pagamento' },
      total: cart.totalMarvoCard,
      itemsSubtotal: cart.itemsSubtotal,
      totalShippings: cart.totalShippings,
      payment: { type: 'CREDIT-CARD', method: 'Cartão Marvo Crédito', installments: 3 },
    });
    expect(cents(order.itemsSubtotal) - cents(order.discount) + cents(order.totalShippings)).toBe(
      cents(order.total),
    );
    const packages = order.sellersItems as { sellerTotalValues: { totalValue: number } }[];
    expect(
      packages.reduce((sum, entry) => sum + cents(entry.sellerTotalValues.totalValue), 0),
    ).toBe(cents(order.total));
    expect(order.sellersItems[0].status[0]).toMatchObject({
      name: 'Processando Pagamento',
      performed: true,
      current: true,
    });
    // The answer must not carry `clientId`. The list and the by-id route are compared with this
    // same object below, so they are held to it as well.
    expect(order).not.toHaveProperty('clientId');

    const listed = await firstPage(headers);
    expect(listed.orders.map((entry: { id: number }) => entry.id).slice(0, 2)).toEqual([
      order.id,
      NEWEST_ORDER_ID,
    ]);
    // At ten orders a page, three pages means 21 to 30 orders, so changing the number of seeded
    // orders can break this even though the total is computed.
    expect(listed).toMatchObject({ total_orders: ORDER_COUNT + 1, total_pages: 3 });
    // The payment answer, the list entry and the order opened by id must be identical, so a field
    // added to one has to be added to the others.
    expect(listed.orders[0]).toEqual(order);
    const opened = await get(`/api/client/order/${order.id}`, { headers });
    expect(await opened.json()).toEqual(order);

    await get('/__demo/reset', { method: 'POST' });
    // A new token is issued because the reset has replaced the state. With it, the 404 below means
    // that the order is gone and not that the session was refused.
    const again = signedInHeaders();
    const seed = await firstPage(again);
    expect(seed.orders[0].id).toBe(NEWEST_ORDER_ID);
    expect(seed.total_orders).toBe(ORDER_COUNT);
    expect((await get(`/api/client/order/${order.id}`, { headers: again })).status).toBe(404);
  });

  it('cancels a PIX order left unpaid past the hour of its code, in the list and by id', async () => {
    const headers = signedInHeaders();
    const { order } = await pay(headers, { paymentOptionId: 53 });
    expect(order.currentStatus).toEqual({ name: 'Aguardando pagamento' });
    // The test shares a process with the server, so it can reach the stored order itself and not
    // just the copy sent over HTTP.
    const placed = server.state.data.orders.find((entry) => entry.id === order.id);
    // Stops with a clear message if the order was not stored, and also tells the compiler that
    // `placedAt` is a number from here on.
    if (placed?.placedAt === undefined) throw new Error('the order was not kept');
    // Moves the order back by one hour and one millisecond, just past the limit, instead of
    // waiting. The reads that follow must then show it as cancelled, with no other request in
    // between.
    placed.placedAt -= 3_600_001;

    const listed = (await firstPage(headers)).orders[0];
    expect(listed.currentStatus).toEqual({ name: 'Pedido cancelado' });
    // The cancellation must be the last step of the package's history and be marked as the current
    // one, in agreement with the order's own status.
    expect(listed.sellersItems[0].status.at(-1)).toMatchObject({
      name: 'Pedido cancelado',
      current: true,
    });
    const opened = await (await get(`/api/client/order/${order.id}`, { headers })).json();
    expect(opened.currentStatus).toEqual({ name: 'Pedido cancelado' });
  });
});

describe('store card', () => {
  it('opens the transactions and invoices only once the latest texted code was checked', async () => {
    const { access_token: token } = issueTokens(server.state, DEMO_CUSTOMER_ID);
    const headers = { 'X-Authorization': `Bearer ${token}` };
    // Answers both statuses as a pair, since the two lists must open and close together.
    const lists = async () =>
      Promise.all(
        ['/transactions?sort=DESC&only-sales=true&limit=3', '/invoices?sort=DESC'].map(
          async (path) => (await get(`/api/client/marvo-card${path}`, { headers })).status,
        ),
      );
    // Asks for a code and reads it from the demo's message list, where the newest message is last.
    // Earlier codes stay in that list, so taking the first entry would return an old one.
    const texted = async () => {
      await get('/api/client/marvo-card/authenticate', { method: 'POST', headers });
      const sms = (await (await get('/__demo/sms')).json()) as { code: string }[];
      return sms[sms.length - 1].code;
    };

    expect(await lists()).toEqual([403, 403]);
    const first = await texted();
    // Sending a code opens nothing by itself, and neither does the wrong code tried next. That
    // failed attempt does not use up the real code either, which is still accepted afterwards.
    expect(await lists()).toEqual([403, 403]);
    expect((await get('/api/client/marvo-card?token=ERRADO', { headers })).status).toBe(400);
    expect(await lists()).toEqual([403, 403]);

    expect((await get(`/api/client/marvo-card?token=${first}`, { headers })).status).toBe(200);
    expect(await lists()).toEqual([200, 200]);
    // A new code closes them again until it is checked.
    await texted();
    expect(await lists()).toEqual([403, 403]);
  });
});
