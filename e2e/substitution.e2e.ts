/*
 * Follows the cart's substitution feature through the explanation, the tag, menu and summary of
 * the lines, and two settings that take the menus away for the whole cart. The tests start from
 * the seeded cart, so the expected counts and texts hold only for the lines in that fixture. A
 * choice is traced from the click in the menu to the POST on OPTION_PATH and back to the tag, with
 * one-time faults that delay or refuse the answer.
 */
import { SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import { openSeededCart } from './support/cart';
import { screenshot, waitForApp, currentRouteName } from './support/harness';
import { shownToasts } from './support/toasts';
import { pressBackOnModal } from './support/gestures';

// The cart's substitution box, line tags, menus and summaries against the demo back end.

const OPTION_PATH = `/shopping-cart/${SEEDED_CART_ID}/item-substitution-option`;
/**
 * This line starts on 'Critério Marvo', so the saving test can move it to another choice and then
 * try to go back.
 */
const RICE = '7896005800126';
/**
 * A line without substitutes: it shows a fixed text where others have a tag and menu.
 */
const BLEACH = '7896090700110';

describe('the explanation', () => {
  it('opens full screen and closes with "Entendi" and with the back key', async () => {
    const { page } = await openSeededCart();
    const link = page.getByText('O que é a substituição de produtos?');
    await link.click();
    const info = page.getByTestId('substitution-info');
    await info.waitFor();
    // Past the fade-in.
    await page.waitForTimeout(600);
    for (const text of [
      'Original',
      'Substituto',
      'Nós, quase sempre, entregamos tudo certinho, porém às vezes um produto pode ficar indisponível.',
      'A diferença de preço não será cobrada de você!',
      'Você tem a opção de selecionar qual produto deseja eleger como substituto (Minha escolha) ou deixa que a gente faz isto para você (Critério Marvo).',
    ]) {
      expect(await info.innerText()).toContain(text);
    }
    await screenshot(page, 'substitution-info');
    await page.getByText('Entendi').click();
    await info.waitFor({ state: 'hidden' });
    // Opened a second time, because each way of closing needs a window of its own.
    await link.click();
    await info.waitFor();
    await pressBackOnModal(page);
    await info.waitFor({ state: 'hidden' });
  });
});

describe('line menus and summaries', () => {
  it('shows each line its tag and summary, a line without candidates only the text', async () => {
    const { page } = await openSeededCart();
    const tagOf = (sku: string) => page.getByTestId(`substitution-tooltip-${sku}`);
    // The tag's text may run over several lines, and only the first one is the label compared
    // here.
    expect((await tagOf(RICE).innerText()).split('\n')[0]).toBe('Critério Marvo');
    expect((await tagOf('7891000315507').innerText()).split('\n')[0]).toBe('Minha escolha');
    expect((await tagOf('7894900011517').innerText()).split('\n')[0]).toBe('Não substituir');
    // No code from the server: read as not substituted.
    expect((await tagOf('7891150047129').innerText()).split('\n')[0]).toBe('Não substituir');
    // Gifts, the bleach and the marketplace pans have no menu.
    expect(await page.getByTestId(/^substitution-tooltip-/).count()).toBe(5);
    const bleach = page.getByTestId(`cart-line-${BLEACH}`);
    expect(await bleach.innerText()).toContain('Não é possível substituir este produto');
    // This line is tagged 'Minha escolha', so its summary has to name the product that was chosen.
    const coffee = await page.getByTestId('cart-line-7891000315507').innerText();
    expect(coffee).toContain('Café Torrado e Moído Morro Verde 500 g');
    const juice = await page.getByTestId('cart-line-7891000100103').innerText();
    expect(juice).toContain(
      'Critério Marvo: Caso esse produto não esteja disponível, nós enviaremos outro similar para você.',
    );
    // The gift has the same sku as the juice but its own test id. It must not repeat the summary
    // of the line it came with.
    expect(await page.getByTestId('cart-line-7891000100103-gift').innerText()).not.toContain(
      'Critério',
    );
    await screenshot(page, 'substitution-lines');
  });

  it('"Não substituir" spins, saves and shows its summary; a refusal keeps the old choice', async () => {
    const app = await openSeededCart();
    const { page } = app;
    const tag = page.getByTestId(`substitution-tooltip-${RICE}`);
    const menu = page.getByTestId('substitution-menu');
    await tag.click();
    await menu.waitFor();
    // The menu writes 'Critério marvo' with a small m while the tag has 'Critério Marvo'. The
    // comparison is exact, so both the spelling and the order of the rows count.
    expect(await menu.innerText()).toBe('Critério marvo\nMinha escolha\nNão substituir');
    // Collecting all checked rows, not just the first, also shows that no second one is selected.
    const checked = await menu
      .getByRole('radio', { checked: true })
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText));
    expect(checked).toEqual(['Critério marvo']);
    await screenshot(page, 'substitution-menu');
    // A second click on the tag closes the menu without making a choice.
    await tag.click();
    await menu.waitFor({ state: 'hidden' });

    // The answer is held for 1.5 seconds so that the spinner can be seen, and times: 1 limits the
    // delay to one request.
    await app.demo.setScenario({
      faults: [{ method: 'POST', path: OPTION_PATH, delayMs: 1500, times: 1 }],
    });
    // Emptied before the click, so that the POST found below is the one this choice sends.
    await app.demo.clearRequests();
    await tag.click();
    await page.getByTestId('substitution-option-NAOSUBSTITUIR').click();
    await menu.waitFor({ state: 'hidden' });
    await page.getByTestId('substitution-tag-loading').waitFor();
    const sent = await app.demo.waitForRequest({ method: 'POST', path: OPTION_PATH });
    expect(sent.body).toEqual({ productSKU: RICE, substitutionType: 'NAOSUBSTITUIR' });
    // The end of the spinner marks the end of the save; the summary and the tag are read only
    // after it.
    await page.getByTestId('substitution-tag-loading').waitFor({ state: 'hidden' });
    const line = page.getByTestId(`cart-line-${RICE}`);
    expect(await line.innerText()).toContain('Não substituir: Esse produto não será substituido.');
    expect((await tag.innerText()).split('\n')[0]).toBe('Não substituir');

    // The refusal brings its own error_message, and the toast has to show exactly that text.
    await app.demo.setScenario({
      faults: [
        {
          method: 'POST',
          path: OPTION_PATH,
          status: 400,
          body: { error_message: 'Não foi possível salvar a opção de substituição' },
          times: 1,
        },
      ],
    });
    await tag.click();
    await page.getByTestId('substitution-option-CRITERIOMARVO').click();
    // Toasts are kept as pairs of type and text. Waiting for the 'danger' one makes sure the
    // refusal has been handled before the tag is read.
    await waitForApp(page, (bridge) =>
      (bridge.shownToasts as [string, string][]).some(([type]) => type === 'danger'),
    );
    expect(await shownToasts(app)).toContainEqual([
      'danger',
      'Não foi possível salvar a opção de substituição',
    ]);
    // The tag stays at the last saved choice, 'Não substituir', and shows neither the refused one
    // nor an empty label.
    expect((await tag.innerText()).split('\n')[0]).toBe('Não substituir');

    // The selected row is sent again.
    await app.demo.clearRequests();
    await tag.click();
    await page.getByTestId('substitution-option-NAOSUBSTITUIR').click();
    // Choosing the current value again is not skipped: the same body goes to the server once more.
    const again = await app.demo.waitForRequest({ method: 'POST', path: OPTION_PATH });
    expect(again.body).toEqual({ productSKU: RICE, substitutionType: 'NAOSUBSTITUIR' });
  });
});

describe('the cart-level value', () => {
  it('absent: no menu, the text under every line, and "Continuar" warns', async () => {
    const app = await openSeededCart({ scenario: { cartSubstitution: 'absent' } });
    const { page } = app;
    expect(await page.getByTestId(/^substitution-tooltip-/).count()).toBe(0);
    // The count is exact, so a line that lost its menu without getting the text would fail here.
    expect(await page.getByText('Não é possível substituir este produto').count()).toBe(7);
    await page.getByTestId('cart-footer-continue').click();
    expect(await shownToasts(app)).toContainEqual([
      'warning',
      'Escolha uma opção para a substituição',
    ]);
    // The warning also has to hold the customer back: after the click the route is still the cart.
    expect(await currentRouteName(page)).toBe('Cart');
  });

  it('substitution off in the status answer: no box, menu or summary', async () => {
    // Here the switch is in the status answer and covers the whole feature, while cartSubstitution
    // in the test above changes only the cart's own value.
    const { page } = await openSeededCart({ scenario: { produtoSubstituto: false } });
    const body = await page.locator('body').innerText();
    expect(body).not.toContain('O que é a substituição de produtos?');
    expect(body).not.toContain('Não substituir');
    expect(body).not.toContain('Critério Marvo');
    // Even the fixed text of lines without substitutes has to go, unlike in the case above, where
    // it stands under the lines.
    expect(body).not.toContain('Não é possível substituir');
    expect(await page.getByTestId(/^substitution-tooltip-/).count()).toBe(0);
  });
});
