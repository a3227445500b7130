import type { Page } from 'playwright-core';

import { evalApp, screenshot, startApp, waitForRoute, type AppSession } from './support/harness';

const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
const routeParams = (page: Page) =>
  evalApp(page, (app) => app.navigationRef.getCurrentRoute()?.params);
const stackNames = (page: Page) =>
  evalApp(page, (app) =>
    app.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
  );

const BANNER = {
  enabled: true,
  imageUrl: '/images/banners/semana-do-cliente.png',
  link: '/promocoes-e-ofertas',
  openInWebView: false,
  webViewScreenTitle: '',
};

async function openHome(
  options: { homeBanner?: object; scenario?: Parameters<typeof startApp>[0]['scenario'] } = {},
): Promise<AppSession> {
  const app = await startApp({ path: null, scenario: options.scenario });
  if (options.homeBanner) {
    await app.demo.setRemoteConfig({
      values: { homeBanner: JSON.stringify({ app: options.homeBanner }) },
    });
  }
  await app.goto();
  await waitForRoute(app.page, 'Home');
  return app;
}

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
      expect(await header.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
        'rgb(20, 101, 163)',
      );
    }
    // Closed at first: no row is drawn.
    for (const row of ['Nossas lojas', 'Quem somos', 'Como pagar', 'Imprensa']) {
      expect(await page.getByText(row, { exact: true }).count()).toBe(0);
    }
    await byTestId(page, 'accordion-Institucional').click();
    await byTestId(page, 'accordion-Formas de pagamento').click();
    await byTestId(page, 'payment-methods-images').scrollIntoViewIfNeeded();
    await byTestId(page, 'accordion-Ajuda').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-footer-open');
    await byTestId(page, 'accordion-Formas de pagamento').click();

    // "Preço de atacado" does nothing; "Dicas Marvo" opens the tips in the web view.
    await page.getByText('Preço de atacado', { exact: true }).click();
    expect(await stackNames(page)).toEqual(['Home']);
    await page.getByText('Dicas Marvo', { exact: true }).click();
    await waitForRoute(page, 'WebView');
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
    expect(await stackNames(page)).toEqual(['Home', 'OurStores']);
  });

  it('opens the store card site in a new tab from the banner and from "Peça já o seu"', async () => {
    const app = await openHome({ scenario: { homePopups: 'empty' } });
    const { page, context } = app;
    await context.route('https://www.cartaomarvo.com.br/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Cartão Marvo</h1>' }),
    );
    for (const testId of ['marvo-card-banner', 'discounts-order-card']) {
      await byTestId(page, testId).scrollIntoViewIfNeeded();
      const [tab] = await Promise.all([
        context.waitForEvent('page'),
        byTestId(page, testId).click(),
      ]);
      expect(tab.url()).toBe('https://www.cartaomarvo.com.br/');
      await tab.close();
    }
    await screenshot(page, 'home-footer-discounts');
  });
});
