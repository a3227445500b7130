/*
 * Checks what Home draws from the server's component lists and when its overlays arrive. Without a
 * cart one plain list is requested; with a cart a second request also names the branch, and the
 * two answers are merged. The tests steer the server through scenarios and delays, then compare
 * the drawn sections with the logged queries. Creating a cart makes Home reload its lists, so the
 * log is cleared first where exact requests matter.
 */
import type { Page } from 'playwright-core';

import { FIRST_NEW_CART_ID } from '../demo-server/fixtures/cart';
import { startWithoutCart } from './support/cart';
import { screenshot, startApp, waitForApp, type AppSession } from './support/harness';
import { createCart } from './support/store';
import { recordToasts, shownToasts } from './support/toasts';

const HOME_LIST = '/public/component/home-mobile';
const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
/**
 * Counts only what can be seen, so a copy that is in the page but hidden does not add to the
 * number.
 */
const visibleCount = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`).count();
/**
 * Gives the query strings alone; a request without parameters shows up as an empty string.
 */
const listRequests = async (app: AppSession) =>
  (await app.demo.requests({ method: 'GET', path: HOME_LIST })).map(({ rawQuery }) => rawQuery);
/**
 * A missing or undrawn element has height 0, which fails the size checks instead of throwing.
 */
const boxHeight = async (page: Page, testId: string) =>
  (await byTestId(page, testId).first().boundingBox())?.height ?? 0;

describe('Home from the component list', () => {
  it('draws the default list without a cart after one bare request', async () => {
    const app = await startApp({
      viewport: { width: 360, height: 760 },
      scenario: { homePopups: 'empty' },
    });
    // By the time the cart's state is settled, a second list request would have had its reason to
    // go out, so the count of one below is meaningful.
    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.initialized);
    const { page } = app;
    await byTestId(page, 'carousel-banners').waitFor({ timeout: 20000 });
    await byTestId(page, 'category-slider-department').first().waitFor();

    expect(await listRequests(app)).toEqual(['']);
    // The banner's height follows the width: 360 × 0.583 is 209.88, and precision 0 accepts a
    // difference below half a pixel.
    expect(await boxHeight(page, 'carousel-banners')).toBeCloseTo(360 * 0.583, 0);
    // Six banners in the seed, one of them drawn without a link.
    expect(await page.locator('[data-testid^="carousel-dot"]').count()).toBe(6);
    await page.getByText('Categorias', { exact: true }).waitFor();
    // Every department's icon, drawn from its own address.
    const departments = await byTestId(page, 'category-slider-department').count();
    expect(departments).toBeGreaterThan(4);
    // Icons arrive after their boxes, so this waits until there are as many drawings as
    // departments.
    await waitForApp(
      page,
      (_bridge, count) =>
        document.querySelectorAll('[data-testid="category-slider-department"] svg').length ===
        count,
      departments,
    );
    await byTestId(page, 'fixed-banner-picture').scrollIntoViewIfNeeded();
    expect(await boxHeight(page, 'fixed-banner-picture')).toBeCloseTo(120, 0);
    for (const absent of ['carousel-mini-banners', 'product-showcase', 'customer-shopping-list']) {
      expect(await byTestId(page, absent).count()).toBe(0);
    }
    // Back to the top, so the picture does not start at the fixed banner that was scrolled to
    // above.
    await page.evaluate(() => window.scrollTo(0, 0));
    await screenshot(page, 'home-without-cart');
  });

  it('asks both lists at once with a cart at branch 12 and draws the merged list', async () => {
    const app = await startWithoutCart();
    const { page } = app;
    // Drops the start-up's plain list request, leaving only the two that the new cart causes.
    await app.demo.clearRequests();
    await createCart(app);

    // Home draws its sections in steps: each showcase asks for its products as it is drawn.
    await byTestId(page, 'product-showcase').nth(1).waitFor({ timeout: 20000 });
    // Sent together, so they may arrive in either order.
    expect((await listRequests(app)).sort()).toEqual([
      `cartId=${FIRST_NEW_CART_ID}`,
      `cartId=${FIRST_NEW_CART_ID}&idFilial=12`,
    ]);
    const showcases = await app.demo.requests({
      method: 'GET',
      path: /^\/public\/store\/category\/\d+\/home$/,
    });
    // Only requests carrying nothing but the cart's id are compared. The paths are sorted as text,
    // where "3" comes before "90".
    const forCart = showcases.filter(({ rawQuery }) => rawQuery === `cartId=${FIRST_NEW_CART_ID}`);
    expect(forCart.map(({ path }) => path).sort()).toEqual([
      '/public/store/category/3/home',
      '/public/store/category/90/home',
    ]);
    // The empty carousel, the unknown type and the branch's showcase are not drawn.
    expect(await byTestId(page, 'carousel-banners').count()).toBe(1);
    expect(await page.getByText('Receitas da semana').count()).toBe(0);
    expect(await page.getByText('Só na Barra Funda').count()).toBe(0);
    expect(await byTestId(page, 'carousel-mini-banners').count()).toBe(2);
    expect(await byTestId(page, 'product-showcase').count()).toBe(2);
    // The branch's banner comes before the default one of the same order.
    const pages = await page
      .locator('[data-testid^="banner-1"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Merging keeps the `order` of the sections across both lists; on a tie the branch's entry
    // wins the earlier place.
    expect(pages.indexOf('banner-1211')).toBeLessThan(pages.indexOf('banner-1012'));
    await byTestId(page, 'product-showcase').first().scrollIntoViewIfNeeded();
    await screenshot(page, 'home-with-cart');
  });

  // An error, an empty list and an answer of the wrong shape must all end alike: skeletons on
  // screen and silence towards the customer.
  it.each([
    ['both lists fail', { homeLists: 'error500' as const }],
    ['both lists are empty', { homeLists: 'empty' as const }],
    ['both lists answer an object', { homeLists: 'object' as const }],
  ])('keeps the two skeletons, without a toast, when %s', async (_case, scenario) => {
    const app = await startApp({ path: null, scenario: { ...scenario, homePopups: 'empty' } });
    await app.goto();
    await recordToasts(app);
    // `loading` may also be false before anything was asked, so the request has to be seen first;
    // otherwise the next wait could pass too early.
    await app.demo.waitForRequest({ method: 'GET', path: HOME_LIST }, { timeout: 20000 });
    await waitForApp(app.page, (bridge) => !bridge.store.getState().dynamicComponents.loading);
    await byTestId(app.page, 'carousel-banners-placeholder').waitFor();
    expect(await visibleCount(app.page, 'category-slider-placeholder')).toBe(1);
    expect(await shownToasts(app)).toEqual([]);
  });

  it('keeps the drawn list while a reload waits, and the branch list alone failing keeps the default', async () => {
    const app = await startWithoutCart();
    const { page } = app;
    await byTestId(page, 'carousel-banners').waitFor({ timeout: 20000 });
    await app.demo.setScenario({ homeLists: 'branchError500' });
    // The delay holds the reload open for 1.5 seconds, long enough to catch `loading` and look at
    // the screen meanwhile.
    await app.demo.setFaults([{ method: 'GET', path: HOME_LIST, delayMs: 1500 }]);
    await createCart(app);
    await waitForApp(page, (bridge) => bridge.store.getState().dynamicComponents.loading);
    // During the reload the old banners stay and no skeleton replaces them.
    expect(await byTestId(page, 'carousel-banners').count()).toBe(1);
    expect(await byTestId(page, 'carousel-banners-placeholder').count()).toBe(0);

    // A showcase is absent from the list without a cart, so its appearance proves that the
    // reloaded default list was drawn. Banner 1211 belongs to the branch, whose list failed.
    await byTestId(page, 'product-showcase').first().waitFor({ timeout: 20000 });
    expect(await byTestId(page, 'banner-1211').count()).toBe(0);
  });
});

/** Records, from before the app's own scripts, when the first banner and the tabs appear. */
const FIRST_SEEN_SCRIPT = `(() => {
  window.__firstSeen = {};
  const seen = { banner: '[data-testid="carousel-banners"] [data-testid^="banner-"]', tabs: '[data-testid="menu-tabs"]' };
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(seen)) {
      if (window.__firstSeen[name] === undefined && document.querySelector(selector)) {
        window.__firstSeen[name] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

/**
 * The cast is needed because the property is set by the injected script and is not part of the
 * `Window` type.
 */
const firstSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen);

describe("Home's overlays", () => {
  it('come after the first banner, whose sections wait for none of their code, and the faces with them', async () => {
    // A list that answers after the page has gone idle, when they used to come.
    const app = await startApp({
      path: null,
      scenario: { homePopups: 'empty', faults: [{ method: 'GET', path: HOME_LIST, delayMs: 800 }] },
    });
    // The script has to be registered before the page opens; added later, the observer would miss
    // the moments it is meant to record.
    await app.context.addInitScript(FIRST_SEEN_SCRIPT);
    await app.goto();
    await byTestId(app.page, 'menu-tabs').waitFor({ timeout: 20000 });

    const { banner, tabs } = await firstSeen(app.page);
    // Both values are milliseconds since the page began to load, taken when each element was first
    // found in the document.
    expect(banner).toBeLessThan(tabs);
    // At least one font must have been loaded before the check, since the minimum of an empty list
    // is Infinity and would pass as later than the banner.
    await app.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('.woff2')),
    );
    const faces = await app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('.woff2'))
        .map((entry) => entry.startTime),
    );
    // Resource start times and `performance.now()` count from the same origin, so they can be
    // compared directly.
    expect(Math.min(...faces)).toBeGreaterThan(banner);
  });

  it('come all the same while a slow list keeps the skeletons', async () => {
    const app = await startApp({
      path: null,
      scenario: {
        homePopups: 'empty',
        faults: [{ method: 'GET', path: HOME_LIST, delayMs: 8000 }],
      },
    });
    await app.goto();
    // The tabs get 6 seconds while the list is held for 8, so this passes only if the overlays do
    // not wait for the list.
    await byTestId(app.page, 'menu-tabs').waitFor({ timeout: 6000 });
    expect(await byTestId(app.page, 'carousel-banners-placeholder').count()).toBe(1);
    expect(await byTestId(app.page, 'carousel-banners').count()).toBe(0);
  });
});
