/*
 * Reads prices off the drawn page and checks that shelf, product page, cart tab and cart line tell
 * the customer the same thing. `pricesOf` turns a line into its unit prices with the way each is
 * drawn, so a test can tell a struck price from a bold one. The first two tests use the seeded
 * cart. The last one fills a new cart from the shelf and carries the texts it read there forward
 * to the product pages, so its steps must run in order.
 */
import type { Locator } from 'playwright-core';

import { openSeededCart } from './support/cart';
import { evalApp, screenshot, waitForApp, waitForRoute, type AppSession } from './support/harness';
import { startWithCart } from './support/store';

// The cart lines' prices as the customer reads them: one unit before its discount struck
// through, then what one unit costs in bold.

const RICE = '7896005800126';
const CHOCOLATE = { sku: '7891000102510', name: 'Achocolatado em Pó Nutrimax 400 g' };
const MACARONI = { sku: '7896108300578', name: 'Macarrão Espaguete Dona Massa 500 g' };
const SOAP = '7891150047129';
const COFFEE = '7891000315507';

/** The price texts of a line, top to bottom, with how each is drawn. */
async function pricesOf(app: AppSession, sku: string) {
  // Restricting to visible matches skips copies of the line that are in the document but not
  // shown.
  const line = app.page.getByTestId(`cart-line-${sku}`).locator('visible=true').first();
  await line.scrollIntoViewIfNeeded();
  // Anchored at both ends, this takes 'R$ 18,49 un.' but not a line total such as 'R$ 55,47',
  // which lacks the unit suffix.
  const texts = line.getByText(/^R\$ .* un\.$/);
  // Computed styles exist only in the browser, so the callback runs there and sends back plain
  // values.
  const drawn = await texts.evaluateAll((nodes) =>
    nodes.map((node) => {
      const style = getComputedStyle(node);
      return {
        text: node.textContent,
        struck: style.textDecorationLine.includes('line-through'),
        // The kit draws bold text in the bold face of its font.
        bold: /Bold/.test(style.fontFamily) || Number(style.fontWeight) >= 700,
        top: node.getBoundingClientRect().top,
      };
    }),
  );
  // Sorting by position gives the order the customer sees, whatever the order in the document. The
  // position is then dropped, as it would vary with the layout.
  return drawn
    .sort((first, second) => first.top - second.top)
    .map(({ text, struck, bold }) => ({ text, struck, bold }));
}

describe('cart line prices', () => {
  it('strikes the unit price through above the bold price paid for a unit', async () => {
    const app = await openSeededCart();
    expect(await pricesOf(app, RICE)).toEqual([
      { text: 'R$ 27,90 un.', struck: true, bold: false },
      { text: 'R$ 25,90 un.', struck: false, bold: true },
    ]);
    expect(await pricesOf(app, SOAP)).toEqual([
      { text: 'R$ 16,90 un.', struck: true, bold: false },
      { text: 'R$ 14,90 un.', struck: false, bold: true },
    ]);
    // Three coffees without a discount: the unit price alone, not the line's R$ 55,47.
    expect(await pricesOf(app, COFFEE)).toEqual([
      { text: 'R$ 18,49 un.', struck: false, bold: true },
    ]);
    await screenshot(app.page, 'cart-line-prices');

    // The chain's package adds up what its units cost: the bold prices, not the struck ones.
    const summary = app.page.getByTestId('package-summary').locator('visible=true').first();
    // Runs of whitespace, line breaks included, are folded into one space so the text can be
    // compared as a single phrase.
    expect((await summary.innerText()).replace(/\s+/g, ' ')).toContain('19 itens: R$ 225,79');
  });

  it('shows the substitution chooser the unit price of the line, not its total', async () => {
    const app = await openSeededCart();
    await app.page.getByTestId(`substitution-tooltip-${RICE}`).click();
    await app.page.getByTestId('substitution-option-MINHAESCOLHA').click();
    await waitForRoute(app.page, 'ProductSubstitution');
    const original = await app.page.getByTestId('substitution-original').innerText();
    expect(original).toContain('R$ 27,90');
    // R$ 51,80 is two units at the discounted R$ 25,90, the total that must not pass for a unit
    // price.
    expect(original).not.toContain('R$ 51,80');
  });

  it('charges what the shelf and the product page told: the chocolate powder and three macaroni', async () => {
    const app = await startWithCart();
    const { page } = app;
    // Narrows the search to one shelf by its title, so a product that is also shown elsewhere on
    // the home screen isn't matched twice.
    const offers = page
      .locator('[data-testid="product-showcase"] >> visible=true')
      .filter({ hasText: 'Ofertas da semana' });
    // Returns a locator, which is looked up afresh at each use. It therefore still works after the
    // test has left the home screen and come back.
    const cardOf = (name: string) =>
      offers.locator('[data-testid="product-default-card"]').filter({ hasText: name });
    const pricesText = async (prices: Locator) =>
      (await prices.innerText()).replace(/\s+/g, ' ').trim();
    await cardOf(CHOCOLATE.name).waitFor({ timeout: 20000 });

    // The cards: 15 % off, R$ 10,00 struck for R$ 8,50; take 3 and pay 2 at R$ 4,50 a unit.
    const chocolate = cardOf(CHOCOLATE.name);
    await chocolate.scrollIntoViewIfNeeded();
    expect((await chocolate.innerText()).replace(/\s+/g, ' ')).toContain('15% OFF');
    const chocolateShelf = await pricesText(chocolate.getByTestId('product-prices'));
    expect(chocolateShelf).toBe('R$ 10,00 R$ 8,50 un');
    const macaroni = cardOf(MACARONI.name);
    await macaroni.scrollIntoViewIfNeeded();
    const macaroniShelf = await pricesText(macaroni.getByTestId('product-prices'));
    // Two units at R$ 6,75 make R$ 13,50 for three, hence R$ 4,50 each.
    expect(macaroniShelf).toContain('R$ 6,75 un Leve 3 Pague 2 R$ 4,50 un');
    await screenshot(page, 'cart-prices-shelf');

    await chocolate.getByTestId('add-to-cart-button').click();
    await macaroni.getByTestId('add-to-cart-button').click();
    const plus = macaroni.getByTestId('product-actions-plus');
    // The add gives one macaroni and the two taps bring it to three, the quantity at which the
    // offer applies.
    await plus.click();
    await plus.click();
    // The quantity alone won't do: the line can be marked `_loading` while a change is under way,
    // so the wait also asks for that mark to be gone.
    await waitForApp(
      page,
      (bridge, sku) =>
        bridge.store
          .getState()
          .cart.data.items?.some(
            (line: { sku: string; quantity: number; _loading?: boolean }) =>
              line.sku === sku && line.quantity === 3 && !line._loading,
          ),
      MACARONI.sku,
    );

    // The product pages show what the cards showed.
    for (const [{ name }, shelf] of [
      [CHOCOLATE, chocolateShelf],
      [MACARONI, macaroniShelf],
    ] as const) {
      await cardOf(name).getByText(name, { exact: true }).click();
      await waitForRoute(page, 'Product');
      const onPage = page.getByTestId('product-prices').locator('visible=true').first();
      // The page may show more around the price, so it has to contain the shelf text and not equal
      // it.
      expect(await pricesText(onPage)).toContain(shelf);
      // The next round looks for its card on the shelf, so the test must be back on the home
      // screen first.
      await evalApp(page, (bridge) => bridge.navigationRef.goBack());
      await waitForRoute(page, 'Home');
    }

    // The cart tab and the cart: R$ 8,50 and three macaroni for two, R$ 22,00 in all.
    const tab = page.getByTestId('cart-preview-total').locator('visible=true');
    // One chocolate at 8.50 plus three macaroni at 4.50, which is 13.50, make 22. Waiting for the
    // total keeps the tab from being read too early.
    await waitForApp(
      page,
      (bridge) => bridge.store.getState().cart.data.totals?.totalProducts === 22,
    );
    expect(await tab.textContent()).toBe('R$ 22,00');
    await tab.click();
    await waitForRoute(page, 'Cart');
    await page.getByTestId('package-header-0').waitFor();
    expect(await pricesOf(app, CHOCOLATE.sku)).toEqual([
      { text: 'R$ 10,00 un.', struck: true, bold: false },
      { text: 'R$ 8,50 un.', struck: false, bold: true },
    ]);
    expect(await pricesOf(app, MACARONI.sku)).toEqual([
      { text: 'R$ 6,75 un.', struck: true, bold: false },
      { text: 'R$ 4,50 un.', struck: false, bold: true },
    ]);
    const summary = page.getByTestId('package-summary').locator('visible=true').first();
    // Four counts units, one chocolate and three macaroni, not the two lines.
    expect((await summary.innerText()).replace(/\s+/g, ' ')).toContain('4 itens: R$ 22,00');
    await screenshot(page, 'cart-prices-promotions');
  });
});
