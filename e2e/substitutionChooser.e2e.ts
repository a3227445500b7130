/*
 * Drives the substitute chooser in a browser and checks both what it posts and what the cart shows
 * afterwards. A test opens a signed-in session on the seeded cart, enters through `openChooser`,
 * taps candidates and leaves by the button or the back arrow. The small readers turn ARIA
 * attributes into booleans. The request log is emptied on the way in, so a POST found later was
 * sent after that point.
 */
import { SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import { openSeededCart } from './support/cart';
import { faultOn } from './support/faults';
import { evalApp, screenshot, waitForApp, waitForRoute, type AppSession } from './support/harness';
import { shownToasts } from './support/toasts';

// The substitute chooser, opened from a cart line's "Minha escolha".

const OPTION_PATH = `/shopping-cart/${SEEDED_CART_ID}/item-substitution-option`;
const RICE = '7896005800126';
/**
 * This line starts with a saved substitute, 7898001200047, so its chooser opens with a candidate
 * already checked.
 */
const COFFEE = '7891000315507';

/**
 * The app must already be on the cart, with a line of this SKU. The log is cleared before the
 * first tap, so that a save sent merely by opening would show up in it. The route can change
 * before the screen is drawn, hence the second wait, for its text.
 */
async function openChooser(app: AppSession, sku: string) {
  await app.demo.clearRequests();
  await app.page.getByTestId(`substitution-tooltip-${sku}`).click();
  await app.page.getByTestId('substitution-option-MINHAESCOLHA').click();
  await waitForRoute(app.page, 'ProductSubstitution');
  await app.page.getByText('Escolher substituto').waitFor();
}

/**
 * Playwright refuses to act on a locator that matches several elements; `last()` settles on one if
 * the test id occurs more than once.
 */
const continueButton = (app: AppSession) => app.page.getByTestId('cart-footer-continue').last();
/**
 * Read once, without retrying; a missing attribute gives null and counts as enabled.
 */
const isDisabled = async (app: AppSession) =>
  (await continueButton(app).getAttribute('aria-disabled')) === 'true';
const candidate = (app: AppSession, sku: string) =>
  app.page.getByTestId(`substitution-candidate-${sku}`);
const isChecked = async (app: AppSession, sku: string) =>
  (await candidate(app, sku).getAttribute('aria-checked')) === 'true';

describe('the substitute chooser', () => {
  it('sends nothing on opening, toggles the choice and saves it with "Continuar"', async () => {
    const app = await openSeededCart();
    await openChooser(app, RICE);
    expect(await app.demo.requests({ method: 'POST', path: OPTION_PATH })).toEqual([]);
    const text = await app.page.locator('body').innerText();
    expect(text).toContain('Produto Original');
    expect(text).toContain('Arroz Branco Tipo 1 Vale Dourado 5 kg');
    expect(text).toContain('Opções de produtos');
    expect(text).toContain(
      'Estes produtos são opções similares ao produto de sua escolha, caso seja necessário a troca.',
    );
    expect(await candidate(app, '7898001200016').innerText()).toContain('R$ 26,90 un.');
    expect(await candidate(app, '7898001200023').innerText()).toContain('R$ 27,49 un.');
    expect(await isDisabled(app)).toBe(true);

    await candidate(app, '7898001200016').click();
    expect(await isChecked(app, '7898001200016')).toBe(true);
    expect(await isDisabled(app)).toBe(false);
    // A second tap on the same candidate takes the choice back, and with nothing chosen the button
    // is disabled again.
    await candidate(app, '7898001200016').click();
    expect(await isChecked(app, '7898001200016')).toBe(false);
    expect(await isDisabled(app)).toBe(true);

    await candidate(app, '7898001200023').click();
    await screenshot(app.page, 'substitution-chooser');
    await continueButton(app).click();
    const sent = await app.demo.waitForRequest({ method: 'POST', path: OPTION_PATH });
    expect(sent.body).toEqual({
      productSKU: RICE,
      substitutionType: 'MINHAESCOLHA',
      productSubstituteSKU: '7898001200023',
    });
    await waitForRoute(app.page, 'Cart');
    const line = app.page.getByTestId(`cart-line-${RICE}`);
    await line.getByText('Arroz Branco Tipo 1 Safra Boa 5 kg').waitFor();
    expect(
      (await app.page.getByTestId(`substitution-tooltip-${RICE}`).innerText()).split('\n')[0],
    ).toBe('Minha escolha');
  });

  it('shows the saved substitute selected; the back arrow saves a new choice', async () => {
    const app = await openSeededCart();
    await openChooser(app, COFFEE);
    expect(await isChecked(app, '7898001200047')).toBe(true);
    // A candidate is checked here, yet it is the one already saved, so there is nothing to send.
    expect(await isDisabled(app)).toBe(true);
    await candidate(app, '7898001200030').click();
    await app.page.getByTestId('cart-footer-back').last().click();
    const sent = await app.demo.waitForRequest({ method: 'POST', path: OPTION_PATH });
    expect(sent.body).toEqual({
      productSKU: COFFEE,
      substitutionType: 'MINHAESCOLHA',
      productSubstituteSKU: '7898001200030',
    });
    await waitForRoute(app.page, 'Cart');
    await app.page
      .getByTestId(`cart-line-${COFFEE}`)
      .getByText('Café Torrado e Moído Fazenda Aurora 500 g')
      .waitFor();
  });

  it('a failed save toasts and goes back; a token of no line goes back at once', async () => {
    const app = await openSeededCart();
    await openChooser(app, COFFEE);
    // Set only after opening, so that the cart and the chooser load normally and just the save
    // fails.
    await app.demo.setScenario({ faults: [faultOn('POST', OPTION_PATH, 'serverError')] });
    await candidate(app, '7898001200054').click();
    await continueButton(app).click();
    await waitForRoute(app.page, 'Cart');
    await waitForApp(app.page, (bridge) =>
      (bridge.shownToasts as [string, string][]).some(([type]) => type === 'danger'),
    );
    // The wait above is met by one danger toast or more; this rules out a second one for the same
    // failure.
    expect((await shownToasts(app)).filter(([type]) => type === 'danger')).toHaveLength(1);
    await app.page
      .getByTestId(`cart-line-${COFFEE}`)
      .getByText('Café Torrado e Moído Morro Verde 500 g')
      .waitFor();

    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.navigate('ProductSubstitution', { token: 'nao-esta-no-carrinho' }),
    );
    await waitForRoute(app.page, 'Cart');
  });
});
