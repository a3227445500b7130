/*
 * Follows the delivery choice from the ZIP-code boxes through the modality screen to the location
 * bar on Home. Typing a full code asks for the shipping options and then creates the cart; picking
 * a modality patches that cart and leads back to Home. openHome and createCartAt carry a test to
 * the starting point it needs. What was sent is read from the demo server, the cart from the app's
 * store and the way back from the navigation state. Input goes to the focused box, so focus has to
 * be in place before any key is pressed.
 */
import { faultOn } from './support/faults';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { recordToasts, shownToasts } from './support/toasts';
import { seeText } from './support/visible';
import { phoneKeys, typeZipCode, zipCodeBox } from './support/zipCode';

/**
 * The path carries the eight digits without a dash, and they must be the CEP that the tests type.
 * Another code would miss this request and the fault set on it.
 */
const OPTIONS_PATH = '/public/store/shipping-options/01310100';
const PRODUCT_PATH = '/produto/cafe-torrado-e-moido-serra-alta-500g';

/**
 * Names the screens of the root stack from the bottom up, so the entry before the last is where
 * going back leads.
 */
const routeNames = (app: AppSession) =>
  evalApp(app.page, (bridge) =>
    (bridge.navigationRef.getRootState().routes as { name: string }[]).map((route) => route.name),
  );

const cartOf = (app: AppSession) => evalApp(app.page, (bridge) => bridge.store.getState().cart);

/**
 * A single look at the focus, without waiting, so it fits after the keys have been handled.
 */
const isFocused = (app: AppSession, position: number) =>
  zipCodeBox(app, position).evaluate((element) => document.activeElement === element);

async function openHome(app: AppSession) {
  await waitForRoute(app.page, 'Home');
  // Home can be shown before the cart's state is known. The tests go on once the store says that
  // it is initialized.
  await waitForApp(app.page, (bridge) => bridge.store.getState().cart.initialized);
}

/** From Home without a cart: the bar, the ZIP code and the modality screen. */
async function createCartAt(app: AppSession, zipCode: string) {
  // The tap expects the bar in its state without a ZIP code. Once a cart has one, this text is not
  // what the bar shows.
  await app.page.getByText('Informe o seu CEP').click();
  await typeZipCode(app, zipCode);
  await waitForRoute(app.page, 'ModalityShipping');
}

describe('ZIP-code entry and modality choice', () => {
  it('types box by box, creates the cart and sets delivery from the modality screen', async () => {
    const app = await startApp();
    await openHome(app);
    await app.page.getByText('Informe o seu CEP').click();
    await waitForText(app.page, 'Informe seu CEP');
    // The keyboard types into whatever has the focus, so digits typed before the first box has it
    // would be lost.
    await app.page.waitForFunction(() =>
      document.activeElement?.getAttribute('data-testid')?.startsWith('zip-code-box-1'),
    );
    await screenshot(app.page, 'delivery-zip-code');

    await app.page.keyboard.type('01310');
    // Five digits fill boxes 1 to 5 and leave the focus on the empty sixth.
    expect(await isFocused(app, 6)).toBe(true);
    // In the empty box 6, Backspace steps back to box 5 and clears it with the same key.
    await app.page.keyboard.press('Backspace');
    expect(await isFocused(app, 5)).toBe(true);
    expect(await zipCodeBox(app, 5).inputValue()).toBe('');
    // A tap on an earlier box restarts the code from there.
    await zipCodeBox(app, 2).click();
    // Box 1 keeps its 0 while the boxes from the second on are emptied. The seven digits typed
    // next complete the code: 0 and 1310100 make 01310100.
    expect(await zipCodeBox(app, 1).inputValue()).toBe('0');
    expect(await zipCodeBox(app, 2).inputValue()).toBe('');
    expect(await zipCodeBox(app, 4).inputValue()).toBe('');
    await app.page.keyboard.type('1310100');

    // The eighth digit sends the code by itself; no button is pressed.
    await waitForRoute(app.page, 'ModalityShipping');
    const [options] = await app.demo.requests({ method: 'GET', path: OPTIONS_PATH });
    expect(options.rawQuery).toBe('');
    const [creation] = await app.demo.requests({ method: 'POST', path: '/shopping-cart' });
    expect(creation.body).toEqual({ zipcode: '01310100' });
    // The cart may not be created before the options have been asked for. Equal times pass, since
    // two quick requests can carry the same timestamp.
    expect(Date.parse(creation.time)).toBeGreaterThanOrEqual(Date.parse(options.time));
    for (const text of [
      'CEP: 01310-100',
      'Avenida Paulista, Bela Vista - São Paulo - SP',
      'Clique & Retire',
      'Recomendado',
      'Grátis',
      'Frete Grátis',
      'Novidade',
      'A partir de R$ 14,90',
      'por aqui',
    ]) {
      await seeText(app, text, false);
    }
    await screenshot(app.page, 'delivery-modality');

    // The id is needed to build the path of the PATCH, and it exists in the store by now because
    // the cart was created before this screen opened.
    const cartId = (await cartOf(app)).data.shoppingCartId;
    await app.page.getByTestId('modality-delivery').click();
    await waitForRoute(app.page, 'Home');
    const [patch] = await app.demo.requests({ method: 'PATCH', path: `/shopping-cart/${cartId}` });
    // The change of modality sends the ZIP code with its dash, while the creation above sent bare
    // digits.
    expect(patch.body).toEqual({ type: 'delivery', zipcode: '01310-100' });
    await seeText(app, 'Delivery');
    await seeText(app, 'CEP: 01310-100');
    await app.page.getByTestId('location-bar-calendar').waitFor();
    await screenshot(app.page, 'delivery-home-bar');

    // A delivery cart's schedule speaks of delivery.
    await app.page.getByTestId('location-bar-time').click();
    await seeText(app, 'Data e período de entrega');
  });

  it("takes a CEP from a phone's keyboard, whose keys come without their character", async () => {
    const app = await startApp();
    await openHome(app);
    await app.page.getByText('Informe o seu CEP').click();
    await app.page.waitForFunction(() =>
      document.activeElement?.getAttribute('data-testid')?.startsWith('zip-code-box-1'),
    );

    await phoneKeys(app, '01310');
    // The focus must advance here as it does with a desktop keyboard, although the keys do not
    // name their character.
    expect(await isFocused(app, 6)).toBe(true);
    const firstFive = [1, 2, 3, 4, 5].map((position) => zipCodeBox(app, position).inputValue());
    // The boxes are read together, but Promise.all keeps the order of the positions, so the joined
    // text is the code from left to right.
    expect((await Promise.all(firstFive)).join('')).toBe('01310');
    // A phone's keypad has a dash too: it stays out of the boxes.
    await phoneKeys(app, '-100');

    await waitForRoute(app.page, 'ModalityShipping');
    // 01310 and 100 make the eight digits. A dash taken as input would have used up a box and
    // spoiled the code sent here.
    const [creation] = await app.demo.requests({ method: 'POST', path: '/shopping-cart' });
    expect(creation.body).toEqual({ zipcode: '01310100' });
  });

  it('a refused modality change says why and leaves the cards and the cart as they were', async () => {
    const app = await startApp();
    await openHome(app);
    await recordToasts(app);
    await createCartAt(app, '01310100');
    // Taken before the refused change, so the shipping data can be compared with the state it must
    // still have afterwards.
    const before = (await cartOf(app)).data;
    // Set once the cart exists, so the fault meets the change of modality. The toast must show the
    // error_message of this answer and not a general text.
    await app.demo.setFaults([
      {
        method: 'PATCH',
        path: '/shopping-cart/:id',
        status: 422,
        body: { error_message: 'Entrega expressa indisponível para este carrinho' },
      },
    ]);

    await app.page.getByTestId('modality-express').click();

    await waitForApp(app.page, (bridge) => bridge.shownToasts.length > 0);
    expect(await shownToasts(app)).toEqual([
      ['danger', 'Entrega expressa indisponível para este carrinho'],
    ]);
    // The refusal leaves the customer on the modality screen, with the same way back as before.
    expect(await routeNames(app)).toEqual(['Home', 'ShippingZipCode', 'ModalityShipping']);
    const after = await cartOf(app);
    // The mark of a running change has to be dropped on a failure too, and the express card must
    // be open to another press.
    expect(after.changingModality).toBe(false);
    expect(after.data.shipping).toEqual(before.shipping);
    expect(await app.page.getByTestId('modality-express').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
  });

  it('an unknown CEP shows the red line and creates nothing', async () => {
    const app = await startApp();
    await openHome(app);
    // createCartAt ends by waiting for the modality screen, which an unknown CEP does not reach.
    // Its timeout is swallowed here, and the message and the missing POST below decide the test.
    await createCartAt(app, '99999999').catch(() => undefined);
    await waitForText(app.page, 'Não encontramos este CEP');
    expect(await app.demo.requests({ method: 'POST', path: '/shopping-cart' })).toEqual([]);
    await screenshot(app.page, 'delivery-zip-code-unknown');
  });

  it('options answered 500 show the line and the error toast', async () => {
    // Part of the scenario the app starts with, so it is in place before the code is typed. It
    // covers one answer.
    const fault = faultOn('GET', OPTIONS_PATH, 'serverError', { times: 1 });
    const app = await startApp({ scenario: { faults: [fault] } });
    await openHome(app);
    await recordToasts(app);
    await app.page.getByText('Informe o seu CEP').click();
    await typeZipCode(app, '01310100');

    await seeText(app, 'Não encontramos este CEP');
    // Read after the line has appeared. Just the kind of the toast is compared, as its wording is
    // not the point here.
    const toasts = await shownToasts(app);
    expect(toasts).toHaveLength(1);
    expect(toasts[0][0]).toBe('danger');
    expect(await app.demo.requests({ method: 'POST', path: '/shopping-cart' })).toEqual([]);
  });
});

describe('location bar and shipping menu', () => {
  it('leads through the menu and the warning to the ZIP screen, whose back goes to Home', async () => {
    // With a null path the app is not opened yet, which leaves time to set the theme. The goto
    // below is then the first load, and it finds the colour in place.
    const app = await startApp({ path: null });
    await app.demo.setRemoteConfig({
      values: { theme: JSON.stringify({ app: { shippingBar: '#7A1FA2' } }) },
    });
    await app.goto('/');
    await openHome(app);
    await createCartAt(app, '01310100');
    await app.page.getByTestId('modality-delivery').click();
    await waitForRoute(app.page, 'Home');
    const colour = await app.page
      .getByTestId('location-bar')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    // The browser reports the computed colour in decimal: #7A1FA2 is 7A = 122, 1F = 31 and A2 =
    // 162.
    expect(colour).toBe('rgb(122, 31, 162)');

    await app.page.getByTestId('location-bar-place').click();
    await waitForText(app.page, 'Dados de entrega');
    // Of the three marks in the menu one is done and two are missing: choosing delivery does not
    // complete the shipping data.
    expect(await app.page.getByTestId('menu-mark-done').count()).toBe(1);
    expect(await app.page.getByTestId('menu-mark-missing').count()).toBe(2);
    await screenshot(app.page, 'delivery-shipping-menu');

    await app.page.getByText('Alterar dados de entrega').click();
    await waitForText(app.page, 'Deseja continuar?');
    await screenshot(app.page, 'delivery-disclaimer');
    await app.page.getByText('Continuar', { exact: true }).click();
    await waitForRoute(app.page, 'ShippingZipCode');
    // The ZIP screen sits directly on Home, with no modality screen between them, so "Voltar"
    // cannot lead back to the choice being replaced.
    expect(await routeNames(app)).toEqual(['Home', 'ShippingZipCode']);
    await app.page.getByText('Voltar').last().click();
    await waitForRoute(app.page, 'Home');
    expect(await routeNames(app)).toEqual(['Home']);
  });

  it('a catalogue link without a cart asks the ZIP code under its route, then shows it', async () => {
    const app = await startApp({ path: PRODUCT_PATH });
    await waitForRoute(app.page, 'Product');
    await typeZipCode(app, '01310100');
    await waitForRoute(app.page, 'ModalityShipping');
    // The ZIP entry has left no screen of its own in the stack, so going back from the modality
    // leads to the product.
    expect(await routeNames(app)).toEqual(['Home', 'Product', 'ModalityShipping']);
    // Screens lower in the stack can hold a "Voltar" of their own, so the hidden ones are filtered
    // out before the first is taken.
    await app.page.getByText('Voltar').locator('visible=true').first().click();
    await waitForRoute(app.page, 'Product');
    await screenshot(app.page, 'delivery-product-after-zip');
    // Being in the document is enough here; the details need not be visible.
    await app.page.getByTestId('product-details').waitFor({ state: 'attached' });
  });

  it('the modality screen opened without options asks them for the cart, and may offer nothing', async () => {
    const app = await startApp();
    await openHome(app);
    await createCartAt(app, '69980000');
    // With no modality offered: the address card, the notes and "Voltar".
    await seeText(app, 'CEP: 69980-000');
    // The pattern names the three modality cards exactly, and the address card has been seen by
    // now, so zero means that none is offered.
    expect(await app.page.getByTestId(/^modality-(pickup|delivery|express)$/).count()).toBe(0);
    await seeText(app, 'Voltar');
    const cartId = (await cartOf(app)).data.shoppingCartId;
    // The options were already asked for while typing the code. Without clearing the log that
    // request could be taken for the one the reopened screen makes.
    await app.demo.clearRequests();

    // The reset builds the stack anew and passes no params, so the modality screen has no options
    // handed to it and has to ask for them itself.
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.reset({
        index: 1,
        routes: [{ name: 'Home' }, { name: 'ModalityShipping' }],
      }),
    );
    const asked = await app.demo.waitForRequest({
      method: 'GET',
      path: '/public/store/shipping-options/69980000',
    });
    // Now that a cart exists its id goes along, unlike the request made while the ZIP code was
    // being entered.
    expect(asked.rawQuery).toBe(`orderId=${cartId}`);
    await seeText(app, 'Cruzeiro do Sul', false);
    await screenshot(app.page, 'delivery-modality-none');
  });
});
