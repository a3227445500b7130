import { FIRST_NEW_CART_ID } from '../demo-server/fixtures/cart';
import { evalApp, screenshot, type AppSession } from './support/harness';
import { startWithCart } from './support/store';

// One "Adicionar" on a category grid: the other buttons follow the add through their style,
// the card it added turns into the stepper, and the cart tab shows the add.

const ITEM_PATH = `/shopping-cart/${FIRST_NEW_CART_ID}/item`;
const GRID = '[data-testid="screen-Category"]';

async function openGrid(app: AppSession) {
  await evalApp(app.page, (bridge) =>
    bridge.navigationRef.navigate('Category', { categoryLink: 'mercearia' }),
  );
  await app.page.locator(`${GRID} [data-testid="add-to-cart-button"]`).first().waitFor();
}

/** Which face each "Adicionar" of the grid shows, as the customer sees it. */
const faces = (app: AppSession) =>
  app.page.evaluate((grid) => {
    const shown = (element: Element | null) =>
      element !== null && (element as HTMLElement).getBoundingClientRect().width > 0;
    return [...document.querySelectorAll(`${grid} [data-testid="add-to-cart-button"]`)].map(
      (button) => {
        const label = shown(button.querySelector('[data-testid="add-to-cart-label"]'));
        const spinner = shown(button.querySelector('[data-testid="add-to-cart-spinner"]'));
        return label && !spinner ? 'label' : spinner && !label ? 'spinner' : 'both or none';
      },
    );
  }, GRID);

describe('an add from a category grid', () => {
  it('spins every "Adicionar" and takes no other press while it runs, then shows the stepper', async () => {
    const app = await startWithCart();
    await openGrid(app);
    const cards = app.page.locator(`${GRID} [data-testid="product-default-card"]`);
    // The cards with "Adicionar", held by their place: the one added loses its button.
    const addable: number[] = [];
    for (let card = 0; card < (await cards.count()); card += 1) {
      if ((await cards.nth(card).getByTestId('add-to-cart-button').count()) > 0) addable.push(card);
    }
    const added = cards.nth(addable[0]);
    const before = await faces(app);
    expect(new Set(before)).toEqual(new Set(['label']));
    await app.demo.setScenario({
      faults: [{ method: 'POST', path: ITEM_PATH, delayMs: 2500, times: 1 }],
    });

    await added.getByTestId('add-to-cart-button').click();
    await app.page.waitForFunction(
      (grid) =>
        [...document.querySelectorAll(`${grid} [data-testid="add-to-cart-spinner"]`)].every(
          (spinner) => spinner.getBoundingClientRect().width > 0,
        ),
      GRID,
    );
    expect(new Set(await faces(app))).toEqual(new Set(['spinner']));
    await screenshot(app.page, 'category-grid-adding');
    // Another card's button takes no press while the add runs.
    await cards.nth(addable[1]).getByTestId('add-to-cart-button').click();

    await added.getByTestId('product-actions').waitFor({ timeout: 10000 });
    await added.getByText('Item no carrinho').waitFor();
    expect(await added.getByTestId('product-actions-quantity').innerText()).toBe('1');
    expect(await app.demo.countRequests({ method: 'POST', path: ITEM_PATH })).toBe(1);
    expect(new Set(await faces(app))).toEqual(new Set(['label']));
    expect(await app.page.locator(GRID).getByText('Item no carrinho').count()).toBe(1);

    // The tab counts the unit and rises over the new line's picture, then comes down.
    // Home's tab, under the grid, stands first.
    expect(await app.page.getByTestId('cart-preview-count').last().innerText()).toBe('01 itens');
    const strip = app.page.getByTestId('cart-resume-pictures').last();
    await strip.waitFor({ state: 'visible' });
    expect(await strip.locator('img').count()).toBe(1);
    await screenshot(app.page, 'category-grid-added');
    await strip.waitFor({ state: 'hidden', timeout: 10000 });
  });
});
