import type { Page } from 'playwright-core';

import { FIRST_NEW_CART_ID } from '../demo-server/fixtures/cart';
import { faultOn } from './support/faults';
import { evalApp, screenshot, waitForRoute, waitForText, type AppSession } from './support/harness';
import { startWithCart } from './support/store';

// The search screen, its suggestions and the results grid against the demo back end.

const SEARCH = '/public/store/search';
const MOST_SEARCHED = '/public/store/most-searched-terms';

const searchScreen = (page: Page) => page.getByTestId('screen-Search').last();
const field = (page: Page) => page.getByTestId('search-field').last();

async function openSearch(app: AppSession): Promise<void> {
  await app.page.getByTestId('tab-search').last().click();
  await waitForRoute(app.page, 'Search');
  await searchScreen(app.page).waitFor();
}

const searchQueries = async (app: AppSession) =>
  (await app.demo.requests({ method: 'GET', path: SEARCH })).map((request) => request.rawQuery);

describe('search', () => {
  it('suggests terms and products while typing, and opens the results of a submitted text', async () => {
    const app = await startWithCart();
    await openSearch(app);
    // The field has the focus: typing goes straight into it.
    expect(await evalApp(app.page, () => document.activeElement?.getAttribute('data-testid'))).toBe(
      'search-field',
    );
    await app.demo.waitForRequest({ method: 'GET', path: MOST_SEARCHED });
    await waitForText(app.page, 'Mais buscados');
    await searchScreen(app.page).getByTestId('icon-clock').first().waitFor();
    expect(await field(app.page).getAttribute('placeholder')).toBe('Como podemos te ajudar hoje?');
    await app.page.getByTestId('search-scan').last().waitFor();
    await screenshot(app.page, 'search-most-searched');

    await app.demo.clearRequests();
    await app.page.keyboard.type('arr', { delay: 60 });
    await app.page.waitForTimeout(700);
    expect(await searchQueries(app)).toEqual([]);
    await app.page.keyboard.type('oz', { delay: 60 });
    await app.demo.waitForRequest({ method: 'GET', path: SEARCH });
    await app.page.waitForTimeout(600);
    expect(await searchQueries(app)).toEqual([
      `query=arroz&cartId=${FIRST_NEW_CART_ID}&save=false`,
    ]);
    const cards = searchScreen(app.page).locator('[data-testid^="ProductCompactCard-"]');
    await cards.first().waitFor();
    expect(await cards.count()).toBeLessThanOrEqual(3);
    expect(await app.page.getByTestId('most-searched-band').count()).toBe(0);
    await waitForText(app.page, 'arroz parboilizado');
    await screenshot(app.page, 'search-suggestions');

    // An add changes the cart's lines: the suggestions are asked again.
    await app.demo.clearRequests();
    await cards.first().getByText('Adicionar').click();
    await app.demo.waitForRequest({ method: 'GET', path: SEARCH });

    // Emptying the field asks the most-searched terms again.
    await app.demo.clearRequests();
    await app.page.getByTestId('search-clear').last().click();
    await app.demo.waitForRequest({ method: 'GET', path: MOST_SEARCHED });
    await app.page.getByTestId('most-searched-band').waitFor();
    await field(app.page).fill('arroz');

    await app.demo.clearRequests();
    await field(app.page).press('Enter');
    await waitForRoute(app.page, 'SearchResult');
    await app.demo.waitForRequest({ method: 'GET', path: SEARCH });
    await app.page.getByTestId('search-results-header').last().waitFor();
    const header = await app.page.getByTestId('search-results-header').last().innerText();
    expect(header).toMatch(/^[1-9]\d* resultados para "arroz"$/);
    expect((await searchQueries(app)).sort()).toEqual(
      [
        `save=true&page=1&query=arroz&order=relevance&cartId=${FIRST_NEW_CART_ID}`,
        `save=false&page=1&query=arroz&order=relevance&cartId=${FIRST_NEW_CART_ID}&filters=true`,
      ].sort(),
    );
    const routes = await evalApp(app.page, (bridge) =>
      bridge.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
    );
    expect(routes).not.toContain('Search');
    const events = await evalApp(app.page, (bridge) => bridge.recorders.analytics.events);
    expect(events).toContainEqual({ name: 'search', params: { search_term: 'arroz' } });
    expect(await app.page.getByTestId('tab-search').last().innerText()).toBe('arroz');
    await screenshot(app.page, 'search-results');

    // Applied filters open a new results screen of the same term.
    await app.page.getByTestId('filter-button').last().click();
    await waitForRoute(app.page, 'Filters');
    await app.page.getByTestId('filter-group-Marca').last().click();
    await waitForRoute(app.page, 'FilterOptions');
    await app.page.getByTestId('filter-option-Vale Dourado').last().click();
    await app.page.getByTestId('filter-action').last().click();
    await waitForRoute(app.page, 'Filters');
    await app.demo.clearRequests();
    await app.page.getByTestId('filter-action').last().click();
    await waitForRoute(app.page, 'SearchResult');
    await app.demo.waitForRequest({ method: 'GET', path: SEARCH });
    expect(await searchQueries(app)).toContain(
      `save=true&page=1&query=arroz&order=relevance&facetas=marca%3Avale-dourado&cartId=${FIRST_NEW_CART_ID}`,
    );
    await app.page.getByTestId('search-results-header').last().waitFor();
    expect(await app.page.getByTestId('search-results-header').last().innerText()).toBe(
      '1 resultados para "arroz"',
    );
  });

  it('shows the count 0 and the empty panel for a term without result', async () => {
    const app = await startWithCart();
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.navigate('SearchResult', { searchTerm: 'xilofone' }),
    );
    await app.page.getByTestId('search-results-header').last().waitFor();
    expect(await app.page.getByTestId('search-results-header').last().innerText()).toBe(
      '0 resultados para "xilofone"',
    );
    await app.page.getByTestId('empty-products').last().waitFor();
    await screenshot(app.page, 'search-results-empty');
  });

  it('shows a failed first page as a failure with a retry', async () => {
    const app = await startWithCart({
      scenario: { faults: [faultOn('GET', SEARCH, 'serverError', { times: 2 })] },
    });
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.navigate('SearchResult', { searchTerm: 'queijo' }),
    );
    await app.page.getByTestId('search-results-failed').last().waitFor();
    expect(await app.page.getByText('resultados para').count()).toBe(0);
    await app.page.getByTestId('search-results-retry').last().click();
    await app.page.getByTestId('search-results-header').last().waitFor();
  });

  it('in seller mode asks the seller products and submits to the seller list', async () => {
    const app = await startWithCart();
    const seller = { id: 48, fantasyName: 'Casa Aurora Utilidades' };
    await evalApp(
      app.page,
      (bridge, given) =>
        bridge.navigationRef.navigate('Search', {
          searchingOnSeller: true,
          sellerForSearch: given,
          searchTokens: 'seller:48',
        }),
      seller,
    );
    await searchScreen(app.page).waitFor();
    await field(app.page).fill('panela');
    const asked = await app.demo.waitForRequest({
      method: 'GET',
      path: '/public/sellers/48/products',
    });
    expect(asked.rawQuery).toBe(`query=panela&cartId=${FIRST_NEW_CART_ID}&facetas=seller%3A48`);
    await field(app.page).press('Enter');
    await waitForRoute(app.page, 'Seller');
    const route = await evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute());
    expect(route?.params).toMatchObject({ searchTerm: 'panela', searchingOnSeller: true });
  });
});
