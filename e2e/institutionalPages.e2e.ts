import type { Page } from 'playwright-core';

import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
} from './support/harness';

const PHONE_TEL = 'tel:0800-727-1234';
const MAILTO = 'mailto:atendimento@marvoatacado.com.br';

const byTestId = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`);
// Only the page on top: Home stays in the document under the stack.
const onPage = (page: Page, testId: string) =>
  byTestId(page, 'content-page').locator(`[data-testid="${testId}"]`);

const routeParams = (app: AppSession) =>
  evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params);
const opened = (app: AppSession) =>
  evalApp(app.page, (bridge) => [...bridge.recorders.urlOpener.opened] as string[]);
const navigateTo = (app: AppSession, name: string) =>
  evalApp(app.page, (bridge, route) => bridge.navigationRef.navigate(route), name);
const backHome = async (page: Page) => {
  await evalApp(page, (bridge) => bridge.navigationRef.goBack());
  await waitForRoute(page, 'Home');
};

/** Opens Home on a phone and keeps every outside address from leaving the machine. */
async function openHome(viewport?: { width: number; height: number }): Promise<AppSession> {
  const session = await startApp({ scenario: { homePopups: 'empty' }, viewport });
  await waitForRoute(session.page, 'Home');
  await session.context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  // The browser's stand-in for the dialler and the mail app is a new tab: keep it shut.
  await session.page.evaluate(() => {
    window.open = () => null;
  });
  return session;
}

/** Taps a shown element and waits until the opener holds `count` addresses. */
async function tapAndCollect(app: AppSession, target: ReturnType<Page['locator']>, count: number) {
  await target.click();
  await waitForApp(app.page, (bridge, n) => bridge.recorders.urlOpener.opened.length >= n, count);
}

describe('institutional pages', () => {
  let app: AppSession | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens the investor statements in the viewer, which draws the document', async () => {
    app = await startApp({ path: '/institucional/investidores' });
    const { page } = app;
    await waitForRoute(page, 'Investors');
    await page.getByText('Visualizar PDF').first().waitFor();
    expect(await page.getByText('Visualizar PDF').count()).toBe(9);
    // Two documents: the period above the pair; one: side by side.
    const box = async (testId: string, nth = 0) =>
      (await byTestId(page, testId).nth(nth).boundingBox())!;
    const stackedPeriod = await page.getByText('31/12/2022', { exact: true }).boundingBox();
    const [left, right] = [
      await box('investors-file-31/12/2022', 0),
      await box('investors-file-31/12/2022', 1),
    ];
    expect(stackedPeriod!.y + stackedPeriod!.height).toBeLessThanOrEqual(left.y);
    expect(Math.abs(left.y - right.y)).toBeLessThan(1);
    expect(left.x + left.width).toBeLessThanOrEqual(right.x);
    const sidePeriod = (await page.getByText('31/12/2019', { exact: true }).boundingBox())!;
    const single = await box('investors-file-31/12/2019');
    expect(sidePeriod.x + sidePeriod.width).toBeLessThanOrEqual(single.x);
    expect(sidePeriod.y).toBeLessThan(single.y + single.height);
    await screenshot(page, 'investors');

    await byTestId(page, 'investors-file-31/12/2019').click();
    await waitForRoute(page, 'PDFView');
    expect(await routeParams(app)).toEqual({
      uri: `${app.url}/site/arquivos/institucional/dfp-marvo-atacado-2019.pdf`,
      screenTitle: 'PDF: Marvo Atacado',
      enableShare: true,
    });
    await page.getByText('PDF: Marvo Atacado').waitFor();
    await byTestId(page, 'pdf-share').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('canvas[data-page]').length === 2);
    await screenshot(page, 'investors-pdf');
  });

  it.each([
    ['/institucional/investidores', 'Investors', 'Demonstrações financeiras'],
    ['/institucional/como-comprar', 'HowToBuy', 'Como comprar'],
    ['/institucional/como-pagar', 'HowToPay', 'Como pagar'],
    ['/institucional/como-retirar', 'HowToTake', 'Como Retirar'],
    ['/institucional/troca-devolucao', 'DevolutionPolicy', 'Política de troca e Devolução'],
    ['/institucional/faq', 'FAQ', 'Dúvidas Frequentes - F.A.Q'],
    ['/institucional/marvo-atacado-confiavel', 'MarvoReliability', 'Marvo Atacado é confiável'],
  ])('opens %s as its own screen, not the web view', async (path, route, title) => {
    app = await startApp({ path });
    await waitForRoute(app.page, route);
    await app.page.getByText(title, { exact: true }).first().waitFor();
    expect(await app.page.locator('iframe').count()).toBe(0);
    await screenshot(app.page, route);
  });

  it('opens the privacy-policy path in the web view, never the policy screen', async () => {
    app = await startApp({ path: '/institucional/politica-privacidade' });
    await waitForRoute(app.page, 'WebView');
    expect(await routeParams(app)).toEqual({
      pathname: '/institucional/politica-privacidade?notShowMenu=true',
      screenTitle: 'Política de Privacidade',
    });
  });

  it('opens each footer entry on its page, and the privacy policy in the web view', async () => {
    app = await openHome();
    const { page } = app;
    const entries: [string, string, string][] = [
      ['Institucional', 'Investidores', 'Investors'],
      ['Ajuda', 'Como comprar', 'HowToBuy'],
      ['Ajuda', 'Como pagar', 'HowToPay'],
      ['Ajuda', 'Como retirar', 'HowToTake'],
      ['Ajuda', 'Política de troca e devolução', 'DevolutionPolicy'],
      ['Ajuda', 'Dúvidas frequentes', 'FAQ'],
      ['Ajuda', 'Dúvidas frequentes (LGPD)', 'DataPrivacy'],
      ['Ajuda', 'Marvo atacado é confiável', 'MarvoReliability'],
      ['Ajuda', 'Política de privacidade', 'WebView'],
    ];
    let openAccordion = '';
    for (const [accordion, entry, route] of entries) {
      if (accordion !== openAccordion) {
        if (openAccordion) await byTestId(page, `accordion-${openAccordion}`).click();
        await byTestId(page, `accordion-${accordion}`).scrollIntoViewIfNeeded();
        await byTestId(page, `accordion-${accordion}`).click();
        openAccordion = accordion;
      }
      await page.getByText(entry, { exact: true }).first().click();
      await waitForRoute(page, route);
      if (route === 'WebView') {
        expect(await routeParams(app)).toMatchObject({ screenTitle: 'Política de Privacidade' });
      }
      await backHome(page);
    }
  });

  it('answers 29 data-protection questions with nothing bold or tappable', async () => {
    app = await openHome();
    const { page } = app;
    await navigateTo(app, 'DataPrivacy');
    await waitForRoute(page, 'DataPrivacy');
    await byTestId(page, 'mini-header').getByText('Dúvidas frequentes (LGPD)').waitFor();
    await page.getByText('Privacidade de dados', { exact: true }).waitFor();
    expect(await onPage(page, 'lgpd-question').count()).toBe(29);
    const answers = byTestId(page, 'content-page').locator('[data-testid^="lgpd-answer-"]');
    expect(await answers.count()).toBe(29 + 9 + 3 + 1 + 10 + 11);
    const weights = await answers.evaluateAll((nodes) =>
      nodes.flatMap((node) =>
        [node, ...node.querySelectorAll('*')].map((el) => getComputedStyle(el).fontWeight),
      ),
    );
    expect(new Set(weights)).toEqual(new Set(['400']));
    expect(
      await byTestId(page, 'content-page').locator('[role="link"], a, [role="button"]').count(),
    ).toBe(0);
    await screenshot(page, 'data-privacy');
  });

  it('draws the privacy policy in 19 blocks with one tappable element, the officer', async () => {
    app = await openHome();
    const { page } = app;
    await navigateTo(app, 'PrivacyPolice');
    await waitForRoute(page, 'PrivacyPolice');
    await byTestId(page, 'mini-header').getByText('Política de privacidade').waitFor();
    const blocks = onPage(page, 'privacy-block');
    expect(await blocks.count()).toBe(19);
    expect(await blocks.first().locator('[data-testid="privacy-subtitle"]').count()).toBe(0);
    expect(await blocks.last().locator('[data-testid="privacy-paragraph"]').count()).toBe(0);
    expect(await blocks.last().locator('[data-testid="privacy-subtitle"]').count()).toBe(1);
    const tappable = byTestId(page, 'content-page').locator('[role="link"], a, [role="button"]');
    expect(await tappable.count()).toBe(1);
    const row = onPage(page, 'privacy-link-row');
    expect(await row.textContent()).toBe('Renata Albuquerque Moraes - 0800 727 1234');
    await row.scrollIntoViewIfNeeded();
    await screenshot(page, 'privacy-police-contact');
    await tapAndCollect(app, tappable, 1);
    expect(await opened(app)).toEqual(['tel:0800 727 1234']);
  });

  it('shows the pick-up page: its two titles, its links, its plain note and its points', async () => {
    app = await openHome();
    const { page } = app;
    await navigateTo(app, 'HowToTake');
    await waitForRoute(page, 'HowToTake');
    await byTestId(page, 'mini-header').getByText('Como retirar', { exact: true }).waitFor();
    await byTestId(page, 'content-page').getByText('Como Retirar', { exact: true }).waitFor();
    await screenshot(page, 'how-to-take');

    const lists = await onPage(page, 'pickup-points').allTextContents();
    expect(lists.map((text) => text.trim().split('\n\n').length)).toEqual([10, 14]);

    await page.getByText('Para autorizar outra pessoa', { exact: false }).click();
    await page.waitForTimeout(300);
    expect(await opened(app)).toEqual([]);

    await tapAndCollect(app, onPage(page, 'take-email'), 1);
    await tapAndCollect(app, onPage(page, 'take-phone'), 2);
    expect(await opened(app)).toEqual([MAILTO, PHONE_TEL]);
  });

  // Headless Chromium takes no more input on a page once it has handed a "tel:" address
  // to the system, so each returns phone is tapped on a page of its own, after the e-mail.
  it.each([0, 1, 2])(
    'dials the hyphenated number from returns phone %i, and mails the bare address',
    async (index) => {
      app = await openHome();
      const { page } = app;
      await navigateTo(app, 'DevolutionPolicy');
      await waitForRoute(page, 'DevolutionPolicy');
      const phones = onPage(page, 'devolution-phone');
      await phones.first().waitFor();
      expect(await phones.count()).toBe(3);
      await tapAndCollect(app, onPage(page, 'devolution-email'), 1);
      await tapAndCollect(app, phones.nth(index), 2);
      expect(await opened(app)).toEqual([MAILTO, PHONE_TEL]);
    },
  );

  it('keeps several questions open, closes only the one tapped, and opens all closed again', async () => {
    app = await openHome();
    const { page } = app;
    const chevrons = async () => ({
      up: await byTestId(page, 'faq-chevron-up').count(),
      down: await byTestId(page, 'faq-chevron-down').count(),
    });
    const header = (index: number) => byTestId(page, `faq-header-${index}`);
    await navigateTo(app, 'FAQ');
    await waitForRoute(page, 'FAQ');
    await header(0).waitFor();
    expect(await chevrons()).toEqual({ up: 0, down: 6 });
    await header(0).click();
    await header(2).click();
    await page.getByText('Horário de atendimento:', { exact: false }).waitFor();
    expect(await chevrons()).toEqual({ up: 2, down: 4 });
    await screenshot(page, 'faq-two-open');
    await header(0).click();
    expect(await chevrons()).toEqual({ up: 1, down: 5 });
    expect(await byTestId(page, 'faq-phone').isVisible()).toBe(true);

    await backHome(page);
    await navigateTo(app, 'FAQ');
    await waitForRoute(page, 'FAQ');
    await header(0).waitFor();
    expect(await chevrons()).toEqual({ up: 0, down: 6 });
  });

  it.each([
    [360, 780],
    [900, 700],
  ])('draws the reliability picture 200 high and whole at a width of %i', async (width, height) => {
    app = await openHome({ width, height });
    const { page } = app;
    await navigateTo(app, 'MarvoReliability');
    await waitForRoute(page, 'MarvoReliability');
    const picture = onPage(page, 'reliability-picture');
    await picture.waitFor();
    const box = (await picture.boundingBox())!;
    expect(Math.round(box.height)).toBe(200);
    // Across the whole width the card leaves it.
    const room = await picture.evaluate((node) => {
      const parent = node.parentElement!;
      const style = getComputedStyle(parent);
      return parent.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    });
    expect(Math.round(box.width)).toBe(Math.round(room));
    const fit = await picture.evaluate((node) =>
      [node, ...node.querySelectorAll('*')].map((el) => getComputedStyle(el).backgroundSize),
    );
    expect(fit).toContain('contain');
    if (width === 360) await screenshot(page, 'reliability-narrow');
  });
});
