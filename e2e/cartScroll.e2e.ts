import type { Page } from 'playwright-core';

import { CART_LINE, signInToSeededCart, startWithoutCart } from './support/cart';
import { centreOf, dragWithMouse, dragWithTouch, nextFrames } from './support/gestures';
import {
  currentRouteName,
  evalApp,
  screenshot,
  waitForRoute,
  type AppSession,
} from './support/harness';
import { setCartPreset } from './support/paying';

// The cart screen on the demo's long cart (the `catalogue` preset, 60 lines) in a phone-sized
// window: the lines drawn near the screen only, and what a desktop pointer does in the list.

const PHONE = { width: 390, height: 844 };
/** A screen and a half of lines at most, either side of the window: never the whole cart. */
const MOST_LINES_DRAWN = 24;

async function openLongCart(): Promise<AppSession> {
  const app = await startWithoutCart({ viewport: PHONE });
  await signInToSeededCart(app);
  await setCartPreset(app, 'catalogue');
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Cart'));
  await waitForRoute(app.page, 'Cart');
  await app.page.getByTestId('package-header-1').waitFor({ state: 'attached' });
  return app;
}

/** The testIDs of the lines drawn, in the order the page holds them. */
const drawnLines = (page: Page) =>
  page.$$eval(CART_LINE, (nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

/** Resolves once no line has been drawn or taken away for half a second. */
const linesAtRest = (page: Page) =>
  page.evaluate(
    (selector) =>
      new Promise<void>((resolve) => {
        const count = () => document.querySelectorAll(selector).length;
        let last = count();
        let quietSince = performance.now();
        const check = () => {
          const now = count();
          if (now !== last) {
            last = now;
            quietSince = performance.now();
          }
          if (performance.now() - quietSince > 500) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    CART_LINE,
  );

/** The testID of the first and the last line as the packages show them, from the store. */
const endLines = (app: AppSession) =>
  evalApp(app.page, (bridge) => {
    type Line = { sku: string; gift?: boolean; name?: string; department?: { name?: string } };
    const order = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
    const packages = bridge.store.getState().cart.data.sellersItems as { cartItems: Line[] }[];
    const shown = (lines: Line[]) => {
      const byDepartment = new Map<string, Line[]>();
      for (const line of lines) {
        const name = line.department?.name || 'Outros';
        byDepartment.set(name, [...(byDepartment.get(name) ?? []), line]);
      }
      return [...byDepartment.keys()]
        .sort(order)
        .flatMap((name) =>
          [...(byDepartment.get(name) ?? [])].sort((a, b) =>
            order((a.name ?? '').toUpperCase(), (b.name ?? '').toUpperCase()),
          ),
        );
    };
    const testIdOf = (line: Line) => `cart-line-${line.sku}${line.gift ? '-gift' : ''}`;
    return {
      first: testIdOf(shown(packages[0].cartItems)[0]),
      last: testIdOf(shown(packages[packages.length - 1].cartItems).at(-1) as Line),
    };
  });

const contentTop = async (page: Page) => {
  const box = await page.getByTestId('draggable-content').boundingBox();
  if (!box) throw new Error('no cart content drawn');
  return box.y;
};

/** Waits until the lines' top stands at `wanted`. */
const contentTopReaches = (page: Page, wanted: number) =>
  page.waitForFunction((top) => {
    const box = document.querySelector('[data-testid="draggable-content"]');
    return !!box && Math.abs(box.getBoundingClientRect().top - top) < 2;
  }, wanted);

/** Wheel turns over the lines until `done` holds, or `turns` have gone by. */
async function wheelUntil(page: Page, deltaY: number, done: () => Promise<boolean>, turns = 80) {
  const area = await centreOf(page.getByTestId('draggable-area'));
  await page.mouse.move(area.x, area.y - 100);
  for (let turn = 0; turn < turns && !(await done()); turn += 1) {
    await page.mouse.wheel(0, deltaY);
    await nextFrames(page);
  }
}

/** Whether the element is drawn inside the cart's area, clear of the closed panel. */
const inView = (page: Page, testId: string) =>
  page.evaluate((wanted) => {
    const node = document.querySelector(`[data-testid="${wanted}"]`);
    const area = document.querySelector('[data-testid="draggable-area"]');
    const panel = document.querySelector('[data-testid="draggable-panel"]');
    if (!node || !area || !panel) return false;
    const box = node.getBoundingClientRect();
    return (
      box.top >= area.getBoundingClientRect().top &&
      box.bottom <= panel.getBoundingClientRect().top + 1
    );
  }, testId);

describe('a long cart', () => {
  it('draws the lines near the screen, and the last ones once scrolled to the end', async () => {
    const app = await openLongCart();
    const { first, last } = await endLines(app);
    await app.page.getByTestId(first).waitFor();
    await linesAtRest(app.page);
    const atTop = await drawnLines(app.page);
    expect(atTop).toContain(first);
    expect(atTop).not.toContain(last);
    expect(atTop.length).toBeLessThanOrEqual(MOST_LINES_DRAWN);
    await screenshot(app.page, 'cart-long-top');

    await wheelUntil(app.page, 400, async () => (await contentTop(app.page)) < -3000);
    await linesAtRest(app.page);
    await screenshot(app.page, 'cart-long-middle');
    const midway = await drawnLines(app.page);
    expect(midway).not.toContain(first);
    expect(midway).not.toContain(last);

    await wheelUntil(app.page, 400, () => inView(app.page, last));
    await app.page.getByTestId(last).waitFor();
    expect(await inView(app.page, last)).toBe(true);
    await linesAtRest(app.page);
    const atEnd = await drawnLines(app.page);
    expect(atEnd).not.toContain(first);
    expect(atEnd.length).toBeLessThanOrEqual(MOST_LINES_DRAWN);
    // The last package's header and summary stand where they belong.
    await app.page.getByTestId('package-header-1').waitFor({ state: 'attached' });
    expect(await app.page.getByText('Escolher mais produtos desta empresa').count()).toBe(2);
    await screenshot(app.page, 'cart-long-end');

    // Back at the top, the filter and the first lines are there again.
    await wheelUntil(app.page, -400, async () => (await contentTop(app.page)) >= 72);
    await app.page.getByTestId(first).waitFor();
    expect(await inView(app.page, first)).toBe(true);
    await app.page.getByText('Ocultar categorias').waitFor();
    expect(await currentRouteName(app.page)).toBe('Cart');
  });
});

describe('a desktop pointer on the lines', () => {
  it('the wheel scrolls the lines', async () => {
    const app = await openLongCart();
    await linesAtRest(app.page);
    const before = await contentTop(app.page);
    const area = await centreOf(app.page.getByTestId('draggable-area'));
    await app.page.mouse.move(area.x, area.y - 100);
    await app.page.mouse.wheel(0, 300);
    await contentTopReaches(app.page, before - 300);
    await app.page.mouse.wheel(0, -100);
    await contentTopReaches(app.page, before - 200);
  });

  it('a mouse drag begun on a line name moves the lines and opens nothing; a click opens it', async () => {
    const app = await openLongCart();
    await linesAtRest(app.page);
    const line = app.page.locator(CART_LINE).nth(1);
    const name = line.locator('div[dir="auto"]').first();
    const before = await contentTop(app.page);

    await dragWithMouse(app.page, await centreOf(name), -80);
    await nextFrames(app.page);
    expect(await currentRouteName(app.page)).toBe('Cart');
    expect(await contentTop(app.page)).toBeLessThan(before - 40);

    // The same from the picture.
    await dragWithMouse(app.page, await centreOf(line.getByRole('img').first()), -60);
    await nextFrames(app.page);
    expect(await currentRouteName(app.page)).toBe('Cart');

    await name.click();
    await waitForRoute(app.page, 'Product');
  });

  it('a finger drag over a line name still moves the lines and opens nothing', async () => {
    const app = await openLongCart();
    await linesAtRest(app.page);
    const name = app.page.locator(CART_LINE).nth(1).locator('div[dir="auto"]').first();
    const before = await contentTop(app.page);

    await dragWithTouch(app.page, await centreOf(name), -80);
    await nextFrames(app.page);
    expect(await currentRouteName(app.page)).toBe('Cart');
    expect(await contentTop(app.page)).toBeLessThan(before - 40);
  });
});
