/*
 * Drives the category screen in a browser page and compares what it shows with the list requests
 * that the demo server has recorded. A test starts the app with a cart, navigates through the
 * bridge, then acts on the page and reads the log back with listRequests. Faults are set before
 * the step they should spoil, and the log is cleared before a step whose requests are to be read
 * alone. Screens opened earlier can stay in the document, so lookups take the last match or search
 * inside the last Category screen.
 */
import type { Page } from 'playwright-core';

import { FIRST_NEW_CART_ID } from '../demo-server/fixtures/cart';
import { startWithCart } from './support/cart';
import { faultOn, type FaultAnswer } from './support/faults';
import {
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { recordToasts, shownToasts } from './support/toasts';
import { pressableAboveTabs, seeText, visible } from './support/visible';

// The own-brand line, the empty shelf and the failures of a category list, against the demo.

const top = (page: Page, id: string) => page.getByTestId(id).last();

// The phone of the review: a retry under the bottom tabs shows there first.
const PHONE = { width: 390, height: 844 };
/**
 * Faults match on this path, so the id has to be the one that the link "bebidas" resolves to. With
 * another id the failure tests would load a healthy list.
 */
const BEBIDAS_PRODUCTS = '/public/store/category/5/products';

/**
 * The params travel as an argument because a function evaluated in the page cannot see the test's
 * own variables.
 */
const openCategory = (app: AppSession, params: object) =>
  evalApp(app.page, (bridge, wanted) => bridge.navigationRef.navigate('Category', wanted), params);

/**
 * The digits and the closing anchor keep the link lookup, /public/store/category/link/..., out of
 * the result. A count taken here is therefore about product lists, of a category or of a brand.
 */
const listRequests = (app: AppSession) =>
  app.demo.requests({ method: 'GET', path: /\/public\/store\/(category|brand)\/\d+\/products$/ });

/**
 * The server logs the raw query, so the expected text has to be encoded the same way:
 * "produtos-marvo" gives %7B%22link%22%3A%22produtos-marvo%22%7D, and the slash of a child link
 * becomes %2F.
 */
const linkQuery = (link: string) => encodeURIComponent(JSON.stringify({ link }));

async function scrollToEnd(page: Page) {
  const box = await top(page, 'products-grid').boundingBox();
  // A grid that is not visible has no box. The scroll is then skipped without an error, and a
  // later wait or count has to notice it.
  if (!box) return;
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // grid. The browser stops the long scroll at the end of the content.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

describe('category lists', () => {
  it('"Produtos Marvo": banner, band and ordering; no filters; choices open new lists', async () => {
    const app = await startWithCart();
    await openCategory(app, { categoryLink: 'produtos-marvo', searchTokens: 'marca:marvo' });
    await top(app.page, 'product-default-card').waitFor();
    const text = await top(app.page, 'category-header').innerText();
    for (const piece of ['Categorias', 'Todos', '4 resultados encontrados', 'Relevância']) {
      expect(text).toContain(piece);
    }
    await top(app.page, 'category-header-picture').waitFor();
    expect(await app.page.getByTestId('filter-button').count()).toBe(0);
    const first = await listRequests(app);
    // The whole array is compared, so this also holds that one list request was made: an early
    // second page or a repeated first page would fail it. The token marca:marvo appears as
    // facetas=marca%3Amarvo.
    expect(first.map((request) => request.rawQuery)).toEqual([
      `save=true&page=1&order=relevance&facetas=marca%3Amarvo&cartId=${FIRST_NEW_CART_ID}&query=${linkQuery('produtos-marvo')}`,
    ]);
    await screenshot(app.page, 'category-own-brand');

    // With the log emptied, index 0 below is the first request caused by the new ordering and not
    // the one that opened the screen.
    await app.demo.clearRequests();
    await top(app.page, 'category-ordination').click();
    await top(app.page, 'PickerModal-Option-Mais vendidos').click();
    await app.demo.waitForRequest({ method: 'GET', path: '/public/store/category/306/products' });
    expect((await listRequests(app))[0].rawQuery).toBe(
      `save=true&page=1&order=ascSold&facetas=marca%3Amarvo&cartId=${FIRST_NEW_CART_ID}&query=${linkQuery('produtos-marvo')}`,
    );

    await app.demo.clearRequests();
    await top(app.page, 'category-categories').click();
    await top(app.page, 'PickerModal-Option-Limpeza Marvo').click();
    await app.demo.waitForRequest({ method: 'GET', path: '/public/store/category/3062/products' });
    // The category choice keeps the ordering picked before, ascSold, but drops facetas: the child
    // category is asked by its own id and link.
    expect((await listRequests(app))[0].rawQuery).toBe(
      `save=true&page=1&order=ascSold&cartId=${FIRST_NEW_CART_ID}&query=${linkQuery('produtos-marvo/limpeza')}`,
    );
    await waitForText(app.page, 'Limpeza Marvo');
  });

  it('an empty shelf shows the tips and the departments, and a card opens its list', async () => {
    const app = await startWithCart();
    await openCategory(app, { categoryLink: 'mercearia/temperos-e-condimentos' });
    const empty = top(app.page, 'empty-products');
    await empty.waitFor();
    const text = await empty.innerText();
    for (const piece of [
      'Não existem produtos que',
      'correspondam à sua busca',
      'Verifique se a palavra está escrita',
      'Categorias',
      'Bebidas',
    ]) {
      expect(text).toContain(piece);
    }
    await empty.getByTestId('remote-svg-icon').first().waitFor();
    await screenshot(app.page, 'category-empty');
    // Emptied before the tap, so the products request awaited below comes from the card.
    await app.demo.clearRequests();
    await empty.getByTestId('empty-products-category').filter({ hasText: 'Bebidas' }).click();
    await app.demo.waitForRequest({ method: 'GET', path: '/public/store/category/5/products' });
    await waitForRoute(app.page, 'Category');
  });

  it.each<[string, FaultAnswer]>([
    ['a server error', 'serverError'],
    ['an unreadable answer', 'malformed'],
  ])(
    'a first page failed with %s is a failure with its retry above the tabs, never an empty shelf',
    async (_case, answer) => {
      const app = await startWithCart({ viewport: PHONE });
      await recordToasts(app);
      // The fault is limited to two answers so that the list can load once both are spent. Without
      // a limit the retry pressed below would fail as well.
      await app.demo.setFaults([faultOn('GET', BEBIDAS_PRODUCTS, answer, { times: 2 })]);
      await openCategory(app, { categoryLink: 'bebidas' });
      const retry = top(app.page, 'products-retry');
      await retry.waitFor();
      await seeText(app, 'Não foi possível carregar os produtos.');
      expect(await pressableAboveTabs(app, retry)).toBe(true);
      // The absences are checked after the retry button has appeared. Earlier they could pass
      // simply because nothing had been drawn yet.
      expect(await app.page.getByTestId('empty-products').count()).toBe(0);
      expect(await visible(app, /resultados encontrados/).count()).toBe(0);
      expect((await shownToasts(app)).map(([kind]) => kind)).toEqual(['danger']);
      await screenshot(app.page, `category-failed-${answer}`);

      await retry.click();
      await app.page
        .getByTestId('screen-Category')
        .last()
        .getByTestId('product-default-card')
        .first()
        .waitFor();
      // The first digit must be 1 to 9, so "12 resultados" passes and "0 resultados" does not.
      expect(await top(app.page, 'category-count').innerText()).toMatch(/^[1-9]\d* resultados/);
      expect(await app.page.getByTestId('products-retry').count()).toBe(0);
    },
  );

  it('a failed link load and a failed later page: toast, the list as it was, nothing more', async () => {
    const app = await startWithCart({ viewport: PHONE });
    await recordToasts(app);
    // It is the lookup of the link that fails here, not the list. The products path needs the
    // category id, so no list request may follow.
    await app.demo.setFaults([
      faultOn('GET', '/public/store/category/link/*', 'serverError', { times: 1 }),
    ]);
    await openCategory(app, { categoryLink: 'bebidas' });
    // Without its category nothing was listed: a failure to try again, not an empty shelf.
    const retry = top(app.page, 'products-retry');
    await retry.waitFor();
    expect(await pressableAboveTabs(app, retry)).toBe(true);
    expect(await app.page.getByTestId('empty-products').count()).toBe(0);
    expect(await visible(app, /resultados encontrados/).count()).toBe(0);
    expect(await app.page.getByTestId('filter-button').count()).toBe(0);
    expect((await shownToasts(app)).map(([kind]) => kind)).toEqual(['danger']);
    expect(await listRequests(app)).toEqual([]);
    await retry.click();
    await top(app.page, 'product-default-card').waitFor();
    // Both requests were made after the retry, as the log held none just before it.
    expect(await listRequests(app)).toHaveLength(2);

    await openCategory(app, { categoryLink: 'mercearia' });
    const cards = app.page
      .getByTestId('screen-Category')
      .last()
      .getByTestId('product-default-card');
    await cards.first().waitFor();
    // The first screenful asks the second page by itself; the third fails.
    await scrollToEnd(app.page);
    await waitForApp(
      app.page,
      () => document.querySelectorAll('[data-testid="product-default-card"]').length >= 16,
    );
    // Set once the first pages are in and without a limit, so any further page of this list fails
    // for the rest of the test.
    await app.demo.setFaults([faultOn('GET', '/public/store/category/3/products', 'serverError')]);
    const before = (await listRequests(app)).length;
    const shown = await cards.count();
    // Reaching the end again and again would repeat the failed request if the list kept asking by
    // itself. Six rounds with a pause give it the chance, and the count below allows one request
    // more than before.
    for (let round = 0; round < 6; round += 1) {
      await scrollToEnd(app.page);
      await app.page.waitForTimeout(250);
    }
    await top(app.page, 'products-retry').waitFor();
    expect((await listRequests(app)).length).toBe(before + 1);
    expect(await cards.count()).toBe(shown);
    // The recording has run since the start of the test: one toast is from the failed link lookup,
    // the other from the failed page.
    expect((await shownToasts(app)).length).toBe(2);
  });
});
