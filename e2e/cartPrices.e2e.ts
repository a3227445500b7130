import { openSeededCart } from './support/cart';
import { screenshot, waitForRoute, type AppSession } from './support/harness';

// The cart lines' prices as the customer reads them: one unit before its discount struck
// through, then what one unit costs in bold.

const RICE = '7896005800126';
const SOAP = '7891150047129';
const COFFEE = '7891000315507';

/** The price texts of a line, top to bottom, with how each is drawn. */
async function pricesOf(app: AppSession, sku: string) {
  const line = app.page.getByTestId(`cart-line-${sku}`).locator('visible=true').first();
  await line.scrollIntoViewIfNeeded();
  const texts = line.getByText(/^R\$ .* un\.$/);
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
    expect((await summary.innerText()).replace(/\s+/g, ' ')).toContain('19 itens: R$ 225,79');
  });

  it('shows the substitution chooser the unit price of the line, not its total', async () => {
    const app = await openSeededCart();
    await app.page.getByTestId(`substitution-tooltip-${RICE}`).click();
    await app.page.getByTestId('substitution-option-MINHAESCOLHA').click();
    await waitForRoute(app.page, 'ProductSubstitution');
    const original = await app.page.getByTestId('substitution-original').innerText();
    expect(original).toContain('R$ 27,90');
    expect(original).not.toContain('R$ 51,80');
  });
});
