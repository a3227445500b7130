/*
 * Checks the variation chooser against the demo server, from the product card to the cart and on
 * to the brand's products. The first test opens it by pressing the card's button; the second opens
 * it straight through the app's modal reference, which lets it pick the product and set the
 * server's faults beforehand. Both start from an app that already has a cart.
 */
import type { Page } from 'playwright-core';

import { FIRST_NEW_CART_ID } from '../demo-server/fixtures/cart';
import { startWithCart } from './support/cart';
import { faultOn } from './support/faults';
import { evalApp, screenshot, waitForApp, waitForRoute, type AppSession } from './support/harness';

// The variation chooser of a father product, opened from its card, against the demo.

const FATHER = 'cafe-em-capsulas-serra-alta-10-unidades';
const TRADITIONAL = '7891000620014';
const DECAF = '7891000620038';

/**
 * Takes the last match in the document, since the same test id may be in the page more than once.
 */
const top = (page: Page, id: string) => page.getByTestId(id).last();

const openChooser = (app: AppSession, productToken: string) =>
  evalApp(
    app.page,
    (bridge, token) => bridge.modalRef.current.open('VARIATION', { productToken: token }),
    productToken,
  );

const closeChooser = (app: AppSession) =>
  evalApp(app.page, (bridge) => bridge.modalRef.current.close());

describe('variation chooser', () => {
  it('opens from the card, chooses, adds the variation and links to the brand', async () => {
    const app = await startWithCart();
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.navigate('Category', { categoryLink: 'serra-alta' }),
    );
    const card = app.page
      .getByTestId('product-default-card')
      .filter({ hasText: 'Café em Cápsulas Serra Alta' })
      .last();
    // For this product the card's button opens the chooser; the item is added later, from inside
    // the modal.
    await card.getByTestId('add-to-cart-button').click();
    const modal = top(app.page, 'variation-modal');
    await top(app.page, 'variation-content').waitFor();
    const text = await modal.innerText();
    for (const piece of [
      'Serra Alta',
      'Café em Cápsulas Serra Alta com 10',
      'código do sku: 7891000620007',
      'Selecione:',
      'Tradicional',
      'Intenso',
      'Descafeinado',
      'Veja mais detalhes',
    ]) {
      expect(text).toContain(piece);
    }
    const [productRequest] = await app.demo.requests({
      method: 'GET',
      path: `/public/store/product/${FATHER}`,
    });
    expect(productRequest.rawQuery).toBe('');
    // The decaf variation is listed but can't be chosen.
    expect(await top(app.page, `variation-${DECAF}`).getAttribute('aria-disabled')).toBe('true');
    expect(await modal.getByTestId('product-actions-quantity').innerText()).toBe('0');
    await screenshot(app.page, 'variation-chooser');

    // After three presses on the same variation it must still be the chosen one: the plus button's
    // request has to name its sku.
    await top(app.page, `variation-${TRADITIONAL}`).click();
    await top(app.page, `variation-${TRADITIONAL}`).click();
    await top(app.page, `variation-${TRADITIONAL}`).click();
    await modal.getByTestId('product-actions-plus').last().click();
    const add = await app.demo.waitForRequest({
      method: 'POST',
      path: `/shopping-cart/${FIRST_NEW_CART_ID}/item`,
    });
    // Searches the whole body as text, so the check doesn't depend on which field holds the sku.
    expect(JSON.stringify(add.body)).toContain(TRADITIONAL);
    // The request alone doesn't prove the cart changed, so this waits for the line to reach the
    // store. The items may still be undefined, hence the optional call.
    await waitForApp(
      app.page,
      (bridge, sku) =>
        bridge.store.getState().cart.data.items?.some((line: { sku?: string }) => line.sku === sku),
      TRADITIONAL,
    );
    await screenshot(app.page, 'variation-chooser-added');

    // Cleared before the press, so the brand request awaited next has to come from it. The test
    // has been on Category since its start, so the route name alone would prove little.
    await app.demo.clearRequests();
    await top(app.page, 'variation-brand').click();
    await app.demo.waitForRequest({ method: 'GET', path: '/public/store/brand/7001/products' });
    await waitForRoute(app.page, 'Category');
  });

  it('shows a 404 in place of the content, and starts from the spinner for another product', async () => {
    const app = await startWithCart();
    // The fault applies once, to the first product request.
    await app.demo.setFaults([faultOn('GET', '/public/store/product/*', 'notFound', { times: 1 })]);
    await openChooser(app, FATHER);
    await top(app.page, 'variation-failure').waitFor();
    expect(await top(app.page, 'variation-failure').innerText()).toBe('Conteúdo não encontrado');
    await closeChooser(app);

    // The 800 ms delay holds the answer back long enough to see the spinner. The earlier failure
    // must already be gone by then, not only once the new answer arrives.
    await app.demo.setFaults([
      faultOn('GET', '/public/store/product/*', 'serverError', { delayMs: 800, times: 1 }),
    ]);
    await openChooser(app, 'cafe-torrado-e-moido-serra-alta-500g');
    await top(app.page, 'variation-loading').waitFor();
    expect(await app.page.getByTestId('variation-failure').count()).toBe(0);
  });
});
