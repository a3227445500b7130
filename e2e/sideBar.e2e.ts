/*
 * Drives the app in a browser page and checks the side drawer and the bottom tab bar: how the
 * drawer opens and closes, where its rows and tabs lead, and what differs in a production build.
 * Each test starts its own session, mostly through openHome, so nothing carries over between
 * tests. Presses go through data-testid or text locators, while evalApp reads and sometimes
 * changes the navigation state inside the page. A drawer that was closed must be waited out with
 * drawerGone before the next openDrawer, or the old panel could satisfy the new wait.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  evalApp,
  screenshot,
  startApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { signInAtCustomerCenter, startedClient } from './support/signIn';

/**
 * Resolves to dist-production beside the e2e folder. The production test alone passes it as
 * distDir; the other sessions leave distDir out.
 */
const PRODUCTION_DIST = path.join(__dirname, '..', 'dist-production');

/**
 * A locator looks nothing up until it is used, so it may be built before the element exists. An
 * action on one that matches several elements is an error, which is why some calls below add
 * last().
 */
const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);

// The promotional popup would cover the menus these tests press.
const NO_POPUP = { homePopups: 'empty' } as const;

/**
 * Returns the whole session and not just the page, because some tests also need app.context or
 * have to sign in. The client is waited for only after Home is the current route.
 */
async function openHome(): Promise<AppSession> {
  const app = await startApp({ scenario: NO_POPUP });
  await waitForRoute(app.page, 'Home');
  await startedClient(app);
  return app;
}

async function openDrawer(page: Page): Promise<void> {
  await byTestId(page, 'sidebar-open').click();
  await byTestId(page, 'drawer-scroll').waitFor();
  // Escape and swipes are heard once the slide-in has ended.
  await page.waitForTimeout(400);
}

/**
 * Waits until the element has left the DOM, not merely the view. It doubles as an assertion: a
 * drawer that stays makes the wait time out and fails the test.
 */
const drawerGone = (page: Page) => byTestId(page, 'drawer-scroll').waitFor({ state: 'detached' });

/**
 * Lists the root stack from bottom to top, so a result of just Home proves that nothing was
 * pushed.
 */
const stackNames = (page: Page) =>
  evalApp(page, (app) =>
    app.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
  );

describe('side drawer', () => {
  it('greets an anonymous client and closes on its button, the backdrop, Escape and a swipe', async () => {
    const { page } = await openHome();
    const button = byTestId(page, 'sidebar-open');
    const box = await button.boundingBox();
    const tabs = await byTestId(page, 'menu-tabs').boundingBox();
    expect(box?.x).toBe(20);
    // The button's bottom edge must sit 5 px above the tabs: with the tabs at y = 700, a button at
    // y = 655 and 40 high ends at 695. Rounding absorbs fractions of a pixel. If the tab bar is
    // missing, the expected value becomes -5 and the check fails.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(Math.round((tabs?.y ?? 0) - 5));

    await openDrawer(page);
    await waitForText(page, 'Bem-vindo');
    await waitForText(page, 'Entre na sua conta para ver suas compras, listas e promoções');
    await waitForText(page, 'Mercearia');
    // (412 × 0.85 − 40) / 4.3 is over 70 on this phone: the tiles keep to 70.
    expect((await byTestId(page, 'drawer-tile-repeat').boundingBox())?.width).toBe(70);
    await screenshot(page, 'side-drawer-anonymous');

    await byTestId(page, 'drawer-close').click();
    await drawerGone(page);

    await openDrawer(page);
    // By the 412 × 0.85 in the tile comment the panel ends near x = 350, so x = 400 lands on the
    // backdrop.
    await page.mouse.click(400, 400);
    await drawerGone(page);

    await openDrawer(page);
    await page.keyboard.press('Escape');
    await drawerGone(page);

    await openDrawer(page);
    // The drag starts inside the panel and goes 240 px left with only 5 px of vertical drift, so
    // it reads as horizontal. The steps option sends intermediate move events; without it each
    // move would be a single jump.
    await page.mouse.move(300, 500);
    await page.mouse.down();
    await page.mouse.move(250, 502, { steps: 5 });
    await page.mouse.move(60, 505, { steps: 10 });
    await page.mouse.up();
    await drawerGone(page);
  });

  it('opens sub-menus from the chevron, goes back to the list, and keeps the panel after navigating', async () => {
    const { page } = await openHome();
    await openDrawer(page);
    await byTestId(page, 'drawer-category-3-arrow').click();
    await byTestId(page, 'drawer-panel-3').waitFor();
    await byTestId(page, 'drawer-category-301-arrow').click();
    await byTestId(page, 'drawer-panel-301').waitFor();
    await waitForText(page, 'Arroz Integral');
    await page.waitForTimeout(200);
    await screenshot(page, 'side-drawer-panel');
    // Both sub-menus are panels inside the drawer, so opening them leaves the navigation stack
    // untouched.
    expect(await stackNames(page)).toEqual(['Home']);

    // Two panels are open and each has a back button; last() takes the one of panel 301. The next
    // plain locator needs a single match, so the wait for panel 301 to detach must come first.
    await byTestId(page, 'drawer-back').last().click();
    await byTestId(page, 'drawer-panel-301').waitFor({ state: 'detached' });
    await byTestId(page, 'drawer-back').click();
    await byTestId(page, 'drawer-panel-3').waitFor({ state: 'detached' });

    // A department without children pushes its page from the chevron too.
    await byTestId(page, 'drawer-category-9-arrow').click();
    await drawerGone(page);
    await waitForRoute(page, 'Category');
    expect(
      await evalApp(page, (app) => app.navigationRef.getCurrentRoute()?.params?.category?.name),
    ).toBe('Padaria');

    await evalApp(page, (app) => app.navigationRef.goBack());
    await waitForRoute(page, 'Home');
    await openDrawer(page);
    await byTestId(page, 'drawer-category-5-arrow').click();
    await byTestId(page, 'drawer-category-503').click();
    await drawerGone(page);
    await waitForRoute(page, 'Category');
    await evalApp(page, (app) => app.navigationRef.goBack());
    // No chevron is pressed after this opening, so panel 5 can only be there because the drawer
    // kept it from before the navigation.
    await openDrawer(page);
    await byTestId(page, 'drawer-panel-5').waitFor();
  });

  it('signs in first for "Repetir pedido" when anonymous, then opens the repeat-order modal', async () => {
    const app = await openHome();
    const { page } = app;
    await openDrawer(page);
    await byTestId(page, 'drawer-tile-repeat').click();
    await waitForRoute(page, 'SignIn');
    expect(await byTestId(page, 'modal-RepeatOrderModal').count()).toBe(0);
    // Leaves the sign-in screen and signs in by another way. The modal is then expected without a
    // second press on the tile, so the request made while anonymous has to outlive the screen it
    // led to.
    await evalApp(page, (bridge) => bridge.navigationRef.goBack());
    await signInAtCustomerCenter(app);
    await byTestId(page, 'modal-RepeatOrderModal').waitFor();
    await evalApp(page, (bridge) => bridge.modalRef.current.close());
    await byTestId(page, 'modal-RepeatOrderModal').waitFor({ state: 'detached' });

    // Signed in: the modal follows the drawer's exit, and a plain close opens nothing.
    await evalApp(page, (bridge) =>
      bridge.navigationRef.navigate('Home', undefined, { pop: true }),
    );
    await waitForRoute(page, 'Home');
    await openDrawer(page);
    await waitForText(page, 'Bem-vindo, Juliana.');
    await byTestId(page, 'drawer-close').click();
    await drawerGone(page);
    // count() reads once and does not retry, so the pause gives a wrongly opened modal time to
    // appear before its absence is checked.
    await page.waitForTimeout(300);
    expect(await byTestId(page, 'modal-RepeatOrderModal').count()).toBe(0);
    await openDrawer(page);
    await page.getByText('Repetir pedido', { exact: true }).last().click();
    await drawerGone(page);
    await byTestId(page, 'modal-RepeatOrderModal').waitFor();
  });
});

describe('drawer rows for help and developers', () => {
  it('opens the help form in a new tab, leaving the drawer open', async () => {
    const app = await openHome();
    const { page } = app;
    await openDrawer(page);
    // The wait for the new tab has to be registered before the click, or the event could pass
    // unheard. Promise.all starts them in that order.
    const [tab] = await Promise.all([
      app.context.waitForEvent('page'),
      page.getByText('Preciso de ajuda', { exact: true }).click(),
    ]);
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe('/Web_to_case');
    expect(await byTestId(page, 'drawer-scroll').count()).toBe(1);
  });

  it('shows the demo version, the masked device id, and copies the id and the log', async () => {
    const app = await openHome();
    const { page } = app;
    // The page reads the clipboard back with readText, which is refused without this permission.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openDrawer(page);
    const versionText = await byTestId(page, 'drawer-version').innerText();
    // The element may hold other lines above the version, hence the line start in the pattern. The
    // closing anchor makes "demo" the last word.
    expect(versionText.trim()).toMatch(/(^|\n)Versão: 10\.4\.17 \(1041700\) demo$/);
    const masked = (await byTestId(page, 'drawer-device-id').innerText()).trim();
    expect(masked).toMatch(/^Device ID: .{2}\*{10}.{4}$/);

    await byTestId(page, 'drawer-copy-device-id').click();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The mask shows two leading and four trailing characters around ten stars, however long the
    // id is: ab12cd34ef56 would read ab**********ef56. The clipboard must hold the full id, which
    // the toast then shows too.
    expect(masked).toBe(`Device ID: ${copied.slice(0, 2)}${'*'.repeat(10)}${copied.slice(-4)}`);
    await waitForText(page, copied);
    await screenshot(page, 'side-drawer-device-id-toast');

    await byTestId(page, 'drawer-copy-logs').click();
    // Clipboard writes are asynchronous. Read too early, the clipboard could still hold the device
    // id copied before.
    await page.waitForTimeout(200);
    const logs = await page.evaluate(() => navigator.clipboard.readText());
    expect(logs).toContain('[Logger]');
  });

  it('toasts "Dispositivo sem DeviceID" when the SDK gives none', async () => {
    const { page } = await openHome();
    // The id is changed first and the navigation reset second, so the Home route shown next is
    // created after the change.
    await evalApp(page, (bridge) => {
      bridge.recorders.marketingPush.deviceId = '';
      bridge.navigationRef.reset({ index: 0, routes: [{ name: 'Home' }] });
    });
    await waitForRoute(page, 'Home');
    await openDrawer(page);
    expect(await byTestId(page, 'drawer-device-id').count()).toBe(0);
    await byTestId(page, 'drawer-copy-device-id').click();
    await waitForText(page, 'Dispositivo sem DeviceID');
  });
});

describe('drawer of a production build', () => {
  it('ends the version at the build number and has no developer rows', async () => {
    const app = await startApp({ distDir: PRODUCTION_DIST, scenario: NO_POPUP });
    const { page } = app;
    // Readiness is judged by the button alone, and nothing in this test goes through evalApp.
    await byTestId(page, 'sidebar-open').waitFor({ timeout: 20000 });
    await byTestId(page, 'sidebar-open').click();
    await byTestId(page, 'drawer-version').waitFor();
    expect(await byTestId(page, 'drawer-version').innerText()).toMatch(
      /(^|\n)Versão: 10\.4\.17 \(1041700\)$/,
    );
    // These counts do not wait, but the version row is already on screen, so the drawer's content
    // has been drawn when they are taken.
    expect(await byTestId(page, 'drawer-copy-logs').count()).toBe(0);
    expect(await byTestId(page, 'drawer-copy-device-id').count()).toBe(0);
  });
});

describe('bottom menu tabs', () => {
  it('returns Home, pushes the offers, hands the search on and opens the lists menu', async () => {
    const { page } = await openHome();
    await screenshot(page, 'menu-tabs-home');
    await byTestId(page, 'tab-offers').click();
    await waitForRoute(page, 'Category');
    // Compares the whole params object, so an additional defined parameter would fail as well.
    expect(await evalApp(page, (app) => app.navigationRef.getCurrentRoute()?.params)).toEqual({
      categoryLink: 'promocoes-e-ofertas',
      page: 1,
    });
    // The return to Home must be complete before the next tab is pressed, or the press could reach
    // the screen being left.
    await evalApp(page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(page, 'Home');

    await byTestId(page, 'tab-search').click();
    await waitForRoute(page, 'Search');
    expect(
      await evalApp(page, (app) => app.navigationRef.getCurrentRoute()?.params?.searchTerm),
    ).toBe('');
    await evalApp(page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(page, 'Home');

    await byTestId(page, 'tab-lists').click();
    await waitForText(page, 'O que deseja fazer?');
    await screenshot(page, 'menu-tabs-lists');
    await page.getByText('Ver minhas listas', { exact: true }).click();
    await waitForRoute(page, 'CustomerLists');
    await evalApp(page, (bridge) => bridge.navigationRef.goBack());

    await byTestId(page, 'tab-physical-shop').click();
    await waitForRoute(page, 'PhysicalHome');
  });

  it('shows "Lojas" for the shop finder when the physical-shop tab is switched off', async () => {
    // A null path starts the session without opening the app, so the remote config is in place
    // before goto loads it. Each config value is itself a JSON string.
    const app = await startApp({ path: null, scenario: NO_POPUP });
    await app.demo.setRemoteConfig({
      values: { physicalShop: JSON.stringify({ enabled: false }) },
    });
    await app.goto();
    await waitForRoute(app.page, 'Home');
    await byTestId(app.page, 'tab-stores').waitFor();
    expect(await byTestId(app.page, 'tab-physical-shop').count()).toBe(0);
    await app.page.getByText('Lojas', { exact: true }).click();
    await waitForRoute(app.page, 'OurStores');
  });
});
