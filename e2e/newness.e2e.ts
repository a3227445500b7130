import type { Request } from 'playwright-core';

import { FIRST_NEW_CART_ID } from '../demo-server/fixtures/cart';
import { scrollGridToEnd } from './support/grid';
import { startWithCart } from './support/store';
import { pressableAboveTabs } from './support/visible';
import { typeZipCode } from './support/zipCode';
import {
  evalApp,
  screenshot,
  startApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';

// The newness list against the demo back end: its requests, its cards and its paging.

const NEWNESS_PATH = '/public/store/category/products/newness';
const isNewnessPage = (request: Request) => request.url().includes(`${NEWNESS_PATH}?`);
const queryOf = (request: Request) => new URL(request.url()).search;

async function openNewness(app: AppSession, params: object = { categoryLink: 'novidades' }) {
  await evalApp(
    app.page,
    (bridge, wanted) => bridge.navigationRef.navigate('ProductNewness', wanted),
    params,
  );
  await app.page.getByTestId('product-default-card').first().waitFor();
}

describe('newness list', () => {
  it('opens from /novidades after the ZIP code, with the exact query, header and cards', async () => {
    const app = await startApp({ path: '/novidades' });
    const pageRequest = app.page.waitForRequest(isNewnessPage, { timeout: 30000 });
    await typeZipCode(app, '01310100');

    await app.demo.waitForRequest({ method: 'GET', path: '/public/store/category/link/novidades' });
    expect(queryOf(await pageRequest)).toBe(`?page=1&order=relevance&cartId=${FIRST_NEW_CART_ID}`);

    // The first cart then asks for the modality, on top of the list.
    await waitForRoute(app.page, 'ModalityShipping');
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(app.page, 'ProductNewness');
    const list = app.page.getByTestId('screen-ProductNewness').last();
    await list.getByTestId('product-default-card').first().waitFor();
    const text = await list.innerText();
    for (const piece of [
      'Categorias',
      'Todos',
      '24 resultados encontrados',
      'Relevância',
      'Novidade',
      'Anúncio',
      'Vendido por Marvo Atacado',
    ]) {
      expect(text).toContain(piece);
    }
    await list.getByTestId('newness-header-picture').waitFor();
    await screenshot(app.page, 'newness-list');
  });

  it('pages to 3 and never 4, reports the category ads once, and opens new lists on choices', async () => {
    const app = await startWithCart();
    const asked: string[] = [];
    app.page.on('request', (request) => {
      if (isNewnessPage(request)) asked.push(queryOf(request));
    });
    await openNewness(app);
    for (let round = 0; round < 12; round += 1) {
      await scrollGridToEnd(app.page);
      await app.page.waitForTimeout(250);
    }
    await waitForText(app.page, 'Exclusivo Delivery');
    // The percent flag of the chocolate powder, further down the list.
    expect(await app.page.getByTestId('promotion-percent').first().innerText()).toMatch(
      /15%\s*OFF/,
    );
    const pages = asked.map((query) => new URLSearchParams(query).get('page'));
    expect(pages).toEqual(['1', '2', '3']);

    const views = await app.demo.requests({ method: 'POST', path: '/public/ads/view' });
    expect(views.map((view) => view.body)).toEqual([{ adsIds: [70114, 70121] }]);

    await app.page.getByTestId('newness-ordination').last().click();
    await app.page.getByTestId('PickerModal-Option-Menor preço').last().click();
    await app.page.getByTestId('product-default-card').last().waitFor();
    await app.demo.waitForRequest({ method: 'GET', path: NEWNESS_PATH });
    expect(asked.at(-1)).toBe(`?page=1&order=price&cartId=${FIRST_NEW_CART_ID}`);

    await app.page.getByTestId('newness-categories').last().click();
    await app.page.getByTestId('PickerModal-Option-Bebidas').last().click();
    await waitForText(app.page, 'Bebidas');
    await app.page.waitForTimeout(500);
    expect(asked.at(-1)).toBe(`?page=1&order=price&cartId=${FIRST_NEW_CART_ID}&categoryId=951`);
    await screenshot(app.page, 'newness-bebidas');

    const before = asked.length;
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await app.page.waitForTimeout(500);
    expect(await app.page.getByTestId('newness-current-category').last().innerText()).toBe('Todos');
    expect(asked.length).toBe(before);
  });

  it('after a failed first page, "Tentar novamente" asks page 1 again and shows the cards', async () => {
    const app = await startWithCart();
    await app.demo.setFaults([
      { method: 'GET', path: NEWNESS_PATH, status: 500, body: { error: 'x' }, times: 1 },
    ]);
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.navigate('ProductNewness', { categoryLink: 'novidades' }),
    );
    const list = app.page.getByTestId('screen-ProductNewness').last();
    await list.getByTestId('products-retry').waitFor();
    expect(await app.demo.countRequests({ path: NEWNESS_PATH, faulted: true })).toBe(1);
    // A failure, with its retry in reach: no count of results that were never had.
    expect(await pressableAboveTabs(app, list.getByTestId('products-retry'))).toBe(true);
    expect(await list.getByText(/resultados encontrados/).count()).toBe(0);

    await list.getByTestId('products-retry').click();
    await list.getByTestId('product-default-card').first().waitFor();
    const asked = await app.demo.requests({ method: 'GET', path: NEWNESS_PATH });
    expect(asked.map((request) => new URLSearchParams(request.rawQuery).get('page'))).toEqual([
      '1',
      '1',
    ]);
    expect(await list.getByTestId('products-retry').count()).toBe(0);
  });

  it('adds from a card, shows the stepper, the mark and the tip, and the unavailable face', async () => {
    const app = await startWithCart();
    await openNewness(app);
    const first = app.page
      .getByTestId('product-default-card')
      .filter({ hasText: 'Refrigerante de Guaraná' })
      .first();
    const added = app.page.waitForRequest(
      (request) => request.method() === 'POST' && /\/shopping-cart\/\d+\/item$/.test(request.url()),
    );
    await first.getByTestId('add-to-cart-button').click();
    const body = (await added).postDataJSON();
    expect(body).toEqual({ sku: '7894900011517', quantity: 1 });
    await first.getByTestId('product-actions').waitFor();
    await first.getByText('Item no carrinho').waitFor();

    for (let press = 0; press < 5; press += 1) {
      await first.getByTestId('product-actions-plus').click();
      await app.page.waitForTimeout(60);
    }
    await first.getByText('Você pode digitar a quantidade').waitFor();
    await screenshot(app.page, 'newness-card-stepper');

    // The tomato sauce has none left at the cart's branch.
    const sauce = app.page
      .getByTestId('product-default-card')
      .filter({ hasText: 'Molho de Tomate' })
      .first();
    await sauce.scrollIntoViewIfNeeded().catch(() => undefined);
    await waitForText(app.page, 'Produto indisponível');
  });

  it('sizes the add button by the screen width and opens the product from a card', async () => {
    for (const [width, height] of [
      [360, 40],
      [412, 50],
    ]) {
      const app = await startWithCart({ viewport: { width, height: 800 } });
      await openNewness(app);
      const box = await app.page.getByTestId('add-to-cart-button').first().boundingBox();
      expect([width, Math.round(box?.height ?? 0)]).toEqual([width, height]);
      if (width === 412) {
        await app.page.getByTestId('product-card-open').first().click();
        await waitForRoute(app.page, 'Product');
        const route = await evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute());
        expect(route?.params).toEqual({ token: expect.any(String) });
      }
      await app.close();
    }
  });

  it('the seller line, "Ofertas", the search box and the drawer open their routes', async () => {
    const app = await startWithCart();
    await openNewness(app);
    const current = () => evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute());
    const back = () => evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await screenshot(app.page, 'newness-with-menus');

    await app.page.getByTestId('seller-name').first().click();
    await waitForRoute(app.page, 'Seller');
    expect((await current())?.params).toEqual({
      seller: expect.objectContaining({ fantasyName: 'Marvo Atacado' }),
    });
    await back();

    await waitForRoute(app.page, 'ProductNewness');
    await app.page.getByTestId('tab-offers').last().click();
    await waitForRoute(app.page, 'Category');
    expect((await current())?.params).toEqual({ categoryLink: 'promocoes-e-ofertas', page: 1 });
    await back();

    await waitForRoute(app.page, 'ProductNewness');
    expect(await app.page.getByTestId('tab-search').last().innerText()).toBe('Busca');
    await app.page.getByTestId('tab-search').last().click();
    await waitForRoute(app.page, 'Search');
    await back();

    await waitForRoute(app.page, 'ProductNewness');
    await app.page.getByTestId('sidebar-open').last().click();
    await app.page.getByTestId('sidebar').getByText('Bebidas', { exact: true }).first().click();
    await waitForRoute(app.page, 'Category');
    expect((await current())?.params).toEqual({
      category: expect.objectContaining({ name: 'Bebidas' }),
    });
  });
});
