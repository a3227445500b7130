/*
 * Covers the lower part of Home and the two overlays that may open on it, the banner modal and the
 * promotional popup. Taps are checked by the route they lead to and its parameters, read from the
 * app's navigation. The banner comes from the remote configuration, which has to be set before the
 * page loads, and the address of the picture already seen is kept in local storage. Since both
 * overlays would cover the screen, the footer tests switch the popups off, and the last test
 * checks which overlay goes first.
 */
import type { Page } from 'playwright-core';

import {
  evalApp,
  screenshot,
  startApp,
  waitForRoute,
  type AppSession,
  type Scenario,
} from './support/harness';

const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
const routeParams = (page: Page) =>
  evalApp(page, (app) => app.navigationRef.getCurrentRoute()?.params);
/**
 * Gives the open screens from the bottom of the stack to the top, so a leftover screen shows up as
 * an extra name.
 */
const stackNames = (page: Page) =>
  evalApp(page, (app) =>
    app.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
  );

/**
 * A banner that qualifies to be shown. Tests spread it and change one field, so a difference in
 * behaviour can be traced to that field.
 */
const BANNER = {
  enabled: true,
  imageUrl: '/images/banners/semana-do-cliente.png',
  link: '/promocoes-e-ofertas',
  openInWebView: false,
  webViewScreenTitle: '',
};

/**
 * Starts the server side first, sets the banner, and only then opens the page, so the very first
 * load already reads the wanted configuration.
 */
async function openHome(
  options: { homeBanner?: object; scenario?: Partial<Scenario> } = {},
): Promise<AppSession> {
  const app = await startApp({ path: null, scenario: options.scenario });
  if (options.homeBanner) {
    // The configuration value is itself JSON text, with the banner nested under `app`.
    await app.demo.setRemoteConfig({
      values: { homeBanner: JSON.stringify({ app: options.homeBanner }) },
    });
  }
  await app.goto();
  await waitForRoute(app.page, 'Home');
  return app;
}

/**
 * Waits until Home is current again, because the next tap would otherwise hit the screen that is
 * still closing.
 */
const backHome = async (page: Page) => {
  await evalApp(page, (app) => app.navigationRef.goBack());
  await waitForRoute(page, 'Home');
};

describe('home footer', () => {
  it('shows the banner, the benefits and five closed accordions that open on their own', async () => {
    const app = await openHome({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    await byTestId(page, 'home-footer').scrollIntoViewIfNeeded();
    for (const title of ['Preço de atacado', 'Dicas Marvo', 'Delivery ou clique e retire']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    const titles = [
      'Lojas Físicas',
      'Institucional',
      'Ajuda',
      'Central de atendimento',
      'Formas de pagamento',
    ];
    for (const title of titles) {
      const header = byTestId(page, `accordion-${title}`);
      // The browser reports computed colours in `rgb()` form, so the expected value has to be
      // written that way too.
      expect(await header.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
        'rgb(20, 101, 163)',
      );
    }
    // Closed at first: no row is drawn.
    for (const row of ['Nossas lojas', 'Quem somos', 'Como pagar', 'Imprensa']) {
      expect(await page.getByText(row, { exact: true }).count()).toBe(0);
    }
    // Two sections are opened in turn. The first stays open, which the later tap on its "Marca
    // própria" row depends on.
    await byTestId(page, 'accordion-Institucional').click();
    await byTestId(page, 'accordion-Formas de pagamento').click();
    await byTestId(page, 'payment-methods-images').scrollIntoViewIfNeeded();
    await byTestId(page, 'accordion-Ajuda').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-footer-open');
    await byTestId(page, 'accordion-Formas de pagamento').click();

    // "Preço de atacado" does nothing; "Dicas Marvo" opens the tips in the web view.
    await page.getByText('Preço de atacado', { exact: true }).click();
    // The stack still holds Home alone, so the tap opened no screen.
    expect(await stackNames(page)).toEqual(['Home']);
    await page.getByText('Dicas Marvo', { exact: true }).click();
    await waitForRoute(page, 'WebView');
    // The parameters are compared whole, so an added or missing one fails as well. The query asks
    // the site to leave out its own menu.
    expect(await routeParams(page)).toEqual({
      pathname: '/dicas?notShowMenu=true',
      screenTitle: 'Dicas Marvo',
    });
    await backHome(page);

    await page.getByText('Marca própria', { exact: true }).click();
    await waitForRoute(page, 'WebView');
    expect(await routeParams(page)).toEqual({
      pathname: '/institucional/marca-propria?notShowMenu=true',
      screenTitle: 'Institucional',
    });
    await backHome(page);
    await byTestId(page, 'accordion-Central de atendimento').click();
    await page.getByText('Imprensa', { exact: true }).click();
    await waitForRoute(page, 'WebView');
    // The fragment comes after the query; put before it, the query would become part of the
    // fragment and never reach the server.
    expect(await routeParams(page)).toEqual({
      pathname: '/institucional/central-atendimento?notShowMenu=true#imprensa',
      screenTitle: 'Canal de atendimento',
    });
    await backHome(page);
    await byTestId(page, 'accordion-Ajuda').click();
    await page.getByText('Como pagar', { exact: true }).click();
    await waitForRoute(page, 'HowToPay');
    await backHome(page);
    await byTestId(page, 'accordion-Lojas Físicas').click();
    await page.getByText('Nossas lojas', { exact: true }).click();
    await waitForRoute(page, 'OurStores');
    // Two names after several visits show that every earlier screen was removed on going back, and
    // none piled up underneath.
    expect(await stackNames(page)).toEqual(['Home', 'OurStores']);
  });

  it('opens the store card site in a new tab from the banner and from "Peça já o seu"', async () => {
    const app = await openHome({ scenario: { homePopups: 'empty' } });
    const { page, context } = app;
    // Answers the card site locally, so the test needs no network. The rule is set on the context
    // and not on the page, because the link opens in a new tab.
    await context.route('https://www.cartaomarvo.com.br/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Cartão Marvo</h1>' }),
    );
    for (const testId of ['marvo-card-banner', 'discounts-order-card']) {
      await byTestId(page, testId).scrollIntoViewIfNeeded();
      // Listening starts together with the click; waiting for the tab only afterwards could miss
      // its event.
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        byTestId(page, testId).click(),
      ]);
      expect(tab.url()).toBe('https://www.cartaomarvo.com.br/');
      // Closing the tab leaves the app's page in front for the second link.
      await tab.close();
    }
    await screenshot(page, 'home-footer-discounts');
  });
});

/**
 * Gives null as long as no banner has been shown in this browser context.
 */
const storedBanner = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('homeBannerViewedUrl'));

describe('home banner modal', () => {
  it('shows a new picture once, stores it at once, and shows a changed one again', async () => {
    const app = await openHome({ homeBanner: BANNER, scenario: { homePopups: 'empty' } });
    const { page } = app;
    await byTestId(page, 'home-banner-picture').waitFor();
    // The address is stored as soon as the picture shows, without waiting for the customer to
    // close the modal.
    expect(await storedBanner(page)).toBe(BANNER.imageUrl);
    await page.waitForTimeout(400);
    await screenshot(page, 'home-banner-modal');

    await app.goto();
    await waitForRoute(page, 'Home');
    // Absence cannot be waited for, so the test gives the modal 1.5 seconds in which it could have
    // appeared.
    await page.waitForTimeout(1500);
    expect(await byTestId(page, 'home-banner-picture').count()).toBe(0);

    // Only the picture's address changes, while link and flags stay the same. That alone makes the
    // banner count as new.
    const changed = { ...BANNER, imageUrl: '/images/banners/semana-do-cliente-2.png' };
    await app.demo.setRemoteConfig({ values: { homeBanner: JSON.stringify({ app: changed }) } });
    await app.goto();
    await byTestId(page, 'home-banner-picture').waitFor();
    // The site path leads to its category and closes the modal.
    await byTestId(page, 'home-banner-picture').click();
    await waitForRoute(page, 'Category');
    // The banner's link "/promocoes-e-ofertas" reaches the route without its leading slash.
    expect(await routeParams(page)).toEqual({ categoryLink: 'promocoes-e-ofertas' });
    await byTestId(page, 'home-banner-picture').waitFor({ state: 'detached' });
  });

  // Starts on another screen by its address, with Home lying beneath it, to show that the banner
  // depends on Home being on top.
  it('waits while a screen is over Home, keeps an empty link open, and survives a logout', async () => {
    const app = await startApp({
      path: '/institucional/como-pagar',
      scenario: { homePopups: 'empty' },
    });
    const { page } = app;
    await app.demo.setRemoteConfig({
      values: { homeBanner: JSON.stringify({ app: { ...BANNER, link: '' } }) },
    });
    // The page was already opened when the app started, so it is loaded again to pick up the
    // configuration just set.
    await app.goto('/institucional/como-pagar');
    await waitForRoute(page, 'HowToPay');
    await page.waitForTimeout(1500);
    expect(await byTestId(page, 'home-banner-picture').count()).toBe(0);
    // Nothing may be stored yet: marking the banner as seen while it is held back would keep it
    // from ever being shown.
    expect(await storedBanner(page)).toBeNull();
    await backHome(page);
    // With an empty link there is nowhere to go, so the press must neither navigate nor close the
    // modal.
    await byTestId(page, 'home-banner-picture').click();
    await page.waitForTimeout(300);
    expect(await byTestId(page, 'home-banner-picture').count()).toBe(1);

    // Logging out clears the customer's state, but the mark of the seen banner belongs to the
    // device and has to outlast it.
    await evalApp(page, (bridge) => bridge.store.dispatch({ type: '@auth/LOGOUT' }));
    await page.waitForTimeout(500);
    expect(await storedBanner(page)).toBe(BANNER.imageUrl);
  });
});

describe('promotional popup', () => {
  it('asks once, slides the first qualifying popup up, and "Fechar" keeps it away', async () => {
    const app = await openHome();
    const { page } = app;
    await byTestId(page, 'home-popup-close').waitFor();
    // The popup slides in, so its position is measured only after the movement has had time to
    // end.
    await page.waitForTimeout(1700);
    await screenshot(page, 'home-popup');
    const picture = byTestId(page, 'home-popup-picture').locator('img');
    expect(await picture.first().getAttribute('src')).toContain('popup-ofertas-da-semana');
    const panel = await byTestId(page, 'home-popup').boundingBox();
    // Top plus height is the panel's lower edge. It has to match the bottom of the window, which
    // means the panel has slid up completely.
    expect(Math.round((panel?.y ?? 0) + (panel?.height ?? 0))).toBe(page.viewportSize()!.height);

    await byTestId(page, 'home-popup-close').click();
    await page.waitForTimeout(1700);
    const gone = await byTestId(page, 'home-popup').boundingBox();
    // A closed popup stays in the page and is moved below the window, so its top lies at or past
    // the window's height. Had it been removed, the fallback 0 would fail here.
    expect(gone?.y ?? 0).toBeGreaterThanOrEqual(page.viewportSize()!.height);
    // Closing the popup must not trigger another request for it.
    expect(await app.demo.countRequests({ path: '/public/component/popup-promocional' })).toBe(1);
  });

  it('slides away and navigates on a press of the picture', async () => {
    const { page } = await openHome();
    await byTestId(page, 'home-popup-picture').waitFor();
    await page.waitForTimeout(1700);
    await byTestId(page, 'home-popup-picture').click();
    await waitForRoute(page, 'Category');
    expect(await routeParams(page)).toEqual({ categoryLink: 'promocoes-e-ofertas' });
  });

  it('shows nothing for inactive popups only, and gives way to the banner modal', async () => {
    const quiet = await openHome({ scenario: { homePopups: 'inactiveOnly' } });
    // The answer must have been asked for before absence is checked; otherwise the test would pass
    // merely because nothing had loaded.
    await quiet.demo.waitForRequest({ path: '/public/component/popup-promocional' });
    await quiet.page.waitForTimeout(500);
    expect(await byTestId(quiet.page, 'home-popup').count()).toBe(0);
    await quiet.close();

    // Here both overlays qualify, as the popups are left at the default scenario that shows one.
    const app = await openHome({ homeBanner: BANNER });
    const { page } = app;
    await byTestId(page, 'home-banner-picture').waitFor();
    expect(await byTestId(page, 'home-popup').count()).toBe(0);
    // Closing the banner releases the popup, so it was only held back and not dropped.
    await byTestId(page, 'custom-modal-close').first().click();
    await byTestId(page, 'home-popup').waitFor();
  });
});
