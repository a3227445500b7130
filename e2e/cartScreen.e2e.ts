/*
 * Exercises the cart screen itself: its contents, the draggable footer, removing lines, sharing,
 * copying a shared cart and moving on to the next step. Most tests open the demo customer's seeded
 * cart; two of those on shared carts sign in first and then enter the cart route with a token.
 * Each acts as a customer would, by mouse or link, and then compares the request sent, the toasts
 * recorded and the route reached. Where the server has to behave differently, its scenario is
 * changed after the cart has opened, so that the opening itself isn't affected.
 */
import { SEEDED_CART_ID, SHARED_CART_TOKEN } from '../demo-server/fixtures/cart';
import { faultOn } from './support/faults';
import { recordToasts, shownToasts } from './support/toasts';
import {
  evalApp,
  screenshot,
  waitForApp,
  currentRouteName,
  waitForRoute,
  type AppSession,
} from './support/harness';
import { dispatch } from './support/store';
import { openSeededCart, startWithoutCart } from './support/cart';
import { signInAtCustomerCenter } from './support/signIn';

// The cart screen against the demo back end, on the demo customer's seeded cart.

async function signedIn(): Promise<AppSession> {
  // The order matters: toasts are recorded only once the sign-in is over, so the checks that
  // follow aren't handed messages from it.
  const app = await startWithoutCart();
  await signInAtCustomerCenter(app);
  await recordToasts(app);
  return app;
}

describe('cart screen', () => {
  it('shows the packages, lines by department and the footer', async () => {
    const app = await openSeededCart();
    await screenshot(app.page, 'cart-screen');
    const text = await app.page.locator('body').innerText();
    expect(text).toContain('Meu carrinho');
    expect(text).toContain('BRINDE');
    expect(text).toContain('Detalhes do pedido');
    const views = await evalApp(app.page, (bridge) =>
      bridge.recorders.analytics.events.filter(
        (event: { name: string }) => event.name === 'view_cart',
      ),
    );
    // An exact list of one event also rules out counting the same visit twice.
    expect(views).toEqual([
      {
        name: 'view_cart',
        params: expect.objectContaining({
          currency: 'BRL',
          value: 435.59,
          items: expect.any(Array),
        }),
      },
    ]);
  });
});

describe('the draggable footer', () => {
  // Gives the top edge of an element in pixels. An element that isn't drawn has no box, and
  // throwing here names it instead of letting a comparison fail on a missing number.
  const topOf = async (app: AppSession, testID: string) => {
    const box = await app.page.getByTestId(testID).boundingBox();
    if (!box) throw new Error(`${testID} is not drawn`);
    return box.y;
  };

  it('a drag begun on the upper half of the handle moves the panel with the finger', async () => {
    const app = await openSeededCart();
    const panelTop = await topOf(app, 'draggable-panel');
    const contentTop = await topOf(app, 'draggable-content');
    // 5 below the panel's edge: the upper half of the 30-high handle.
    const x = 200;
    const y = panelTop + 5;
    await app.page.mouse.move(x, y);
    await app.page.mouse.down();
    // The drag is made of small moves, because a gesture is recognised from a series of them. Four
    // steps of 10 go up by 40 in all.
    for (let step = 1; step <= 4; step += 1) await app.page.mouse.move(x, y - step * 10);
    await app.page.waitForTimeout(100);

    // While the finger is still down, the panel has come up the whole 40, and the lines stayed.
    expect(Math.abs((await topOf(app, 'draggable-panel')) - (panelTop - 40))).toBeLessThanOrEqual(
      2,
    );
    // The lines must not move by even a pixel, whereas the panel is allowed a difference of 2.
    expect(await topOf(app, 'draggable-content')).toBe(contentTop);
    await app.page.mouse.up();
    await screenshot(app.page, 'cart-footer-dragged');
  });

  it('a drag over the lines moves them with the finger and leaves the panel closed', async () => {
    const app = await openSeededCart();
    const panelTop = await topOf(app, 'draggable-panel');
    const contentTop = await topOf(app, 'draggable-content');
    const area = await app.page.getByTestId('draggable-area').boundingBox();
    if (!area) throw new Error('no area');
    // The press lands well inside the area with the lines, away from the panel's handle, so the
    // gesture belongs to the list.
    await app.page.mouse.move(area.x + 200, area.y + 300);
    await app.page.mouse.down();
    // Six steps of 10 make the 60 that the content must have travelled.
    for (let step = 1; step <= 6; step += 1) {
      await app.page.mouse.move(area.x + 200, area.y + 300 - step * 10);
    }
    await app.page.waitForTimeout(100);

    expect(
      Math.abs((await topOf(app, 'draggable-content')) - (contentTop - 60)),
    ).toBeLessThanOrEqual(2);
    // The mirror image of the previous test: here the content moves and the panel has to stay
    // exactly where it was.
    expect(await topOf(app, 'draggable-panel')).toBe(panelTop);
    await app.page.mouse.up();
    await screenshot(app.page, 'cart-screen-dragged');
  });
});

describe('removing lines', () => {
  it('select all takes the gift too and sends one removal in ticked order', async () => {
    const app = await openSeededCart();
    const marketplace = app.page.getByTestId('package-header-1');
    await marketplace.click();
    await app.page.getByTestId('cart-select-all').first().click();
    await app.page.getByTestId('cart-delete').first().click();
    await app.page.getByText('Tem certeza que quer tirar o produto do carrinho?').waitFor();
    // Emptying the record just before the confirmation means that the removal found below was
    // caused by it.
    await app.demo.clearRequests();
    await app.page.getByText('Sim, quero').click();
    const removal = await app.demo.waitForRequest({
      method: 'DELETE',
      path: `/shopping-cart/${SEEDED_CART_ID}/remove-itens`,
    });
    // The SKUs travel as one text joined by semicolons.
    const skus = String((removal.body as { items: string }).items).split(';');
    expect(skus).toContain('7891000100103');
    // The juice has a paid line and a gift line under the same SKU. Ticking both must still name
    // it once: 'a;b;a' would give three parts but a set of two, and fail.
    expect(new Set(skus).size).toBe(skus.length);
    // The other package is left, so the screen stays, without the exclusive-purchase button.
    await waitForApp(app.page, (bridge) => bridge.store.getState().cart.data.items?.length === 1);
    expect(await app.page.getByText('Comprar apenas desta empresa').count()).toBe(0);
  });

  it('buying from one seller only removes the other packages and closes the notice', async () => {
    const app = await openSeededCart();
    await app.page.getByText('Comprar apenas desta empresa').first().click();
    await app.page.getByText('Excluir itens').waitFor();
    await app.page.getByText('Continuar').last().click();
    const removal = await app.demo.waitForRequest({ method: 'DELETE', path: /remove-itens$/ });
    // The button of the first package names what has to go: the single product of the other
    // seller.
    expect(removal.body).toEqual({ items: '7898357410015' });
    await app.page.getByText('Excluir itens').waitFor({ state: 'hidden' });
  });
});

describe('sharing', () => {
  it('shows the link, copies it and tells so', async () => {
    const app = await openSeededCart();
    // The browser would otherwise deny the test reading the clipboard back.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.page.getByTestId('cart-share').click();
    const link = app.page.getByTestId('share-link');
    await link.waitFor();
    // The text is kept now because copying closes the notice that shows it.
    const shown = (await link.textContent()) ?? '';
    // Asking for a character other than a slash before the path catches a base address joined with
    // a double slash.
    expect(shown).toMatch(/[^/]\/compartilhamento-carrinho\?token=carrinho-/);
    await screenshot(app.page, 'cart-share');
    await app.page.getByTestId('share-copy').click();
    await link.waitFor({ state: 'hidden' });
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    expect(await shownToasts(app)).toContainEqual(['success', 'Link copiado']);
  });

  it('a failed token request closes the notice with its error', async () => {
    const app = await openSeededCart();
    // Set once the cart is open, and for the sharing address alone, so that only the token request
    // fails.
    await app.demo.setScenario({
      faults: [faultOn('GET', `/shopping-cart/${SEEDED_CART_ID}/order-sharing`, 'serverError')],
    });
    await app.page.getByTestId('cart-share').click();
    await waitForApp(app.page, (bridge) =>
      (bridge.shownToasts as [string, string][]).some(
        ([, text]) => text === 'Falha ao compartilhar carrinho',
      ),
    );
    await app.page.getByText('Compartilhar Carrinho', { exact: true }).waitFor({ state: 'hidden' });
  });
});

describe('a shared cart link', () => {
  it('as the cart writes it, opens the shared cart in another browser of the same build', async () => {
    const app = await openSeededCart();
    await app.page.getByTestId('cart-share').click();
    const link = (await app.page.getByTestId('share-link').textContent()) ?? '';
    // The token is made by the server when sharing, so it is read out of the link and then used to
    // build the address expected below.
    const token = new URL(link).searchParams.get('token');
    expect(link).toBe(`${app.url}/site/compartilhamento-carrinho?token=${token}`);

    // Someone else follows it: a browser of their own, without the sharer's session.
    const other = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
    // The second browser context is the test's own to close, and `finally` does so even when a
    // check in between fails.
    try {
      const page = await other.newPage();
      await page.goto(link);
      const copy = await app.demo.waitForRequest({
        method: 'POST',
        path: '/shopping-cart/token-replication',
      });
      // The copy replaces what the visitor's cart held, as `cleanCart` asks, and uses the very
      // token from the link.
      expect(copy.body).toEqual({ cleanCart: true, token });
      await waitForRoute(page, 'ShippingZipCode');
      await page.getByText('Carrinho copiado com sucesso.').waitFor();
      await page.getByText('Informe o seu CEP para proporcionarmos', { exact: false }).waitFor();
      // This would show if the app didn't recognise the path that it writes into its own links.
      expect(await page.getByText('Página não encontrada').count()).toBe(0);
      await screenshot(page, 'cart-shared-link-followed');
    } finally {
      await other.close();
    }
  });

  it('copies the cart, leads to the ZIP code and lists the line taken out', async () => {
    const app = await signedIn();
    // Enters by the route parameter and not by the address, as a signed-in customer this time.
    await evalApp(
      app.page,
      (bridge, token) => bridge.navigationRef.navigate('Cart', { replicationToken: token }),
      SHARED_CART_TOKEN,
    );
    const copy = await app.demo.waitForRequest({
      method: 'POST',
      path: '/shopping-cart/token-replication',
    });
    expect(copy.body).toEqual({ cleanCart: true, token: SHARED_CART_TOKEN });
    await waitForRoute(app.page, 'ShippingZipCode');
    expect(await shownToasts(app)).toContainEqual(['success', 'Carrinho copiado com sucesso.']);
    await app.page.getByText('Produtos indisponíveis').waitFor();
    await screenshot(app.page, 'cart-copied');
  });

  it('an unknown token shows the server text', async () => {
    const app = await signedIn();
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.navigate('Cart', { replicationToken: 'nao-existe' }),
    );
    // Waits for any danger toast and leaves the wording to the next check, so a wrong text fails
    // with both versions shown and not with a mere timeout.
    await waitForApp(app.page, (bridge) =>
      (bridge.shownToasts as [string, string][]).some(([type]) => type === 'danger'),
    );
    expect(await shownToasts(app)).toContainEqual([
      'danger',
      'Este link de carrinho compartilhado não é mais válido.',
    ]);
  });
});

describe('continue', () => {
  // A null substitution still counts as an answer from the server, so the customer may go on. The
  // next test covers the field being absent, which is treated differently.
  it('goes on to the seller packages while the substitution is null', async () => {
    const app = await openSeededCart();
    await app.page.getByTestId('cart-footer-continue').click();
    await waitForRoute(app.page, 'SellersPackages');
  });

  it('asks for a substitution choice while none came', async () => {
    const app = await openSeededCart();
    await app.demo.setScenario({ cartSubstitution: 'absent' });
    // The scenario alters only later answers, so the cart has to be fetched again for the store to
    // see it.
    await dispatch(app, { type: '@cart/GET_CART_REQUEST' });
    // The `in` test tells a missing key from one that holds null. A plain comparison with null
    // could confuse the two cases.
    await waitForApp(app.page, (bridge) => !('substitution' in bridge.store.getState().cart.data));
    await app.page.getByTestId('cart-footer-continue').click();
    expect(await shownToasts(app)).toContainEqual([
      'warning',
      'Escolha uma opção para a substituição',
    ]);
    // The warning must also hold the customer back, so the route is still the cart.
    expect(await currentRouteName(app.page)).toBe('Cart');
  });
});
