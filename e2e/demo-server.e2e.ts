import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createScenario } from '../demo-server/scenario';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { createDemoClient, type DemoClient } from './support/demoClient';

// The back end on its own, over HTTP, with a stand-in web build.
let distDir: string;
let server: DemoServer;
let demo: DemoClient;

beforeAll(() => {
  distDir = mkdtempSync(path.join(tmpdir(), 'demo-dist-'));
  mkdirSync(path.join(distDir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(distDir, '_expo', 'static', 'js', 'entry.js'), 'void 0;');
  writeFileSync(path.join(distDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
});

afterAll(() => rmSync(distDir, { recursive: true, force: true }));

beforeEach(async () => {
  server = await startDemoServer({ port: 0, distDir });
  demo = createDemoClient(server.url);
});

afterEach(() => server.close());

const get = (address: string, init?: RequestInit) => fetch(`${server.url}${address}`, init);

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
    const page = await get('/produto/arroz-tio-joao-5kg');
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>app</title>');
    expect((await get('/_expo/static/js/missing.js')).status).toBe(404);
  });

  it('never serves files outside the build', async () => {
    const outside = path.basename(distDir);
    for (const address of ['/..%2f..%2fetc%2fpasswd', `/%2e%2e/${outside}/index.html`]) {
      const response = await get(address);
      expect(await response.text()).not.toContain('root:');
      expect([200, 404]).toContain(response.status);
    }
  });

  it('serves the maintenance page in Portuguese', async () => {
    const response = await get('/manutencao');
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain('Estamos em manutenção');
  });
});

describe('status', () => {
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
      body: { available: true, produtoSubstituto: true },
    });
  });

  it.each([
    [{ status: 'unavailable' as const }, 200, { available: false, produtoSubstituto: true }],
    [{ produtoSubstituto: false }, 200, { available: true, produtoSubstituto: false }],
    [{ produtoSubstituto: null }, 200, { available: true }],
    [{ status: 'error500' as const }, 500, { error: 'Internal Server Error' }],
  ])('follows the scenario %j', async (scenario, code, body) => {
    await demo.setScenario(scenario);
    expect(await status()).toMatchObject({ code, body });
  });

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
    const late = get('/api/public/status-api').then(
      () => 'answered',
      () => 'dropped',
    );
    await new Promise((resolve) => setTimeout(resolve, 300));
    await server.close();
    expect(await late).toBe('dropped');
    expect(Date.now() - started).toBeLessThan(3000);
  });
});

describe('API', () => {
  it('answers unknown paths of both APIs with 404 JSON', async () => {
    for (const address of ['/api/nada', '/services/nada/1', '/__demo/nada']) {
      const response = await get(address);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(await response.json()).toEqual({ error: 'Not Found' });
    }
  });

  it('answers 401 on the scenario paths, with or without the prefix', async () => {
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
    const refused = await get('/api/nada', bearer);
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ error: 'invalid_token' });
    expect((await get('/api/nada')).status).toBe(404);
    expect((await get('/api/public/status-api', bearer)).status).toBe(200);
  });
});

describe('controls', () => {
  it('logs API requests with their prefix-free path, query, headers and body', async () => {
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
    await get('/manutencao');

    const log = await demo.requests();
    expect(log.map(({ method, api, path: p }) => [method, api, p])).toEqual([
      ['GET', 'main', '/public/status-api'],
      ['POST', 'services', '/cart/42'],
      ['POST', 'main', '/public/oauth/access-token'],
    ]);
    expect(log[0].query).toEqual({ cep: '01310100', filtro: { marca: 'Tio João' } });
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
    await get('/api/public/status-api').catch(() => undefined);
    expect(await demo.requests({ path: '/public/status-api' })).toHaveLength(1);
  });

  it('refuses unknown fields and wrong values, keeping the scenario', async () => {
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
    await get('/api/client').catch(() => undefined);
    await demo.reset();
    expect(await demo.scenario()).toEqual(createScenario());
    expect(await demo.requests()).toEqual([]);
  });
});
