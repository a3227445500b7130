import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Route } from 'playwright-core';

import { DEFAULT_DIST_DIR } from '../demo-server/server';

import { startApp, waitForRoute, waitForText, type AppSession } from './support/harness';

// The harness closes the session after each test, failing it on any uncaught page error.
let app: AppSession | undefined;

const PRODUCT_PATH = '/produto/cafe-torrado-moido-tradicional-500g';
const CHUNKS_DIR = path.join(DEFAULT_DIST_DIR, '_expo', 'static', 'js', 'web');
// What the product route draws, with a cart or still without one.
const PRODUCT_ROUTE_SCREENS = ['screen-ShippingZipCodeScreen', 'product-details'];
const screenSelector = PRODUCT_ROUTE_SCREENS.map((id) => `[data-testid="${id}"]`).join(', ');

/** The chunk files holding the product route's screens: none of them is in the start-up code. */
function productRouteChunks(): string[] {
  const entry = readFileSync(path.join(DEFAULT_DIST_DIR, 'index.html'), 'utf8');
  return readdirSync(CHUNKS_DIR).filter(
    (file) =>
      !entry.includes(file) &&
      PRODUCT_ROUTE_SCREENS.some((id) =>
        readFileSync(path.join(CHUNKS_DIR, file), 'utf8').includes(id),
      ),
  );
}

// Code Home's sections must never wait for, each by a name the minifier keeps.
const HEAVY_CODE = {
  animations: '[Reanimated]',
  gestures: 'gestureHandlerRootHOC',
  carousel: 'onConfigurePanGesture',
  camera: 'BarcodeDetector',
  'QR codes': 'toSJIS',
};

/** The chunk files holding any of the given pieces of code. */
function chunksHolding(markers: string[]): string[] {
  return readdirSync(CHUNKS_DIR).filter((file) => {
    const text = readFileSync(path.join(CHUNKS_DIR, file), 'utf8');
    return file.endsWith('.js') && markers.some((marker) => text.includes(marker));
  });
}

/** Aborts the first `failures` requests of each given chunk; returns the requests per chunk. */
async function failChunks(page: Page, chunks: string[], failures: number) {
  const requests = new Map<string, number>();
  await page.route('**/_expo/static/js/web/*.js', async (route: Route) => {
    const file = path.basename(new URL(route.request().url()).pathname);
    if (!chunks.includes(file)) return route.continue();
    const count = (requests.get(file) ?? 0) + 1;
    requests.set(file, count);
    if (count <= failures) return route.abort('failed');
    return route.continue();
  });
  return requests;
}

describe('lazily loaded routes', () => {
  it('splits the web export into chunks, the product route out of the start-up code', () => {
    expect(readdirSync(CHUNKS_DIR).length).toBeGreaterThan(5);
    expect(productRouteChunks().length).toBeGreaterThan(0);
  });

  it('loads the runtime and the small entry alone before the first paint', () => {
    const entry = readFileSync(path.join(DEFAULT_DIST_DIR, 'index.html'), 'utf8');
    const scripts = [...entry.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
    expect(scripts).toEqual([
      expect.stringMatching(/^__expo-metro-runtime-/),
      expect.stringMatching(/^index-/),
    ]);
    // The entry reaches the rest of the app through one chunk, which holds the shared modules.
    const boot = readFileSync(path.join(CHUNKS_DIR, scripts[1]), 'utf8');
    const loaded = [...new Set(boot.match(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g))];
    expect(loaded).toEqual([expect.stringMatching(/\/AppRoot-[0-9a-f]+\.js$/)]);
    expect(readdirSync(CHUNKS_DIR)).toContain(path.basename(loaded[0]));
    expect(readdirSync(CHUNKS_DIR).some((file) => file.startsWith('__common-'))).toBe(false);
  });

  it("draws Home's sections with the animation, gesture, carousel, camera and QR code out of reach", async () => {
    const heavy = chunksHolding(Object.values(HEAVY_CODE));
    // Still there, for the screens that use them.
    for (const marker of Object.values(HEAVY_CODE)) {
      expect(chunksHolding([marker]).length).toBeGreaterThan(0);
    }
    app = await startApp({ path: null });
    await failChunks(app.page, heavy, Number.POSITIVE_INFINITY);
    await app.goto('/');

    await waitForRoute(app.page, 'Home');
    await app.page
      .locator('[data-testid="carousel-banners"] [data-testid^="banner-"] >> visible=true')
      .first()
      .waitFor({ timeout: 20000 });
  });

  it('opens the product route cold, its screen arriving as a chunk of its own', async () => {
    app = await startApp({ path: null });
    const requests = await failChunks(app.page, productRouteChunks(), 0);
    await app.goto(PRODUCT_PATH);

    await waitForRoute(app.page, 'Product');
    await app.page.waitForSelector(screenSelector);
    expect([...requests.values()].length).toBeGreaterThan(0);
  });

  it('asks again by itself when the chunk request fails once', async () => {
    app = await startApp({ path: null });
    const requests = await failChunks(app.page, productRouteChunks(), 1);
    await app.goto(PRODUCT_PATH);

    await waitForRoute(app.page, 'Product');
    await app.page.waitForSelector(screenSelector);
    expect(await app.page.getByText('Tentar novamente').count()).toBe(0);
    expect(Math.max(...requests.values())).toBe(2);
  });

  it('offers "Tentar novamente" when the retry fails too, and loads on the press', async () => {
    app = await startApp({ path: null });
    await failChunks(app.page, productRouteChunks(), 2);
    await app.goto(PRODUCT_PATH);

    await waitForText(app.page, 'Não foi possível carregar esta tela.');
    await app.page.getByText('Tentar novamente').click();
    await app.page.waitForSelector(screenSelector);
  });
});
