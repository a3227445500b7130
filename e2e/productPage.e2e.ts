import type { Page } from 'playwright-core';

import { faultOn } from './support/faults';
import {
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { startWithCart } from './support/store';
import { recordToasts, shownToasts } from './support/toasts';

// The product page: its sections, the variation family, a missing product and its analytics.

const COFFEE = { sku: '7891000315507', token: 'cafe-torrado-e-moido-serra-alta-500g' };
const PANS = 'jogo-de-panelas-antiaderente-aurora-casa-5-pecas';
const JUICE = 'suco-integral-vinhedo-sul-1l';
const GRAPE = { sku: '7891000100103', token: 'suco-de-uva-integral-vinhedo-sul-1l' };
const ORANGE = '7891000100240';

const details = (page: Page) => page.getByTestId('product-details').last();

async function openProduct(app: AppSession, params: object) {
  await evalApp(app.page, (bridge, wanted) => bridge.navigationRef.navigate('Product', wanted), {
    ...params,
  });
  await details(app.page).waitFor();
}

const productGets = (app: AppSession) =>
  app.demo.requests({ method: 'GET', path: /^\/public\/store\/product\// });

describe('product page', () => {
  it('opens from a card and draws every section', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    const cartId = await evalApp(
      page,
      (bridge) => bridge.store.getState().cart.data.shoppingCartId,
    );
    await evalApp(page, (bridge) =>
      bridge.navigationRef.navigate('ProductNewness', { categoryLink: 'novidades' }),
    );
    await page.getByTestId('product-card-open').first().click();
    await waitForRoute(page, 'Product');
    await details(page).waitFor();
    await waitForText(page, 'Detalhe do produto');
    const [first] = await productGets(app);
    expect(first.query).toEqual({ cartId: String(cartId) });

    await app.demo.clearRequests();
    await openProduct(app, { token: COFFEE.token });
    await waitForText(page, 'Café Torrado e Moído Serra Alta 500 g');
    const text = await details(page).innerText();
    for (const piece of [
      'Serra Alta',
      'Vendido por',
      'Clique & Retire',
      'Receba em casa',
      'Descrição:',
      'Código do sku: ',
      'Tabela nutricional',
      'Porção de 10 g',
      'Informações técnicas',
      'Torra',
    ]) {
      expect(text).toContain(piece);
    }
    // Coffee has no fibre: its row stays, with empty cells.
    expect((await page.getByTestId('nutrient-fibre').last().innerText()).trim()).toBe(
      'Fibra alimentar',
    );
    await screenshot(page, 'product-page-coffee');

    await recordToasts(app);
    await page.getByTestId('copy-sku').last().click();
    await waitForApp(page, (bridge) =>
      bridge.shownToasts.some(([, message]: string[]) => message === 'SKU copiado com sucesso!'),
    );
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(COFFEE.sku);

    await page.getByTestId('add-to-cart-button').last().click();
    await waitForText(page, '+5');
    await waitForText(page, '+10');
    await waitForText(page, '+15');
    await waitForText(page, 'Item no carrinho');

    await page.getByTestId('brand-link').last().click();
    await waitForRoute(page, 'Category');
    const route = await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute());
    expect(route?.params).toEqual({ categoryLink: 'serra-alta' });

    await openProduct(app, { token: PANS });
    await waitForText(page, 'Até ', { exact: false });
    const plans = await page.getByTestId('product-installments').last().innerText();
    expect(plans).toContain('10x de R$ 18,99');
    expect(plans).toContain('sem juros no Cartão Marvo');
    expect(plans).toContain('Opções de parcelamento no Cartão Marvo');
    // The price block leaves its own instalment link to the line under it.
    expect(await page.getByTestId('product-prices').last().innerText()).not.toContain(
      'Em até 10x sem juros',
    );
    await screenshot(page, 'product-page-installments');
  });

  it('shows the father of a variation, the chosen variation and the cart line’s variation', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    await app.demo.clearRequests();
    await openProduct(app, { token: GRAPE.token });
    await waitForText(page, 'Suco Integral Vinhedo Sul 1 L');
    expect((await productGets(app)).map((request) => request.path)).toEqual([
      `/public/store/product/${GRAPE.token}`,
      `/public/store/product/${JUICE}`,
    ]);
    expect(await page.getByTestId(`variation-${GRAPE.sku}`).last().isVisible()).toBe(true);
    await screenshot(page, 'product-page-father');

    await page.getByTestId('add-to-cart-button').last().click();
    await waitForText(page, 'Selecione uma opção');
    await page.getByText('Entendi').click();
    await page.getByText('Selecione uma opção').waitFor({ state: 'detached' });

    await page.getByTestId(`variation-${ORANGE}`).last().click();
    await waitForText(page, 'Suco de Laranja Integral Vinhedo Sul 1 L');
    const orange = await details(page).innerText();
    expect(orange).toContain('R$ 12,50 un');
    expect(orange).toContain('Laranja');
    expect(await page.getByTestId('gallery-dots').count()).toBeGreaterThan(0);
    await screenshot(page, 'product-page-variation');

    await evalApp(page, (bridge) => bridge.navigationRef.goBack());
    await openProduct(app, { token: GRAPE.token, productFromCart: { sku: GRAPE.sku } });
    await waitForText(page, 'Suco de Uva Integral Vinhedo Sul 1 L');
  });

  it('says an unknown product was not found, and one that failed to load could not be loaded', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    await recordToasts(app);
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.navigate('Product', { token: 'produto-que-saiu-de-linha' }),
    );
    await waitForText(app.page, 'Produto não encontrado =(');
    // One failure, one message: the page says it.
    expect(await shownToasts(app)).toEqual([]);

    // A failing father: nothing of the variation is shown.
    await app.demo.setFaults([faultOn('GET', `/public/store/product/${JUICE}`, 'serverError')]);
    await evalApp(
      app.page,
      (bridge, token) => bridge.navigationRef.navigate('Product', { token }),
      GRAPE.token,
    );
    await waitForText(app.page, 'Não foi possível carregar o produto.');
    expect(await app.page.getByText('Suco de Uva Integral Vinhedo Sul 1 L').count()).toBe(0);
  });

  it('draws a product whose lists are not lists, without the parts it cannot read', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const path = `/public/store/product/${COFFEE.token}`;
    const answer = (await (await fetch(`${app.url}/api${path}`)).json()) as { name: string };
    await app.demo.setFaults([
      {
        method: 'GET',
        path,
        status: 200,
        body: {
          ...answer,
          photos: 'cafe.png',
          specifications: { id: 1, name: 'Torra' },
          promotions: 'LUCRAVIX',
          rules: 7,
          wholesalePrices: [null],
        },
      },
    ]);
    await openProduct(app, { token: COFFEE.token });
    const text = await details(app.page).innerText();
    for (const piece of [answer.name, 'Adicionar', 'Descrição:', 'Código do sku:']) {
      expect(text).toContain(piece);
    }
    await details(app.page).getByTestId('product-gallery').waitFor();
    expect(await app.page.getByText('Informações técnicas').count()).toBe(0);
    expect(await app.page.getByText(/Verifique a sua conexão/).count()).toBe(0);
  });

  it('reports the view, or the choice from a list', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const cases: [object, string, object][] = [
      [{ token: COFFEE.token }, 'view_item', { currency: 'BRL', value: 18.49 }],
      [{ token: COFFEE.token, listId: 5 }, 'select_item', { item_list_id: '5' }],
      [{ token: PANS, listId: 0 }, 'view_item', { currency: 'BRL', value: 189.9 }],
    ];
    for (const [params, name, fields] of cases) {
      await evalApp(app.page, (bridge) => bridge.recorders.analytics.events.splice(0));
      await openProduct(app, params);
      const event = await waitForApp(
        app.page,
        (bridge, wanted) =>
          bridge.recorders.analytics.events.find(
            (entry: { name: string }) => entry.name === wanted,
          ),
        name,
      );
      expect(event.params).toEqual({
        ...fields,
        items: [expect.objectContaining({ item_id: expect.any(String) })],
      });
      const names = await evalApp(app.page, (bridge) =>
        bridge.recorders.analytics.events.map((entry: { name: string }) => entry.name),
      );
      expect(names).not.toContain(name === 'view_item' ? 'select_item' : 'view_item');
    }
  });
});
