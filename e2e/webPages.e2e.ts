/*
 * Exercises the screens that show outside content: the web view, the PDF viewer and the not-found
 * page. Each test starts a fresh app on Home and stores it in the shared `app`, which the small
 * helpers read, so they work only after that assignment. From there a test opens a link or
 * navigates to a route, then checks the screen, the frame or what the recorders caught. Faults,
 * stubs and recorders are set up before the step they observe.
 */
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { faultOn } from './support/faults';
import { recordToasts, shownToasts } from './support/toasts';

// The harness closes the session after each test.
let app: AppSession;

const TABLOID = '/site/arquivos/folheto-semana.pdf';
const PANEL = 'Ocorreu uma instabilidade na comunicação com o servidor.';

async function openHome(): Promise<AppSession> {
  const session = await startApp();
  await waitForRoute(session.page, 'Home');
  // Nothing may leave the machine: an address handed to the system stays unopened.
  await session.context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  return session;
}

/**
 * The route name and its parameters go into the page as one tuple, because `evalApp` is given a
 * single argument to hand over; the callback takes them apart again.
 */
const navigate = (name: string, params: Record<string, unknown>) =>
  evalApp(app.page, (bridge, [route, wanted]) => bridge.navigationRef.navigate(route, wanted), [
    name,
    params,
  ] as const);

/**
 * Answers at once, without waiting, so a caller first waits for something that proves the screen
 * is drawn. More than one match makes Playwright throw.
 */
const visible = (text: string) => app.page.getByText(text, { exact: true }).isVisible();

/**
 * Waits up to 15 seconds for a frame to exist before reading its address.
 */
const frameAddress = () =>
  app.page.locator('iframe').first().getAttribute('src', { timeout: 15000 });

describe('web view', () => {
  it('shows a footer page under its title; one back press leaves, whatever was followed', async () => {
    app = await openHome();
    // The link carries the public path; the frame address checked below shows it turned into the
    // /site path, with the menu switched off.
    await evalApp(
      app.page,
      (bridge, origin) => bridge.openLink(`${origin}/institucional/quem-somos`),
      app.url,
    );
    await waitForRoute(app.page, 'WebView');
    // Home's footer, still mounted under the stack, has an "Institucional" of its own.
    await app.page
      .getByTestId('mini-header')
      .getByText('Institucional', { exact: true })
      .waitFor({ state: 'visible' });
    expect(await frameAddress()).toBe(`${app.url}/site/institucional/quem-somos?notShowMenu=true`);

    // Scripts and forms only: no pop-ups, no navigation of the app's own window.
    expect(await app.page.locator('iframe').getAttribute('sandbox')).toBe(
      'allow-scripts allow-forms allow-same-origin',
    );
    const frame = app.page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Quem somos' }).waitFor();
    expect(await frame.locator('nav').count()).toBe(0);
    await screenshot(app.page, 'webview-quem-somos');
    // Follows a link inside the frame, so the single back press below has a frame history it must
    // skip: it has to land on Home, not on the first page.
    await frame.getByRole('link', { name: 'Supermercado online' }).click();
    await frame.getByRole('heading', { name: 'Supermercado online' }).waitFor();

    await app.page.getByTestId('mini-header-back').click();
    await waitForRoute(app.page, 'Home');
  });

  // Each row gives a title, a builder for the route's parameters and whether the external bar is
  // expected. The parameters are built by functions because the app's address is known only once
  // the test has started it.
  it.each([
    [
      'the maintenance page',
      () => ({ pathname: '/manutencao?notShowMenu=true', screenTitle: '' }),
      false,
    ],
    [
      'the data-request page',
      (origin: string) => ({ uri: `${origin}/site/solicitacao-de-dados` }),
      true,
    ],
    ['a path outside the table', () => ({ pathname: '/institucional/outra' }), true],
  ])('draws the bar for %s', async (_, params, external) => {
    app = await openHome();
    await navigate('WebView', params(app.url));
    // Waiting for the bar's text first matters, since the two checks after it read the page as it
    // stands.
    await waitForText(app.page, external ? 'Voltar para o app' : 'Voltar');
    expect(await visible('Página externa')).toBe(external);
    expect(await app.page.getByTestId('web-page-header-badge').count()).toBe(external ? 1 : 0);
    if (external) await screenshot(app.page, 'webview-external-bar');
  });

  it('hands an outside https page to the opener and leaves; opens nothing for a script', async () => {
    app = await openHome();
    await navigate('WebView', { uri: 'https://example.org/' });
    // The recorder shows that the address reached the opener; the screen must then leave by
    // itself, with no frame left behind.
    await waitForApp(app.page, (bridge) => bridge.recorders.urlOpener.opened.length === 1);
    await waitForRoute(app.page, 'Home');
    expect(await app.page.locator('iframe').count()).toBe(0);

    await navigate('WebView', { uri: 'javascript:alert(1)' });
    await waitForRoute(app.page, 'Home');
    const calls = await evalApp(app.page, (bridge) => bridge.recorders.urlOpener);
    // The list still holds just the first address, so the script one was never passed on.
    expect(calls.opened).toEqual(['https://example.org/']);
    expect(await app.page.locator('iframe').count()).toBe(0);
  });
});

describe('PDF viewer', () => {
  it('draws a tabloid under its title and shares its address', async () => {
    app = await openHome();
    // Only delays the document, without failing it, so that the loading sign stays up long enough
    // to be seen.
    await app.demo.setFaults([{ method: 'GET', path: TABLOID, delayMs: 1500 }]);
    // Replaces the browser's share function with one that keeps what it is given in
    // `window.shared`. It has to be in place before the share button is pressed, or no call would
    // be recorded.
    await app.page.evaluate(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    const uri = `${app.url}${TABLOID}`;
    await navigate('PDFView', { uri, screenTitle: 'Folheto da semana', enableShare: true });
    await waitForText(app.page, 'Folheto da semana');
    await app.page.getByTestId('pdf-loading').waitFor({ state: 'visible' });
    // One canvas is drawn per page, so three of them mean the whole tabloid is there.
    await app.page.waitForFunction(
      () => document.querySelectorAll('canvas[data-page]').length === 3,
      undefined,
      {
        timeout: 15000,
      },
    );
    await expectNoLoading();
    await screenshot(app.page, 'pdf-tabloid');

    await app.page.getByTestId('pdf-share').click();
    await app.page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared.length === 1,
    );
    const shared = await app.page.evaluate(
      () => (window as unknown as { shared: unknown[] }).shared,
    );
    // Exactly one share is expected. It may carry other fields, but both its text and its link
    // must be the document's address.
    expect(shared).toEqual([expect.objectContaining({ text: uri, url: uri })]);
  });

  it('shows a map named ".PDF" under the external bar, without sharing', async () => {
    app = await openHome();
    await navigate('PDFView', {
      uri: `${app.url}/site/arquivos/mapa-loja-centro.PDF`,
      enableShare: true,
    });
    await waitForText(app.page, 'Página externa');
    // The page must be drawn before the share button is counted; an earlier count could be zero
    // merely because the screen wasn't ready. The button stays away although the route asks for it
    // with `enableShare`.
    await app.page.waitForFunction(
      () => document.querySelectorAll('canvas[data-page]').length === 1,
    );
    expect(await app.page.getByTestId('pdf-share').count()).toBe(0);
  });

  // The first two rows rely on what the demo serves at those paths; the third uses a good document
  // and has the connection refused by a fault.
  it.each([
    ['a missing document', '/site/arquivos/ausente.pdf', null],
    ['a web page named as a document', '/site/arquivos/pagina-folheto.pdf', null],
    ['a dropped connection', TABLOID, faultOn('GET', TABLOID, 'refused')],
  ])('keeps the error panel up for %s, with no toast', async (_, path, fault) => {
    app = await openHome();
    if (fault) await app.demo.setFaults([fault]);
    // Recording starts before the navigation, so a toast raised by the very first failure would be
    // caught too.
    await recordToasts(app);
    await navigate('PDFView', { uri: `${app.url}${path}`, screenTitle: 'Folheto da semana' });
    await waitForText(app.page, PANEL);
    // Gives the panel a second in which it could vanish or a late toast could appear; the checks
    // below then show that neither happened.
    await app.page.waitForTimeout(1000);
    expect(await visible(PANEL)).toBe(true);
    expect(await app.page.getByRole('button', { name: /recarregar|tentar/i }).count()).toBe(0);
    expect(await shownToasts(app)).toEqual([]);
    if (!fault) await screenshot(app.page, 'pdf-error');
  });
});

/**
 * Waits for the loading sign to be removed from the page altogether; being merely hidden would not
 * be enough.
 */
async function expectNoLoading() {
  await app.page.getByTestId('pdf-loading').waitFor({ state: 'detached' });
}

describe('not-found page', () => {
  it('answers "/404"', async () => {
    app = await openHome();
    // Goes through the app's link handling rather than straight to the route, so the mapping of
    // "/404" to the NotFound screen is covered as well.
    await evalApp(app.page, (bridge, origin) => bridge.openLink(`${origin}/404`), app.url);
    await waitForRoute(app.page, 'NotFound');
    await waitForText(app.page, 'Conteúdo não encontrado');
    await waitForText(app.page, '404');
    await waitForText(app.page, 'Não encontramos o conteúdo que você procurava');
    await screenshot(app.page, 'not-found');
  });
});
