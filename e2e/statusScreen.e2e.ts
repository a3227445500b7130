/*
 * Checks how the status screen looks in the browser for each server state: texts, title font,
 * colours, button width and header, and then the colours that come from remote config. Each test
 * keeps its session in the shared app variable, which the hook after each test closes and clears.
 * The checks common to the two error cases sit in expectErrorBlock, and the tests add what is
 * special to them. Browsers report computed colours as rgb strings, so the expected colours are
 * written in that form.
 */
import type { Page } from 'playwright-core';

import {
  evalApp,
  screenshot,
  startApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';

const PRIMARY = 'rgb(30, 52, 105)';
const GREEN = 'rgb(0, 156, 84)';
const WHITE = 'rgb(255, 255, 255)';
const OLD_BLUE = 'rgb(8, 67, 135)';

const CONNECTION_SUBTITLE =
  'Não foi possível conectar com os nossos serviços. Verifique a sua conexão com a internet e abra o app novamente.';
const UNEXPECTED_SUBTITLE =
  'Já estamos verificando o que pode estar ocorrendo. Tente voltar mais tarde. Obrigado pela sua compreensão.';

let app: AppSession | undefined;

afterEach(async () => {
  // When startApp fails, app is still undefined and the optional call does nothing.
  await app?.close();
  app = undefined;
});

/**
 * Several mounted screens can carry the same test id, and Playwright refuses to act on more than
 * one match. With first() a count on this locator is 0 or 1.
 */
const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).first();

const backgroundOf = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * The theme travels as a JSON string nested under app: { mainHeader: '#00695c' } is sent as
 * {"app":{"mainHeader":"#00695c"}}.
 */
const setRemoteTheme = (session: AppSession, theme: Record<string, string>) =>
  session.demo.setRemoteConfig({ values: { theme: JSON.stringify({ app: theme }) } });

async function expectErrorBlock(page: Page, title: string, subtitle: string) {
  await waitForText(page, title, { timeout: 20000 });
  await waitForText(page, subtitle);
  const titleStyle = await page.getByText(title, { exact: true }).evaluate((element) => {
    const style = getComputedStyle(element);
    return { size: style.fontSize, color: style.color, family: style.fontFamily };
  });
  expect(titleStyle).toEqual({ size: '24px', color: PRIMARY, family: 'Roboto-Bold' });
  await byTestId(page, 'icon-unavailable-service').waitFor({ state: 'visible' });

  // The header shows the logo alone: no profile action while the server is away.
  await byTestId(page, 'app-header').waitFor({ state: 'visible' });
  // count() does not wait, so these two reads depend on the header being visible already; a zero
  // before that would prove nothing.
  expect(await page.getByLabel('Minha conta').count()).toBe(0);
  expect(await page.getByLabel('Marvo Atacado').count()).toBeGreaterThan(0);

  const button = page.getByRole('button', { name: 'Fechar aplicativo' });
  await button.waitFor({ state: 'visible' });
  const box = await button.boundingBox();
  const viewport = page.viewportSize();
  // The button fills the viewport less 32 pixels: a width of 400 would give 368. Precision 0
  // accepts a difference of less than half a pixel.
  expect(box?.width).toBeCloseTo((viewport?.width ?? 0) - 32, 0);
  expect(await backgroundOf(page, 'button-body')).toBe(GREEN);
  expect(await backgroundOf(page, 'status-bar-strip')).toBe(WHITE);
}

describe('status screen in the browser', () => {
  it('shows the connection error when the back end does not answer', async () => {
    app = await startApp({ scenario: { status: 'down' } });
    await expectErrorBlock(app.page, 'Falta de conexão', CONNECTION_SUBTITLE);
    expect(await backgroundOf(app.page, 'app-header')).toBe(OLD_BLUE);
    await screenshot(app.page, 'status-down');
  });

  it('shows the unexpected error on a 500', async () => {
    app = await startApp({ scenario: { status: 'error500' } });
    await expectErrorBlock(app.page, 'Ops. Aconteceu algo inesperado :(', UNEXPECTED_SUBTITLE);
    await screenshot(app.page, 'status-500');
  });

  it('shows the site maintenance page, without the header, while unavailable', async () => {
    app = await startApp({ scenario: { status: 'unavailable' } });
    const frame = app.page.locator('iframe[src$="/manutencao"]');
    await frame.waitFor({ state: 'visible', timeout: 15000 });
    // new URL throws on a relative or missing address, which also fails the test. The equal origin
    // shows that the page comes from the same place as the app.
    expect(new URL((await frame.getAttribute('src')) ?? '').origin).toBe(app.url);
    await app.page
      .frameLocator('iframe[src$="/manutencao"]')
      .getByText('Estamos em manutenção')
      .waitFor({ timeout: 15000 });
    // Read only after the maintenance text has appeared, since an earlier zero could just mean
    // that nothing was drawn yet.
    expect(await byTestId(app.page, 'app-header').count()).toBe(0);
    await app.page.getByRole('button', { name: 'Fechar aplicativo' }).waitFor();
    await screenshot(app.page, 'status-unavailable');
  });

  it('paints the header, and the strip of other screens, in the remote theme', async () => {
    const theme = { statusBar: '#6a1b9a', mainHeader: '#00695c', miniHeader: '#00695c' };
    // With path null the theme can be set before goto() opens the app, so the first load already
    // finds it.
    app = await startApp({ scenario: { status: 'down' }, path: null });
    await setRemoteTheme(app, theme);
    await app.goto();

    await waitForText(app.page, 'Falta de conexão', { timeout: 20000 });
    // #00695c is rgb(0, 105, 92). The colour is polled because the remote theme may be applied
    // after the first paint.
    await app.page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="app-header"]')!).backgroundColor ===
        'rgb(0, 105, 92)',
    );
    // The status screen keeps its own white strip.
    expect(await backgroundOf(app.page, 'status-bar-strip')).toBe(WHITE);
    await screenshot(app.page, 'status-down-themed');

    // No reload or click follows: the status screen has to notice the recovered server by itself
    // and move on to Home.
    await app.demo.setScenario({ status: 'ok' });
    await waitForRoute(app.page, 'Home', { timeout: 15000 });
    await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('ShippingZipCode'));
    await waitForRoute(app.page, 'ShippingZipCode');
    // Earlier screens may stay mounted with strips of their own, so one match among them all is
    // enough. #6a1b9a is rgb(106, 27, 154).
    await app.page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="status-bar-strip"]')).some(
        (strip) => getComputedStyle(strip).backgroundColor === 'rgb(106, 27, 154)',
      ),
    );
    await screenshot(app.page, 'themed-screen');
  });
});
