/*
 * Walks through the seller review list, the review form and the offers screen, checking what they
 * draw, when the form refuses to submit and that the offer buttons change nothing. Each test
 * starts its own app on Home, goes to a screen by route name with `open`, and works on the last
 * element with that screen's test id. Recorded toasts add up over a test, so a later check counts
 * the earlier ones too.
 */
import { recordToasts, shownToasts } from './support/toasts';
import {
  evalApp,
  screenshot,
  startApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';

// The review and offer screens run on sample data and no link leads to them: the bridge opens them.

const open = (app: AppSession, name: string, params: object) =>
  evalApp(app.page, (bridge, [route, sent]) => bridge.navigationRef.navigate(route, sent), [
    name,
    params,
  ] as const);

/**
 * Waits for the Home route so that `open` navigates from a settled start.
 */
async function startOnHome(): Promise<AppSession> {
  const app = await startApp();
  await waitForRoute(app.page, 'Home');
  return app;
}

describe('seller sample screens', () => {
  it('lists twelve reviews under the summary, and the form wants the terms accepted', async () => {
    const app = await startOnHome();
    await open(app, 'SellerRating', { sellerId: 48, sellerName: 'Casa Aurora Utilidades' });
    const rating = app.page.getByTestId('screen-SellerRating').last();
    await rating.getByTestId('user-rating').first().waitFor();
    expect(await rating.getByTestId('user-rating').count()).toBe(12);
    expect(await rating.getByTestId('seller-rating-summary').innerText()).toBe('4.2 (4)');
    expect(await rating.innerText()).toContain('Comentários Mercado Casa Aurora Utilidades');
    await waitForText(app.page, 'Comentários');
    await screenshot(app.page, 'seller-rating');

    // Has to come before the first submit, or the refusal's toast would go unrecorded.
    await recordToasts(app);
    await open(app, 'SellerRate', { sellerId: 48, sellerName: 'Casa Aurora Utilidades' });
    const form = app.page.getByTestId('screen-SellerRate').last();
    await form.getByText('Avaliar Mercado Casa Aurora Utilidades').waitFor();
    await form.getByPlaceholder('Digite o título da avaliação').fill('Entrega rápida');
    // Sent with a title but the terms unticked: one toast and an unchanged route together show
    // that the form stopped it.
    await form.getByTestId('seller-rate-submit').click();
    expect(await shownToasts(app)).toEqual([['danger', 'Você não aceitou os termos e condições']]);
    expect(await evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name)).toBe(
      'SellerRate',
    );
    await screenshot(app.page, 'seller-rate');

    await form.getByText('Ver os termos de privacidade').click();
    await waitForRoute(app.page, 'WebView');
    await waitForText(app.page, 'Política de Privacidade');
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(app.page, 'SellerRate');

    // `form` is a locator, looked up again at each use, so it still works after the trip to the
    // web view.
    await form.getByTestId('seller-rate-terms').click();
    await form.getByTestId('seller-rate-submit').click();
    await waitForRoute(app.page, 'SellerRating');
    // Still the one refusal from before: the accepted submit adds no toast.
    expect(await shownToasts(app)).toHaveLength(1);
  });

  it('shows the product with six sample offers whose buttons do nothing', async () => {
    const app = await startOnHome();
    await open(app, 'OtherSellersProducts', {
      product: {
        name: 'Café Torrado e Moído Serra Alta 500 g',
        price: 18.49,
        thumbnail: '/images/produtos/7891000315507.png',
      },
    });
    const screen = app.page.getByTestId('screen-OtherSellersProducts').last();
    await screen.getByText('Outras 6 ofertas para este produto').waitFor();
    expect(await screen.getByTestId('card-selling-for').count()).toBe(6);
    expect(await screen.innerText()).toContain('R$ 18,49 un.');
    await waitForText(app.page, 'Ofertas deste produto');
    await screenshot(app.page, 'other-sellers-products');

    // Empties the request log so that the count below covers the clicks alone.
    await app.demo.clearRequests();
    const cartBefore = await evalApp(app.page, (bridge) => bridge.store.getState().cart.data);
    // `all()` doesn't wait for elements; the checks above have already seen the offers drawn.
    for (const button of await screen.getByTestId('other-sellers-add').all()) await button.click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
    // request time to go out.
    await app.page.waitForTimeout(300);
    expect(await app.demo.countRequests({ method: 'POST' })).toBe(0);
    expect(await evalApp(app.page, (bridge) => bridge.store.getState().cart.data)).toEqual(
      cartBefore,
    );
    expect(await evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name)).toBe(
      'OtherSellersProducts',
    );
  });
});
