import type { Page } from 'playwright-core';

import { SECOND_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import { WEB_ADDRESS_BANNER_LINK } from '../demo-server/fixtures/home';
import {
  currentRouteName,
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
  type Fault,
} from './support/harness';
import { signInAtCustomerCenter } from './support/signIn';
import { startWithCart } from './support/store';

const HOME_LIST = '/public/component/home-mobile';
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"] >> visible=true`);
const arrows = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="carousel-arrow-"] >> visible=true')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  ).map((id) => id?.replace('carousel-arrow-', ''));
const routeNames = (page: Page) =>
  evalApp(page, (app) =>
    app.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
  );
const routeParams = (page: Page) =>
  evalApp(page, (app) => app.navigationRef.getCurrentRoute()?.params);

const banner = (id: number, link?: string) => ({
  id,
  image: `/images/banners/banner-${id}.png`,
  order: id,
  ...(link === undefined ? {} : { link }),
});
const carousel = (id: number, banners: object[]) => ({
  id,
  type: 'CARROSSEL_BANNERS',
  order: id,
  banners,
});

/** Home without a cart, its list answered with the given components. */
async function homeWith(components: object[], faults: Fault[] = []): Promise<AppSession> {
  const app = await startApp({
    scenario: {
      homePopups: 'empty',
      faults: [{ method: 'GET', path: HOME_LIST, status: 200, body: components }, ...faults],
    },
  });
  await waitForRoute(app.page, 'Home');
  return app;
}

async function waitForArrows(page: Page, expected: string[]): Promise<void> {
  await waitForApp(
    page,
    (_bridge, wanted) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="carousel-arrow-"]')].map((node) =>
          node.getAttribute('data-testid')?.replace('carousel-arrow-', ''),
        ),
      ) === wanted,
    JSON.stringify(expected),
    { timeout: 3000 },
  );
}

describe('the banner carousels', () => {
  it('shows the arrows the page allows, loops on a swipe and advances by itself', async () => {
    const app = await homeWith([carousel(1, [banner(11), banner(12), banner(13)])]);
    const { page } = app;
    await visible(page, 'carousel-banners').waitFor({ timeout: 20000 });
    expect(await arrows(page)).toEqual(['right']);
    expect(await page.locator('[data-testid^="carousel-dot"]').count()).toBe(3);

    await visible(page, 'carousel-arrow-right').click();
    await waitForArrows(page, ['left', 'right']);
    await visible(page, 'carousel-arrow-right').click();
    await waitForArrows(page, ['left']);
    await screenshot(page, 'home-carousel-last-page');

    const band = (await visible(page, 'carousel-banners').boundingBox())!;
    const middle = band.y + band.height / 2;
    await page.mouse.move(band.x + band.width - 60, middle);
    await page.mouse.down();
    await page.mouse.move(band.x + 60, middle, { steps: 12 });
    await page.mouse.up();
    await waitForArrows(page, ['right']);

    // Left alone, the carousel moves on to the next page.
    await waitForArrows(page, ['left', 'right']).catch(() => undefined);
    await waitForApp(
      page,
      () => document.querySelectorAll('[data-testid^="carousel-arrow-left"]').length === 1,
      undefined,
      { timeout: 7000 },
    );
  });

  it('follows each kind of banner link, and a banner without one takes no press', async () => {
    const app = await homeWith([
      carousel(1, [banner(21, '/institucional/como-comprar')]),
      carousel(2, [banner(22, WEB_ADDRESS_BANNER_LINK)]),
      carousel(3, [banner(23, '/mercearia/cafes-e-chas')]),
      carousel(4, [banner(24)]),
    ]);
    const { page } = app;
    await visible(page, 'banner-24').first().waitFor({ timeout: 20000 });
    // One banner: one dot and no arrow.
    expect(await page.locator('[data-testid^="carousel-dot"]').count()).toBe(4);
    expect(await arrows(page)).toEqual([]);

    await visible(page, 'banner-23').first().click();
    await page.waitForTimeout(300);
    expect(await currentRouteName(page)).toBe('Home');
    expect(await visible(page, 'banner-24').first().getAttribute('role')).toBeNull();

    // The chain's site cannot be reached from here: the new tab gets a page of its own.
    await app.context.route(`${WEB_ADDRESS_BANNER_LINK}*`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Marvo</p>' }),
    );
    const popup = app.context.waitForEvent('page', { timeout: 5000 });
    await visible(page, 'banner-22').first().click();
    expect((await popup).url()).toBe(WEB_ADDRESS_BANNER_LINK);
    expect(await currentRouteName(page)).toBe('Home');

    await visible(page, 'banner-21').first().click();
    await waitForRoute(page, 'HowToBuy');
    expect(await routeNames(page)).toEqual(['Home', 'HowToBuy']);
  });
});

/** The position of the filled dot among the main carousel's dots. */
const activeDot = (page: Page) =>
  page
    .locator('[data-testid="carousel-banners"] [data-testid^="carousel-dot"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-active'),
    );

async function waitForActiveDot(page: Page, index: number): Promise<void> {
  await waitForApp(
    page,
    (_bridge, wanted) =>
      [
        ...document.querySelectorAll(
          '[data-testid="carousel-banners"] [data-testid^="carousel-dot"]',
        ),
      ].findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-active') === wanted,
    index,
    { timeout: 3000 },
  );
}

/** A mouse drag across the band, from one side to the other. */
async function drag(page: Page, testId: string, direction: 'left' | 'right'): Promise<void> {
  const band = (await visible(page, testId).boundingBox())!;
  const middle = band.y + band.height / 2;
  const [from, to] = direction === 'left' ? [band.width - 60, 60] : [60, band.width - 60];
  await page.mouse.move(band.x + from, middle);
  await page.mouse.down();
  await page.mouse.move(band.x + to, middle, { steps: 12 });
  await page.mouse.up();
}

/** How far the pager inside the first band of the given kind has scrolled, in pages. */
const pagerPage = (page: Page, testId: string) =>
  visible(page, testId)
    .first()
    .evaluate((band) => {
      const scroller = [...band.querySelectorAll('div')].find(
        (node) => node.scrollWidth > node.clientWidth,
      )!;
      return scroller.scrollLeft / scroller.clientWidth;
    });

describe('the banner pager', () => {
  it('fills the dot of the page on view, back and forth, and loops back from the first page', async () => {
    const app = await homeWith([carousel(1, [banner(31), banner(32), banner(33)])]);
    const { page } = app;
    await visible(page, 'carousel-banners').waitFor({ timeout: 20000 });
    expect(await activeDot(page)).toBe(0);

    await visible(page, 'carousel-arrow-right').click();
    await waitForActiveDot(page, 1);
    await visible(page, 'carousel-arrow-left').click();
    await waitForActiveDot(page, 0);
    await waitForArrows(page, ['right']);

    // A swipe to the right on the first page goes round to the last.
    await drag(page, 'carousel-banners', 'right');
    await waitForActiveDot(page, 2);
    await waitForArrows(page, ['left']);
    expect(await visible(page, 'banner-33').count()).toBeGreaterThan(0);
  });

  it('turns the page under a finger, as a phone scrolls it', async () => {
    const app = await homeWith([carousel(1, [banner(51), banner(52), banner(53)])]);
    const { page } = app;
    await visible(page, 'carousel-banners').waitFor({ timeout: 20000 });
    const band = (await visible(page, 'carousel-banners').boundingBox())!;
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });

    // Three quarters of the band to the left: the browser scrolls and snaps to the next page.
    const y = band.y + band.height / 2;
    const from = band.x + band.width - 40;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y }],
    });
    for (let step = 1; step <= 10; step += 1) {
      const x = from - (step * band.width * 0.75) / 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await waitForActiveDot(page, 1);
    await waitForArrows(page, ['left', 'right']);
  });

  it('takes a drag across a linked banner as a swipe, not as a press', async () => {
    const app = await homeWith([
      carousel(1, [banner(41, '/institucional/como-comprar'), banner(42)]),
    ]);
    const { page } = app;
    await visible(page, 'carousel-banners').waitFor({ timeout: 20000 });

    await drag(page, 'carousel-banners', 'left');
    await waitForActiveDot(page, 1);
    expect(await currentRouteName(page)).toBe('Home');

    // A plain press still follows the link.
    await drag(page, 'carousel-banners', 'right');
    await waitForActiveDot(page, 0);
    await visible(page, 'banner-41').first().click();
    await waitForRoute(page, 'HowToBuy');
  });

  it('moves the mini carousel on by itself, without arrows or dots', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    // The first mini carousel of the demo's list has two banners.
    const mini = visible(page, 'carousel-mini-banners').first();
    await mini.waitFor({ timeout: 20000 });
    expect(await mini.locator('[data-testid^="carousel-arrow-"]').count()).toBe(0);
    expect(await mini.locator('[data-testid^="carousel-dot"]').count()).toBe(0);
    const start = await pagerPage(page, 'carousel-mini-banners');

    await waitForApp(
      page,
      (_bridge, from) => {
        const band = document.querySelector('[data-testid="carousel-mini-banners"]')!;
        const scroller = [...band.querySelectorAll('div')].find(
          (node) => node.scrollWidth > node.clientWidth,
        )!;
        return Math.abs(scroller.scrollLeft / scroller.clientWidth - from) >= 1;
      },
      start,
      { timeout: 8000 },
    );
  });
});

describe('the category slider', () => {
  it('draws eight inert circles until the tree arrives, then pushes the department', async () => {
    const app = await homeWith(
      [{ id: 1, type: 'LISTA_DEPARTAMENTOS', order: 1 }],
      [{ method: 'GET', path: '/public/store/all-categories', delayMs: 2000 }],
    );
    const { page } = app;
    await visible(page, 'category-slider').waitFor({ timeout: 20000 });
    expect(await visible(page, 'category-slider-empty').count()).toBe(8);
    await visible(page, 'category-slider-empty').first().click();
    expect(await currentRouteName(page)).toBe('Home');
    await screenshot(page, 'home-category-slider-empty');

    await visible(page, 'category-slider-department').first().waitFor({ timeout: 10000 });
    await visible(page, 'category-slider-department').first().click();
    await waitForRoute(page, 'Category');
    expect(await routeParams(page)).toEqual({ categoryLink: 'mercearia' });

    // With a category already on the stack, the press still adds one.
    await evalApp(page, (bridge) =>
      bridge.navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Home' } }),
    );
    await visible(page, 'category-slider-department').nth(1).click();
    await waitForRoute(page, 'Category');
    expect(await routeNames(page)).toEqual(['Home', 'Category', 'Home', 'Category']);
    expect(await routeParams(page)).toEqual({ categoryLink: 'bebidas' });
  });
});

describe('the showcases and the purchase history', () => {
  it('opens the category record, leaves a failed showcase empty and turns a card into the stepper', async () => {
    const app = await startWithCart({
      scenario: { homePopups: 'empty', failingShowcaseCategory: 3 },
    });
    const { page } = app;
    const offers = visible(page, 'product-showcase').filter({ hasText: 'Ofertas da semana' });
    await offers
      .locator('[data-testid="product-default-card"]')
      .first()
      .waitFor({ timeout: 20000 });
    const failed = visible(page, 'product-showcase').filter({
      hasText: 'Mercearia para abastecer',
    });
    expect(await failed.getByText('Ver todos').count()).toBe(1);
    expect(await failed.locator('[data-testid="product-default-card"]').count()).toBe(0);
    expect(await visible(page, 'customer-shopping-list').count()).toBe(0);

    await offers.locator('[data-testid="add-to-cart-button"]').first().click();
    await offers
      .locator('[data-testid="product-actions-plus"]')
      .first()
      .waitFor({ timeout: 10000 });
    await offers.scrollIntoViewIfNeeded();
    await screenshot(page, 'home-showcase-stepper');

    await app.demo.clearRequests();
    await offers.getByText('Ver todos').click();
    await waitForRoute(page, 'Category');
    expect(await routeParams(page)).toMatchObject({
      category: { id: 90, link: 'promocoes-e-ofertas' },
    });
    expect(await app.demo.countRequests({ path: /^\/public\/store\/category\/link\// })).toBe(0);
  });

  it.each([
    [SECOND_CUSTOMER_EMAIL, 'Produtos do Rafa'],
    [undefined, 'Produtos da Juliana'],
  ])('shows the recent purchases of %s and opens them as list 0', async (email, title) => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    await signInAtCustomerCenter(app, undefined, email);
    await evalApp(page, (bridge) => bridge.navigationRef.navigate('Home'));
    const history = visible(page, 'customer-shopping-list');
    await history.getByText(title, { exact: true }).waitFor({ timeout: 20000 });
    await history.scrollIntoViewIfNeeded();
    await screenshot(page, `home-history-${email ? 'rafa' : 'juliana'}`);

    await history.getByText('Ver todos').click();
    await waitForRoute(page, 'ListDetail');
    expect(await routeParams(page)).toMatchObject({ list: { id: 0 } });
  });
});
