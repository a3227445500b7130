/*
 * Walks from the seeded cart's "Continuar" through the sponsored products and the seller packages
 * to the delivery data or the payment, against the demo back end. Each test opens its own cart,
 * with a scenario or faults that settle how the sponsored products and the removals answer, and
 * goes on through `continueFromCart`. The checks then read three sources: the page, the navigation
 * stack through the app's bridge, and the requests the demo server recorded. The order of steps
 * matters, since request and toast counts add up over a whole test.
 */
import { SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import { openSeededCart } from './support/cart';
import { evalApp, screenshot, waitForApp, waitForRoute, type AppSession } from './support/harness';
import { faultOn } from './support/faults';
import { shownToasts } from './support/toasts';
import { seeText, visible } from './support/visible';

// From the cart's "Continuar" to the payment: seller packages and the sponsored products.

const ADS_PATH = '/shopping-cart/ads';

/**
 * Reads the root stack from bottom to top, so the last name is the screen on top.
 */
const routeNames = (app: AppSession): Promise<string[]> =>
  evalApp(app.page, (bridge) =>
    bridge.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
  );

const tapText = (app: AppSession, text: string) => visible(app, text).first().click();

async function continueFromCart(app: AppSession) {
  await app.page.getByTestId('cart-footer-continue').locator('visible=true').click();
  // The sponsored products can take the top of the stack before this wait sees the packages, so
  // its failure is swallowed. The caller must wait for the screen or text it expects.
  await waitForRoute(app.page, 'SellersPackages').catch(() => undefined);
}

describe('seller packages and sponsored products', () => {
  it('offers the sponsored products once, reports their views and shows the packages', async () => {
    const app = await openSeededCart();
    await continueFromCart(app);
    await waitForRoute(app.page, 'CartAds');
    const [asked] = await app.demo.requests({ method: 'GET', path: ADS_PATH });
    // Query values arrive as text, hence the `String` around the numeric cart id.
    expect(asked.query).toEqual({ cartId: String(SEEDED_CART_ID) });
    await seeText(app, 'Você também pode gostar');
    await seeText(app, 'Leve 3 Pague 2 ', false);
    await seeText(app, '10% OFF na 2ª unidade', false);
    // Three labels are shown while the report below carries two ids, so the two numbers need not
    // match.
    expect(await visible(app, 'Anúncio').count()).toBe(3);
    await seeText(app, 'R$ 6,75 un.');
    // The report may go out after the texts are drawn, so this waits for it instead of reading
    // what is already recorded.
    const view = await app.demo.waitForRequest({ method: 'POST', path: '/public/ads/view' });
    expect(view.body).toEqual({ adsIds: [81201, 81202] });
    await screenshot(app.page, 'cart-ads');

    await app.page.getByTestId('cart-ads-continue').locator('visible=true').click();
    await waitForRoute(app.page, 'SellersPackages');
    await seeText(app, 'Separação de entregas');
    await seeText(app, 'Entrega 1');
    await seeText(app, 'Clique & Retire', false);
    await seeText(app, ' não disponível para produtos vendidos por Casa Aurora Utilidades', false);
    await screenshot(app.page, 'sellers-packages');
    // Counted after leaving the sponsored products: coming back to the packages must neither ask
    // for them nor report their views a second time.
    expect(await app.demo.countRequests({ method: 'GET', path: ADS_PATH })).toBe(1);
    expect(await app.demo.countRequests({ method: 'POST', path: '/public/ads/view' })).toBe(1);
    // CartAds has left the stack, so going back from the packages leads to the cart and not to the
    // offers.
    expect((await routeNames(app)).slice(-2)).toEqual(['Cart', 'SellersPackages']);

    await app.page.getByTestId('delivery-package-0').getByText('Ver itens').click();
    await waitForRoute(app.page, 'SellerPackageProducts');
    await seeText(app, 'Itens da entrega');
    await seeText(app, 'Valor unitário: ', false);
    await seeText(app, 'Quantidade: ', false);
    await seeText(app, 'Valor total: ', false);
    await screenshot(app.page, 'seller-package-products');
    expect(await shownToasts(app)).toEqual([]);
  });

  it('finishes to the delivery data, opens the freight and removes packages back to the cart', async () => {
    const app = await openSeededCart({ scenario: { cartAds: 'none' } });
    await continueFromCart(app);
    await seeText(app, 'Entrega 2');
    // With nothing to offer the request is still sent. Waiting for it here lets the count of 1 at
    // the end prove that later returns to the packages ask nothing more.
    await app.demo.waitForRequest({ method: 'GET', path: ADS_PATH });

    // No delivery is scheduled yet, so the button leads to the missing delivery data. The next
    // test reaches Payment from the same button once its one remaining package is scheduled.
    await tapText(app, 'Finalizar compra');
    await waitForRoute(app.page, 'CompleteDeliveriesData');
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(app.page, 'SellersPackages');

    // Drag the closed panel's handle up: the panel opens on the totals.
    const handle = await app.page
      .getByTestId('cart-footer-highlights')
      .locator('visible=true')
      .boundingBox();
    if (!handle) throw new Error('no footer handle');
    // The grab point lies 200 px right of and 10 px below the handle's top left corner.
    await app.page.mouse.move(handle.x + 200, handle.y + 10);
    await app.page.mouse.down();
    // Twenty moves of 25 px: the first ends 25 px above the grab point, the last 500 px above it.
    // Small steps give the gesture a path to follow instead of one jump.
    for (let step = 1; step <= 20; step += 1) {
      await app.page.mouse.move(handle.x + 200, handle.y + 10 - step * 25);
    }
    await app.page.mouse.up();
    // Leaves the panel a second to settle before the picture and the click on its totals.
    await app.page.waitForTimeout(1000);
    await screenshot(app.page, 'sellers-packages-footer');
    await app.page.getByTestId('cart-totals-delivery').locator('visible=true').click();
    await waitForRoute(app.page, 'DeliveryData');
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(app.page, 'SellersPackages');

    // The testIDs count from 0 and the titles from 1, so this is "Entrega 2", whose title must be
    // gone after the removal. Removing it first leaves package 0 in its place.
    await app.page.getByTestId('delivery-package-1').getByText('Excluir entrega').click();
    await seeText(
      app,
      'Ao excluir esta entrega todos os itens deste vendedor serão removidos do carrinho.',
    );
    await app.page.waitForTimeout(500);
    await screenshot(app.page, 'remove-package-sheet');
    await app.page.getByTestId('remove-package-sheet-continue').click();
    await app.page.getByTestId('remove-package-sheet').waitFor({ state: 'detached' });
    // The pattern matches the end of the path only, because the cart id stands in the middle of
    // it.
    const [removal] = await app.demo.requests({ method: 'DELETE', path: /remove-itens$/ });
    expect(removal.body).toEqual({ items: '7898357410015' });
    expect(await visible(app, 'Entrega 2').count()).toBe(0);

    await app.page.getByTestId('delivery-package-0').getByText('Excluir entrega').click();
    await app.page.getByTestId('remove-package-sheet-continue').click();
    // Back to the cart, which an empty cart leaves in its turn.
    await waitForApp(
      app.page,
      (bridge) =>
        !bridge.navigationRef
          .getRootState()
          .routes.some((route: { name: string }) => route.name === 'SellersPackages'),
    );
    expect(await routeNames(app)).not.toContain('SellersPackages');
    // One request per package: the sheet was confirmed twice.
    expect(await app.demo.countRequests({ method: 'DELETE', path: /remove-itens$/ })).toBe(2);
    expect(await app.demo.countRequests({ method: 'GET', path: ADS_PATH })).toBe(1);
  });

  it('shows a scheduled pick-up and goes to the payment once every package is scheduled', async () => {
    const app = await openSeededCart({ scenario: { cartAds: 'none' } });
    await continueFromCart(app);
    await app.page.getByTestId('delivery-package-0').getByText('Escolher forma de entrega').click();
    await waitForRoute(app.page, 'ModalityShipping');
    await app.page.getByTestId('modality-pickup').locator('visible=true').click();
    await app.page.getByTestId('branch-12').locator('visible=true').click();
    await app.page.getByTestId('day-0').locator('visible=true').click();
    // Choosing the period is the last step: it leads back to the packages with no further button.
    // Modality, branch and day have to be picked before it, in that order.
    await app.page.getByTestId('period-11').locator('visible=true').click();
    await waitForRoute(app.page, 'SellersPackages');
    // The texts are looked up inside this card, so the other package cannot satisfy them.
    const card = app.page.getByTestId('delivery-package-0');
    for (const text of [
      'Dados de entrega',
      'Retirada agendada',
      'Gratis',
      'Endereço de retirada',
    ]) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    await card.getByText('Marvo Atacado Barra Funda', { exact: true }).waitFor();
    // The day depends on when the test runs, so only its shape is checked: "Sex, 07/03 - Manhã"
    // would match, a line starting with a space or lacking the date would not.
    await card.getByText(/^\S.*, \d{2}\/\d{2} - .+/).waitFor();
    await screenshot(app.page, 'sellers-packages-scheduled');

    // The other package has no schedule. Once it is removed, every package left is scheduled and
    // the payment opens.
    await app.page.getByTestId('delivery-package-1').getByText('Excluir entrega').click();
    await app.page.getByTestId('remove-package-sheet-continue').click();
    await app.page.getByTestId('remove-package-sheet').waitFor({ state: 'detached' });
    await tapText(app, 'Finalizar compra');
    await waitForRoute(app.page, 'Payment');
  });

  it('keeps the packages through failed ads, a failed view report and a failed removal', async () => {
    const app = await openSeededCart();
    // Set before leaving the cart, because the view report goes out as soon as the offers open.
    // The removal fault holds for one request, so the second try below succeeds.
    await app.demo.setFaults([
      faultOn('POST', '/public/ads/view', 'serverError'),
      faultOn('DELETE', '/shopping-cart/:id/remove-itens', 'serverError', { times: 1 }),
    ]);
    await continueFromCart(app);
    await waitForRoute(app.page, 'CartAds');
    await app.demo.waitForRequest({ method: 'POST', path: '/public/ads/view' });
    await waitForApp(app.page, (bridge) => (bridge.shownToasts as unknown[]).length === 1);
    await app.page.getByTestId('cart-ads-continue').locator('visible=true').click();
    await waitForRoute(app.page, 'SellersPackages');

    await app.page.getByTestId('delivery-package-1').getByText('Excluir entrega').click();
    await app.page.getByTestId('remove-package-sheet-continue').click();
    // The count includes the toast of the failed report, so 2 means that the removal added one of
    // its own.
    await waitForApp(app.page, (bridge) => (bridge.shownToasts as unknown[]).length === 2);
    // The sheet stays open after the failure, which lets the same button try again.
    expect(await app.page.getByTestId('remove-package-sheet').isVisible()).toBe(true);
    await app.page.getByTestId('remove-package-sheet-continue').click();
    await app.page.getByTestId('remove-package-sheet').waitFor({ state: 'detached' });
    // The failed report is not sent again.
    expect(await app.demo.countRequests({ method: 'POST', path: '/public/ads/view' })).toBe(1);
  });

  it('stays on the packages, silent, when the sponsored products fail', async () => {
    const app = await openSeededCart({
      scenario: { faults: [faultOn('GET', ADS_PATH, 'serverError')] },
    });
    await continueFromCart(app);
    await app.demo.waitForRequest({ method: 'GET', path: ADS_PATH });
    await seeText(app, 'Entrega 1');
    // A screen that must not open cannot be waited for, so the app gets half a second after the
    // request to show CartAds or a toast.
    await app.page.waitForTimeout(500);
    expect(await routeNames(app)).not.toContain('CartAds');
    expect(await shownToasts(app)).toEqual([]);
  });
});
