/*
 * Opens "Ofertas" from its tab, narrows the list by brand and price, clears the filters and walks
 * back through the lists. Each apply opens a further Category screen, so several lists with the
 * same testIDs can be in the page at once, and `top` picks the one in front. What the app asked is
 * checked on the raw query strings recorded by the demo server, which are cleared before each
 * apply.
 */
import type { Page } from 'playwright-core';

import { FIRST_NEW_CART_ID } from '../demo-server/fixtures/cart';
import { startWithCart } from './support/cart';
import {
  currentRouteName,
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';

// The category list of "Ofertas" with its filter screens, against the demo back end.

const OFFERS_PRODUCTS = '/public/store/category/90/products';
/**
 * Compared as raw text, so parameter order and encoding count. The last value decodes to
 * {"link":"promocoes-e-ofertas"}.
 */
const OFFERS_QUERY = `page=1&order=relevance&cartId=${FIRST_NEW_CART_ID}&query=%7B%22link%22%3A%22promocoes-e-ofertas%22%7D`;

/**
 * Takes the last match in page order, as screens lower in the stack may still hold elements with
 * the same testID.
 */
const top = (page: Page, id: string) => page.getByTestId(id).last();

const listQueries = async (app: AppSession, path: string) =>
  (await app.demo.requests({ method: 'GET', path })).map((request) => request.rawQuery);

async function routeParams(page: Page) {
  return evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params);
}

/**
 * Starts and ends on Filters. The group must have nothing chosen beforehand, since its badge has
 * to read 1 afterwards.
 */
async function chooseOption(page: Page, group: string, option: string) {
  await top(page, `filter-group-${group}`).click();
  await waitForRoute(page, 'FilterOptions');
  await top(page, `filter-option-${option}`).click();
  await screenshot(page, `filter-options-${group}`);
  // The same testID serves both screens: here it returns to Filters, while on Filters it applies
  // the choice and opens Category.
  await top(page, 'filter-action').click();
  await waitForRoute(page, 'Filters');
  await top(page, `filter-badge-${group}`).waitFor();
  expect(await top(page, `filter-badge-${group}`).innerText()).toBe('1');
}

describe('category list and filters', () => {
  it('"Ofertas" asks products and filters together; filters apply, go back and clear', async () => {
    const app = await startWithCart();
    await top(app.page, 'tab-offers').click();
    await waitForRoute(app.page, 'Category');
    await top(app.page, 'filter-button').waitFor();
    await app.demo.waitForRequest({
      method: 'GET',
      path: '/public/store/category/link/promocoes-e-ofertas',
    });
    // The two requests go out together and may arrive in either order. Sorting puts `save=false`
    // before `save=true`.
    expect((await listQueries(app, OFFERS_PRODUCTS)).sort()).toEqual([
      `save=false&${OFFERS_QUERY}&filters=true`,
      `save=true&${OFFERS_QUERY}`,
    ]);
    expect(await top(app.page, 'category-count').innerText()).toBe('3 resultados encontrados');
    await screenshot(app.page, 'category-offers');

    await top(app.page, 'filter-button').click();
    await waitForRoute(app.page, 'Filters');
    await waitForText(app.page, 'Filtro e ordenação');
    expect(await top(app.page, 'order-Mais relevantes').getAttribute('aria-checked')).toBe('true');
    expect(await app.page.getByTestId('filter-group-Seller').count()).toBe(0);
    await chooseOption(app.page, 'Marca', 'Vale Dourado');
    await chooseOption(app.page, 'Preço', 'De R$ 10,00 a R$ 30,00');
    await screenshot(app.page, 'category-filters');

    // Cleared before the click, so that what is read next can only come from this apply.
    await app.demo.clearRequests();
    await top(app.page, 'filter-action').click();
    await waitForRoute(app.page, 'Category');
    await top(app.page, 'product-default-card').waitFor();
    const filtered = await listQueries(app, OFFERS_PRODUCTS);
    // The facetas value decodes to marca:vale-dourado;preco:10-30, one group:value pair per
    // choice, joined by a semicolon. Other requests may stand beside this one.
    expect(filtered).toContain(
      `save=true&page=1&order=relevance&facetas=marca%3Avale-dourado%3Bpreco%3A10-30&cartId=${FIRST_NEW_CART_ID}&query=%7B%22link%22%3A%22promocoes-e-ofertas%22%7D`,
    );
    expect(await top(app.page, 'category-count').innerText()).toBe('1 resultados encontrados');
    const stack = await evalApp(app.page, (bridge) =>
      bridge.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
    );
    // The filtered list sits on top of the first one, and Filters is no longer between them.
    expect(stack.slice(-2)).toEqual(['Category', 'Category']);

    // "Limpar", then "Aplicar": no facetas at all.
    await top(app.page, 'filter-button').click();
    await waitForRoute(app.page, 'Filters');
    // The applied choice is shown again on reopening, which proves there is something for the
    // reset to remove.
    await top(app.page, 'filter-badge-Marca').waitFor();
    await top(app.page, 'filter-reset').click();
    expect(await app.page.getByTestId('filter-badge-Marca').count()).toBe(0);
    await app.demo.clearRequests();
    await top(app.page, 'filter-action').click();
    await waitForRoute(app.page, 'Category');
    await top(app.page, 'product-default-card').waitFor();
    const cleared = await listQueries(app, OFFERS_PRODUCTS);
    // Without this the loop below would pass on an empty list.
    expect(cleared.length).toBeGreaterThan(0);
    for (const query of cleared) expect(query).not.toContain('facetas');
    expect((await routeParams(app.page))?.searchTokens).toBeUndefined();

    // Back shows the filtered list, then the unfiltered one, as they were.
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    // The second step leaves the filtered list. The wait after it accepts a route without
    // `searchTokens`, and also one with no params at all.
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await waitForApp(
      app.page,
      (bridge) => !bridge.navigationRef.getCurrentRoute()?.params?.searchTokens,
    );
    expect(await currentRouteName(app.page)).toBe('Category');
    expect(await top(app.page, 'category-count').innerText()).toBe('3 resultados encontrados');
  });
});
