import type { Page } from 'playwright-core';

import { FIRST_NEW_CART_ID } from '../demo-server/fixtures/cart';
import { scrollGridToEnd } from './support/grid';
import { startWithCart } from './support/store';
import { recordToasts, shownToasts } from './support/toasts';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';

// The seller list against the demo back end: its requests, header, paging, filters and search.

const SLUG_PATH = '/public/sellers/slug/casa-aurora-utilidades';
const PRODUCTS_PATH = '/public/sellers/48/products';

const sellerScreen = (page: Page) => page.getByTestId('screen-Seller').last();

async function productQueries(app: AppSession): Promise<string[]> {
  const asked = await app.demo.requests({ method: 'GET', path: PRODUCTS_PATH });
  return asked.map((request) => request.rawQuery);
}

describe('seller list', () => {
  it('opens from its site link without a cart, pages to 3, and shows the seller information', async () => {
    const app = await startApp({ path: '/seller/casa-aurora-utilidades' });
    await waitForRoute(app.page, 'Seller');
    // This seller lists nothing yet: the page comes back empty and the retry goes. The wait
    // for the request comes first: before it, no retry is drawn and "detached" holds at once.
    await app.demo.waitForRequest({ method: 'GET', path: PRODUCTS_PATH });
    await sellerScreen(app.page).getByTestId('products-retry').waitFor({ state: 'detached' });
    await app.demo.waitForRequest({ method: 'GET', path: SLUG_PATH });
    expect(
      await evalApp(app.page, (bridge) => bridge.store.getState().cart.data.shoppingCartId),
    ).toBeFalsy();
    // No cart, no term: neither `cartId` nor `query`.
    expect((await productQueries(app))[0]).toBe('page=1&order=relevance');
    await sellerScreen(app.page).getByTestId('seller-logo').waitFor();
    await waitForText(app.page, 'Casa Aurora Utilidades');
    await screenshot(app.page, 'seller-list');

    for (let round = 0; round < 10; round += 1) {
      await scrollGridToEnd(app.page);
      await app.page.waitForTimeout(250);
    }
    const pages = (await productQueries(app)).map((query) =>
      new URLSearchParams(query).get('page'),
    );
    expect(pages).toEqual(['1', '2', '3']);
    expect(await sellerScreen(app.page).getByTestId('product-default-card').count()).toBe(11);

    await sellerScreen(app.page).getByText('Mais informações').click();
    await waitForRoute(app.page, 'SellerInfo');
    const info = app.page.getByTestId('screen-SellerInfo').last();
    await info.getByTestId('seller-info-logo').waitFor();
    const text = await info.innerText();
    expect(text).toContain('Casa Aurora Utilidades');
    expect(text).toContain('nasceu em Campinas (SP) em 1998');
    await waitForText(app.page, 'Mais Informações');
    await screenshot(app.page, 'seller-info');

    // A card's seller line on this seller's own page hands it the record at hand: the page
    // holds its seller and its list, so neither the slug nor the products are asked again.
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(app.page, 'Seller');
    await app.demo.clearRequests();
    await sellerScreen(app.page).getByText('Vendido por Casa Aurora Utilidades').first().click();
    await waitForApp(
      app.page,
      (bridge) => bridge.navigationRef.getCurrentRoute()?.params?.seller?.id === 48 || null,
    );
    expect(await sellerScreen(app.page).getByTestId('product-default-card').count()).toBe(11);
    expect(await app.demo.countRequests({ path: SLUG_PATH })).toBe(0);
    expect(await app.demo.countRequests({ path: PRODUCTS_PATH })).toBe(0);
  });

  it('hands the filter screen the seller option checked, and the search box the seller token', async () => {
    const app = await startWithCart();
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.navigate('Seller', { sellerSlug: 'casa-aurora-utilidades' }),
    );
    // This seller lists nothing yet: the page comes back empty and the retry goes. The wait
    // for the request comes first: before it, no retry is drawn and "detached" holds at once.
    await app.demo.waitForRequest({ method: 'GET', path: PRODUCTS_PATH });
    await sellerScreen(app.page).getByTestId('products-retry').waitFor({ state: 'detached' });
    expect((await productQueries(app))[0]).toBe(
      `page=1&order=relevance&cartId=${FIRST_NEW_CART_ID}`,
    );

    await app.page.getByTestId('filter-button').last().click();
    await waitForRoute(app.page, 'Filters');
    const params = await evalApp(
      app.page,
      (bridge) => bridge.navigationRef.getCurrentRoute()?.params,
    );
    const sellerGroup = params.filters.find((group: { name: string }) => group.name === 'Seller');
    expect(sellerGroup.content).toEqual([
      expect.objectContaining({ name: 'Seller48', token: 'seller:48', checked: true }),
    ]);
    expect(params.ordination).toBe('relevance');
    expect(params.redirectRoute).toEqual({
      name: 'Seller',
      params: { seller: expect.objectContaining({ id: 48 }) },
    });

    // "Aplicar" replaces the filter screen with the route it was handed, plus tokens and ordering.
    const apply = (searchTokens?: string) =>
      evalApp(
        app.page,
        (bridge, { redirect, tokens }) =>
          bridge.navigationRef.dispatch({
            type: 'REPLACE',
            payload: {
              name: redirect.name,
              params: { ...redirect.params, searchTokens: tokens, ordination: 'ascPrice' },
            },
          }),
        { redirect: params.redirectRoute, tokens: searchTokens },
      );
    await app.demo.clearRequests();
    await apply('seller:48;marca:lumen-lar');
    await waitForRoute(app.page, 'Seller');
    await sellerScreen(app.page).getByText('Luminária de Mesa LED').waitFor();
    expect(await productQueries(app)).toEqual([
      `page=1&order=ascPrice&facetas=seller%3A48%3Bmarca%3Alumen-lar&cartId=${FIRST_NEW_CART_ID}`,
    ]);
    expect(await sellerScreen(app.page).getByTestId('product-default-card').count()).toBe(2);
    expect(await app.demo.countRequests({ path: SLUG_PATH })).toBe(0);

    // After "Limpar" no token is left, the seller's own included: the seller's path still applies.
    await app.page.getByTestId('filter-button').last().click();
    await waitForRoute(app.page, 'Filters');
    await app.demo.clearRequests();
    await apply(undefined);
    await waitForRoute(app.page, 'Seller');
    await app.demo.waitForRequest({ method: 'GET', path: PRODUCTS_PATH });
    // The short first page may be followed at once by the next one.
    expect((await productQueries(app))[0]).toBe(
      `page=1&order=ascPrice&cartId=${FIRST_NEW_CART_ID}`,
    );

    // This seller lists nothing yet: the page comes back empty and the retry goes. The wait
    // for the request comes first: before it, no retry is drawn and "detached" holds at once.
    await app.demo.waitForRequest({ method: 'GET', path: PRODUCTS_PATH });
    await sellerScreen(app.page).getByTestId('products-retry').waitFor({ state: 'detached' });
    await app.page.getByTestId('tab-search').last().click();
    await waitForRoute(app.page, 'Search');
    const search = await evalApp(
      app.page,
      (bridge) => bridge.navigationRef.getCurrentRoute()?.params,
    );
    expect(search).toEqual({
      searchTerm: '',
      searchTokens: 'seller:48',
      sellerForSearch: expect.objectContaining({ id: 48, fantasyName: 'Casa Aurora Utilidades' }),
    });
  });

  it('says so when the slug names no seller, and keeps the list on a failed page', async () => {
    const app = await startApp();
    await waitForRoute(app.page, 'Home');
    await recordToasts(app);
    await evalApp(
      app.page,
      (bridge, origin) => bridge.openLink(`${origin}/seller/loja-que-nao-existe`),
      app.url,
    );
    await waitForRoute(app.page, 'Seller');
    await sellerScreen(app.page).getByTestId('seller-not-found').waitFor();
    expect(await shownToasts(app)).toContainEqual(['danger', 'Vendedor não encontrado']);
    expect(await app.demo.countRequests({ path: /\/public\/sellers\/\d+\/products/ })).toBe(0);
    await screenshot(app.page, 'seller-not-found');

    await app.demo.setFaults([
      {
        method: 'GET',
        path: '/public/sellers/:id/products',
        status: 500,
        body: { error_message: 'Catálogo indisponível' },
      },
    ]);
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.navigate('Seller', { sellerSlug: 'emporio-serra-verde' }),
    );
    await waitForText(app.page, 'Empório Serra Verde');
    await app.page.getByTestId('products-retry').last().waitFor();
    expect(await shownToasts(app)).toContainEqual(['danger', 'Catálogo indisponível']);
    expect(await app.page.getByTestId('filter-button').count()).toBe(0);
    // No logo: the header keeps its place with the link alone.
    await sellerScreen(app.page).getByText('Mais informações').waitFor();
    expect(await sellerScreen(app.page).getByTestId('seller-logo').count()).toBe(0);

    // Once the catalogue answers again, the retry asks the failed first page.
    await app.demo.setFaults([]);
    await app.demo.clearRequests();
    await sellerScreen(app.page).getByTestId('products-retry').click();
    // This seller lists nothing yet: the page comes back empty and the retry goes.
    await sellerScreen(app.page).getByTestId('products-retry').waitFor({ state: 'detached' });
    const retried = await app.demo.requests({
      method: 'GET',
      path: /\/public\/sellers\/\d+\/products/,
    });
    expect(retried.map((request) => new URLSearchParams(request.rawQuery).get('page'))).toEqual([
      '1',
    ]);
  });

  it('ends the spinner with the not-found panel and a way back for a seller without an id', async () => {
    const app = await startApp();
    await waitForRoute(app.page, 'Home');
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.navigate('Seller', {
        seller: { fantasyName: 'Casa Aurora Utilidades' },
      }),
    );
    await sellerScreen(app.page).getByTestId('seller-not-found').waitFor();
    expect(await sellerScreen(app.page).getByTestId('seller-loading').count()).toBe(0);
    expect(await app.demo.countRequests({ path: /\/public\/sellers\// })).toBe(0);
    await sellerScreen(app.page).getByTestId('seller-back').click();
    await waitForRoute(app.page, 'Home');
  });
});
