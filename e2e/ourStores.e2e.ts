/*
 * Walks the shop finder and the shop details in a browser against the demo server, and checks the
 * texts on screen, the requests sent, the URLs opened and the toasts shown. The finder is reached
 * through Home's footer, except in the test that uses the tab bar, and the details are reached
 * from a card of the list. Many reads here, such as counts and inner texts, look once and do not
 * wait, so a step that waits for a card, a text or a request has to come before them. Where
 * something must stay absent, a short pause or an event known to come later stands before the
 * check.
 */
import type { Locator } from 'playwright-core';

import { SHOPS } from '../demo-server/fixtures/branches';
import { recordToasts, shownToasts, waitForToast } from './support/toasts';
import { faultOn, type FaultAnswer } from './support/faults';
import { pressableAboveTabs, visible } from './support/visible';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
  type StartAppOptions,
} from './support/harness';

/**
 * The one request that loads the list. The tests count it by this path and also make it fail by
 * it.
 */
const ALL_SHOPS = '/public/branch/all';
/**
 * Expected for a search such as 0453813, which is one digit short of a ZIP code, and for no other
 * search tried here.
 */
const HINT = 'Se você está buscando por um CEP, verifique se digitou o número completo.';
const NO_RESULTS = 'Sem resultados para a sua busca.';
const PHONE = { width: 390, height: 844 };

/**
 * Keeps to visible matches, since Playwright refuses to click a locator that matches two elements,
 * and a hidden one with the same test id would count.
 */
const byTestId = (app: AppSession, testId: string) =>
  app.page.locator(`[data-testid="${testId}"]`).locator('visible=true');

/** Home's footer, "Lojas Físicas", "Nossas lojas": the way a customer reaches the finder. */
async function reachFinder(app: AppSession): Promise<void> {
  await byTestId(app, 'home-footer').scrollIntoViewIfNeeded();
  await byTestId(app, 'accordion-Lojas Físicas').click();
  // Without "exact", Playwright would also take a longer text that merely contains these words.
  await app.page.getByText('Nossas lojas', { exact: true }).click();
  await waitForRoute(app.page, 'OurStores');
}

/** The app on Home, its toasts recorded. */
async function startOnHome(options: StartAppOptions = {}): Promise<AppSession> {
  // The scenario stands after the spread, so one passed in the options is replaced, not merged.
  const app = await startApp({ ...options, scenario: { homePopups: 'empty' } });
  await waitForRoute(app.page, 'Home');
  await recordToasts(app);
  return app;
}

/** The finder with its shops listed. */
async function openFinder(): Promise<AppSession> {
  const app = await startOnHome();
  await reachFinder(app);
  // The callers count cards and read titles at once, so the list must have been drawn before the
  // session is handed over.
  await byTestId(app, 'store-card').first().waitFor();
  return app;
}

const cards = (app: AppSession) => byTestId(app, 'store-card');
/**
 * The title is the first line of a card: "Marvo Atacado Barra Funda - SP" comes before the line
 * break and the street. It reads whatever is listed at that moment, and an empty list gives an
 * empty array.
 */
const cardTitles = async (app: AppSession) =>
  (await cards(app).allInnerTexts()).map((text) => text.split('\n')[0]);

/**
 * Filling replaces the earlier text, and only the press on the button applies it. It returns
 * without waiting for an answer, so a search that goes to the server needs a wait after it.
 */
async function search(app: AppSession, text: string) {
  await byTestId(app, 'stores-filter-input').fill(text);
  await byTestId(app, 'stores-filter-button').click();
}

/**
 * Gives the URLs recorded up to this moment. A test that expects a new one first waits for the
 * record to grow.
 */
const opened = (app: AppSession) =>
  evalApp(app.page, (bridge) => [...bridge.recorders.urlOpener.opened] as string[]);

/**
 * Picks the ZIP-code lookups out of all recorded requests by a part of their path; the load of the
 * whole list does not contain it. The tests use this to tell a search answered by the app from one
 * sent to the server.
 */
const zipRequests = async (app: AppSession) =>
  (await app.demo.requests()).filter((entry: { path: string }) =>
    entry.path.includes('/branch/zip/'),
  );

/**
 * An element that is not visible has no box and counts as 0 wide, so the ratio worked out from it
 * fails the check instead of throwing.
 */
const width = async (locator: Locator) => (await locator.boundingBox())?.width ?? 0;

describe('shop finder', () => {
  it('lists every shop as a card in server order under the filter', async () => {
    const app = await openFinder();
    const { page } = app;
    await visible(app, 'Nossas lojas').first().waitFor();
    await visible(app, 'Encontre uma unidade mais próxima de você').waitFor();
    await visible(app, 'Lojas mais próximas').waitFor();
    // The leading space belongs to the expected value, as toBe does not trim.
    expect(await byTestId(app, 'stores-filter-input').getAttribute('placeholder')).toBe(
      ' Ex.: CEP, Av, Rua, Cidade…',
    );
    const ratio =
      (await width(byTestId(app, 'stores-filter-input'))) /
      (await width(byTestId(app, 'stores-filter-button')));
    // One decimal means a difference below 0.05, so ratios from about 2.29 to 2.38 pass. A field
    // of 210 beside a button of 90 gives 2.33.
    expect(ratio).toBeCloseTo(7 / 3, 1);
    await screenshot(page, 'our-stores');

    const first = (await cards(app).first().innerText()).split('\n');
    // The first nine lines are fixed in order: title, two lines of address, ZIP code, three lines
    // of hours and two phones. What follows on the card is checked further down without its order.
    expect(first.slice(0, 9)).toEqual([
      'Marvo Atacado Barra Funda - SP',
      'Avenida Marquês de São Vicente, 1850',
      'Várzea da Barra Funda - São Paulo - SP',
      'Cep: 01139-002',
      'Segunda a sexta: 07:00 às 22:00',
      'Sábado: 07:00 às 21:30',
      'Domingo: 08:00 às 14:00',
      'Contato loja: (11) 3392-4100',
      'Televendas: (11) 3392-4150',
    ]);
    const services = await cards(app).first().getByTestId('store-services').innerText();
    // Long labels break over two lines, so five services give seven entries. The space after "na
    // loja" is part of the text.
    expect(services.split('\n')).toEqual([
      'Delivery',
      'Retire',
      'na loja ',
      'Lanchonete',
      'Posto de',
      'gasolina',
      'Banco 24h',
    ]);
    expect(first).toContain('Serviços disponíveis:');
    expect(first).toContain('Receber ofertas desta loja');
    expect(first).toContain('Ver mais informações');

    // Scrolled to the end: every shop, and the one opening soon without hours.
    const count = await cards(app).count();
    // The count holds only if the cards of all shops are in the document together, and not just
    // those in view.
    expect(count).toBe(SHOPS.length);
    expect(await cardTitles(app)).toEqual(
      SHOPS.map((shop) => `${shop.name} - ${shop.address?.state}`),
    );
    const soon = cards(app).filter({ hasText: 'Marvo Atacado Sorocaba' });
    await soon.scrollIntoViewIfNeeded();
    const soonText = await soon.innerText();
    // "Em Breve" takes the second line, where an open shop has its street.
    expect(soonText.split('\n')[1]).toBe('Em Breve');
    expect(soonText).not.toContain('Inauguração');
    expect(await soon.getByTestId('store-opening-hours').count()).toBe(0);
    await screenshot(page, 'our-stores-coming-soon');
    // Counted after the scroll to a shop further down, so it also shows that scrolling loads
    // nothing more.
    expect(await app.demo.countRequests({ method: 'GET', path: ALL_SHOPS })).toBe(1);
    expect(await shownToasts(app)).toEqual([]);
  });

  it('searches by text and ZIP code on the button alone, each search from the top', async () => {
    const app = await openFinder();
    const field = byTestId(app, 'stores-filter-input');
    await field.fill('são paulo');
    // Gives a filter that reacted to typing the time to act; without the pause the full count
    // would prove nothing.
    await app.page.waitForTimeout(200);
    expect(await cards(app).count()).toBe(SHOPS.length);

    // A search that still lists most shops starts again from the first.
    const list = byTestId(app, 'stores-list');
    // The text goes in before the scroll, so that the press on the button is the step that takes
    // the list from 1500 back to 0.
    await field.fill('marvo atacado');
    await list.evaluate((element) => {
      element.scrollTop = 1500;
    });
    // A browser cuts scrollTop to the largest possible value, so this proves the list was long
    // enough for the reset to mean something.
    expect(await list.evaluate((element) => element.scrollTop)).toBe(1500);
    await byTestId(app, 'stores-filter-button').click();
    expect(await cards(app).count()).toBe(8);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);

    await search(app, 'são paulo');
    expect(await cardTitles(app)).toEqual([
      'Marvo Atacado Barra Funda - SP',
      'Marvo Atacado Tatuapé - SP',
      'Centro de Distribuição Jaguaré (colaboradores) - SP',
    ]);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);

    // Accents count: without the tilde the same city finds nothing. The text is no incomplete ZIP
    // code either, so the hint stays away.
    await search(app, 'sao paulo');
    await visible(app, NO_RESULTS).waitFor();
    expect(await visible(app, HINT).count()).toBe(0);

    // The whole code with and without its hyphen, and its first five digits, all find the listed
    // shop at 01139-002. A match among the loaded shops needs no lookup, as the empty list of
    // requests confirms.
    for (const zip of ['01139002', '01139-002', '01139']) {
      await search(app, zip);
      expect(await cardTitles(app)).toEqual(['Marvo Atacado Barra Funda - SP']);
    }
    expect(await zipRequests(app)).toEqual([]);

    await search(app, '0453813');
    await visible(app, NO_RESULTS).waitFor();
    await visible(app, HINT).waitFor();
    await screenshot(app.page, 'our-stores-hint');

    // No listed shop matches this complete code, so it goes to the server. The spaces around it
    // are gone from the path of the request.
    await search(app, ' 04538-133 ');
    await app.demo.waitForRequest({ method: 'GET', path: '/public/branch/zip/04538-133' });
    // The request is recorded before its answer is drawn. The search before this one left no
    // cards, so the first card to appear belongs to this answer.
    await app.page.waitForFunction(
      () => document.querySelectorAll('[data-testid="store-card"]').length > 0,
    );
    expect(await cardTitles(app)).toEqual([
      'Marvo Atacado Barra Funda - SP',
      'Marvo Atacado Tatuapé - SP',
    ]);

    // A complete code the server does not know: a toast and "no results", but no hint, since no
    // digit is missing.
    await search(app, '99999-999');
    await waitForToast(app, 'Conteúdo não encontrado');
    await visible(app, NO_RESULTS).waitFor();
    expect(await visible(app, HINT).count()).toBe(0);
    // The full list of lookups in this test: neither the codes found among the loaded shops nor
    // the seven-digit one sent any.
    expect((await zipRequests(app)).map((entry: { path: string }) => entry.path)).toEqual([
      '/public/branch/zip/04538-133',
      '/public/branch/zip/99999-999',
    ]);

    // A parenthesis is plain text: the distribution centres hold one in their names.
    await search(app, '(');
    expect(await cardTitles(app)).toEqual([
      'Centro de Distribuição Jaguaré (colaboradores) - SP',
      'Centro de Distribuição Pavuna (colaboradores) - RJ',
    ]);
    await search(app, '');
    expect(await cards(app).count()).toBe(SHOPS.length);
    // Covers the whole test: of all these searches only the unknown ZIP code raised a toast.
    expect(await shownToasts(app)).toEqual([['danger', 'Conteúdo não encontrado']]);
  });

  it.each<[string, FaultAnswer]>([
    ['a server error', 'serverError'],
    ['an unreadable answer', 'malformed'],
  ])(
    'a load of the shops failed with %s is a failure with its retry, never "no results"',
    async (_case, answer) => {
      const app = await startOnHome({ viewport: PHONE });
      // Set after Home and before the finder, so the fault meets the first load of the list. It
      // holds for one request, which lets the retry succeed. openFinder would not do here, as it
      // waits for a card.
      await app.demo.setFaults([faultOn('GET', ALL_SHOPS, answer, { times: 1 })]);
      await reachFinder(app);
      const retry = byTestId(app, 'stores-failed-retry');
      await retry.waitFor();
      await visible(app, 'Não foi possível carregar as lojas.').waitFor();
      // Checked at phone size, where the bar of tabs could cover a button low on the screen.
      expect(await pressableAboveTabs(app, retry)).toBe(true);
      expect(await visible(app, NO_RESULTS).count()).toBe(0);
      expect(await visible(app, HINT).count()).toBe(0);
      await screenshot(app.page, `our-stores-failed-${answer}`);

      // A search while nothing is listed finds nothing to tell apart: still the failure.
      await search(app, 'são paulo');
      await visible(app, 'Não foi possível carregar as lojas.').waitFor();
      expect(await visible(app, NO_RESULTS).count()).toBe(0);

      // The text searched during the failure stays in force: the retry loads all shops but lists
      // only the three that match "são paulo".
      await retry.click();
      await cards(app).first().waitFor();
      expect(await cardTitles(app)).toEqual([
        'Marvo Atacado Barra Funda - SP',
        'Marvo Atacado Tatuapé - SP',
        'Centro de Distribuição Jaguaré (colaboradores) - SP',
      ]);
      // The failed load and the retry; the search between them sent none.
      expect(await app.demo.countRequests({ path: ALL_SHOPS })).toBe(2);
    },
  );

  it('a ZIP-code lookup that failed is a failure with its retry; one the server refuses is "no results"', async () => {
    const app = await openFinder();
    // Only the first lookup fails. The retry repeats it with the same code and gets the shops,
    // which makes two lookups in all.
    await app.demo.setFaults([faultOn('GET', '/public/branch/zip/*', 'serverError', { times: 1 })]);
    await search(app, '04538-133');
    const retry = byTestId(app, 'stores-failed-retry');
    await retry.waitFor();
    await visible(app, 'Não foi possível buscar as lojas deste CEP.').waitFor();
    expect(await visible(app, NO_RESULTS).count()).toBe(0);
    await retry.click();
    await cards(app).first().waitFor();
    expect(await cardTitles(app)).toEqual([
      'Marvo Atacado Barra Funda - SP',
      'Marvo Atacado Tatuapé - SP',
    ]);
    expect(await zipRequests(app)).toHaveLength(2);
  });

  it('"Receber ofertas desta loja" opens the chat, or warns of a shop without a number', async () => {
    const app = await openFinder();
    await cards(app).first().getByTestId('store-card-offers').click();
    await waitForApp(app.page, (bridge) => bridge.recorders.urlOpener.opened.length > 0 || null);
    // The number goes out as bare digits and the message is percent-encoded, each %20 being a
    // space.
    expect(await opened(app)).toEqual([
      'https://api.whatsapp.com/send?phone=5511974123388&text=Quero%20receber%20ofertas%20desta%20loja.',
    ]);
    await cards(app)
      .filter({ hasText: 'Marvo Atacado Tatuapé' })
      .getByTestId('store-card-offers')
      .click();
    await waitForToast(app, 'Loja sem contato de Whatsapp');
    expect(await shownToasts(app)).toEqual([['warning', 'Loja sem contato de Whatsapp']]);
    // Still the one URL of the first shop: the shop without a number opened nothing.
    expect(await opened(app)).toHaveLength(1);
  });

  it('opens from the "Lojas" tab when the physical-shop section is off', async () => {
    // The session starts without a path, and goto follows only after the remote configuration is
    // set, so the first load of the app already finds the section off.
    const app = await startApp({ path: null, scenario: { homePopups: 'empty' } });
    await app.demo.setRemoteConfig({
      values: { physicalShop: JSON.stringify({ enabled: false }) },
    });
    await app.goto();
    await waitForRoute(app.page, 'Home');
    await byTestId(app, 'tab-stores').click();
    await waitForRoute(app.page, 'OurStores');
    await byTestId(app, 'store-card').first().waitFor();
  });
});

/**
 * Needs a name that fits a single card. The returned locator is the details screen itself, and
 * callers search inside it because the finder's cards use some of the same test ids, such as
 * store-services.
 */
async function openDetails(app: AppSession, shopName: string) {
  await cards(app).filter({ hasText: shopName }).getByTestId('store-card-details').click();
  await waitForRoute(app.page, 'StoreDetails');
  return byTestId(app, 'screen-StoreDetails');
}

describe('shop details', () => {
  it('Barra Funda: address, phones, services, flyers, peak hours, initiatives and map', async () => {
    const app = await openFinder();
    const page = await openDetails(app, 'Marvo Atacado Barra Funda');
    await app.demo.waitForRequest({ method: 'GET', path: '/public/branch/12/flyers' });
    await visible(app, 'Marvo Atacado Barra Funda - SP').first().waitFor();
    const flyers = byTestId(app, 'store-flyers');
    // The offers arrive by a request of their own, so the text of the screen is read only once
    // they are drawn.
    await flyers.waitFor();
    const text = await page.innerText();
    for (const line of [
      'Cep: 01139-002',
      'Contato loja: (11) 3392-4100',
      'Televendas: (11) 3392-4150',
      'Serviços disponíveis:',
      'Ofertas desta loja:',
      'Horário de Pico',
      'Iniciativas sustentáveis nesta loja',
      'Ver localização',
    ]) {
      expect(text).toContain(line);
    }
    const services = (await page.getByTestId('store-services').innerText()).split('\n');
    // Here the label is "na Loja" with a capital and no space at the end, unlike the card in the
    // list.
    expect(services.slice(1, 3)).toEqual(['Retire', 'na Loja']);
    await screenshot(app.page, 'store-details');

    const firstFlyer = flyers.getByTestId('flyer-card').first();
    expect(await firstFlyer.innerText()).toContain(
      'Ofertas da Quinzena\nVálido de 01/05 até 15/05',
    );
    await firstFlyer.click();
    await waitForApp(app.page, (bridge) => bridge.recorders.urlOpener.opened.length > 0 || null);
    expect(await opened(app)).toEqual([`${app.url}/images/folhetos/quinzena-1-loja-12.png`]);

    const initiatives = page.getByTestId('initiative-image');
    expect(await initiatives.count()).toBe(4);
    // A box also has x and y, which depend on the scroll position, so only the two sizes are
    // compared.
    expect(await initiatives.first().boundingBox()).toMatchObject({ width: 88, height: 88 });
    expect((await page.getByTestId('store-initiatives').innerText()).split('\n')).toEqual([
      'Iniciativas sustentáveis nesta loja',
      'Descarte de pilhas',
      'Descarte de eletrônicos',
      'Descarte de lampadas',
      'Coleta de óleo de cozinha',
    ]);

    const map = page.getByTestId('store-map-image');
    await map.scrollIntoViewIfNeeded();
    expect((await map.boundingBox())?.height).toBe(375);
    expect(await map.locator('img').getAttribute('src')).toBe(
      `${app.url}/images/lojas/mapa-12.png`,
    );
    await screenshot(app.page, 'store-details-map');
    await page.getByTestId('store-open-map').click();
    await visible(app, 'Qual app você gostaria de usar?').waitFor();
    await byTestId(app, 'navigation-apps-cancel').click();
    await visible(app, 'Qual app você gostaria de usar?').waitFor({ state: 'hidden' });
    expect(await shownToasts(app)).toEqual([]);
  });

  it.each([
    ['failing flyers', 'Marvo Atacado Tatuapé', 17],
    ['flyers all without pages', 'Marvo Atacado Santo André', 21],
  ])('%s: no offers section and no toast', async (_, name, id) => {
    const app = await openFinder();
    const page = await openDetails(app, name);
    await app.demo.waitForRequest({ method: 'GET', path: `/public/branch/${id}/flyers` });
    await visible(app, 'Serviços disponíveis:').waitFor();
    // The absence of a section cannot be waited for. The request has arrived by now, and the pause
    // gives its answer time to reach the screen.
    await app.page.waitForTimeout(300);
    expect(await page.innerText()).not.toContain('Ofertas desta loja:');
    expect(await page.innerText()).toContain('Televendas: ');
    expect(await shownToasts(app)).toEqual([]);
  });

  it('a shop without a second phone or flyers still shows both labels', async () => {
    const app = await openFinder();
    const page = await openDetails(app, 'Marvo Atacado Sorocaba');
    await app.demo.waitForRequest({ method: 'GET', path: '/public/branch/45/flyers' });
    const phones = (await page.getByTestId('store-phones').innerText()).split('\n');
    // The labels stay, each with its space, when there is no number to follow them.
    expect(phones).toEqual(['Contato loja: ', 'Televendas: ']);
    expect(await page.innerText()).toContain('Em Breve');
    expect(await page.getByTestId('store-opening-hours').count()).toBe(0);
    expect(await page.getByTestId('store-location').count()).toBe(0);
  });
});
