/*
 * Checks the physical shop's offer screens for a signed-in customer: the requests they send, what
 * they draw and how they report a failure. `signedInAtShop` prepares both things the requests
 * depend on, the stored shop and the customer, before a test opens a screen by route name. What
 * was asked is then read from the demo server's request log, and toasts from a recording that adds
 * up over the test.
 */
import { shopOf } from '../demo-server/fixtures/branches';
import { signInAtCustomerCenter } from './support/signIn';
import { recordToasts, shownToasts } from './support/toasts';
import {
  evalApp,
  screenshot,
  startApp,
  waitForRoute,
  type AppSession,
  type StartAppOptions,
} from './support/harness';

/**
 * One shop under two identifiers: the push-offer requests carry 12, the tabloid request the branch
 * code `1012`.
 */
const SHOP = shopOf(12);

/** The demo customer, signed in, with Barra Funda as the chosen shop. */
async function signedInAtShop(options: StartAppOptions = {}) {
  const app = await startApp(options);
  await waitForRoute(app.page, 'Home');
  // Local storage belongs to the page's origin, so this can run only once the app is loaded. It
  // fills the same key, also with JSON, that choosing a shop by hand does.
  await app.page.evaluate(
    (shop) => localStorage.setItem('@shop_selected', shop),
    JSON.stringify(SHOP),
  );
  await signInAtCustomerCenter(app);
  // Starts after the sign-in, so a toast shown while signing in can't upset the tests that expect
  // none.
  await recordToasts(app);
  return app;
}

/**
 * The callback runs inside the page and can't see the test's variables, so the route name is
 * passed as an argument.
 */
const open = (app: AppSession, name: string) =>
  evalApp(app.page, (bridge, route) => bridge.navigationRef.navigate(route), name);

/**
 * Gives path and raw query as one text, with the `?` left out when there is no query.
 */
const asked = async (app: AppSession, path: RegExp) =>
  (await app.demo.requests({ method: 'GET', path })).map(
    (request) => `${request.path}${request.rawQuery ? `?${request.rawQuery}` : ''}`,
  );

describe('shop offers', () => {
  it('shows the exclusive offers, coupons and their rules of the stored shop', async () => {
    const app = await signedInAtShop();
    await open(app, 'PhysicalMyOffers');
    const screen = app.page.getByTestId('screen-PhysicalMyOffers').last();
    await screen.getByText('Cupons de descontos').waitFor();
    // Sorted because the three requests may arrive in any order; `/voucher` comes before
    // `?branchId` since `/` sorts before `?`. The exact list also rules out a repeated request.
    expect((await asked(app, /^\/push-offers\//)).sort()).toEqual([
      '/push-offers/banners-carousel/branch/12?customerId=104233',
      '/push-offers/customer/104233/voucher?branchId=12',
      '/push-offers/customer/104233?branchId=12',
    ]);
    // Waits for an offer's price, so the text read next comes from a filled screen.
    await screen.getByText('R$ 12,90').waitFor();
    expect(await screen.innerText()).toContain('R$ 9,90 un.');
    expect(await screen.innerText()).toContain('Leve 3, pague 2');
    await screenshot(app.page, 'physical-my-offers');

    await screen.getByText('Ver regras').first().click();
    const modal = app.page.getByTestId('offer-rules-modal');
    await modal.getByText('10% de desconto em hortifrúti').waitFor();
    await modal.getByText('Regras').waitFor();
    const area = await modal.getByTestId('offer-rules-area').boundingBox();
    expect(area?.height).toBe(160);
    await app.page.waitForTimeout(400); // the fade-in, for the picture only
    await screenshot(app.page, 'physical-offer-rules');
    await modal.getByText('Fechar').click();
    // Closing must take the modal out of the page, not just hide it.
    await modal.waitFor({ state: 'detached' });
    expect(await shownToasts(app)).toEqual([]);
  });

  it('recommends tabloid products in two 160-wide columns with the shop header', async () => {
    // The width matters to the positions checked below: 16 margin + 160 card + 8 gap + 160 card +
    // 16 margin = 360, which puts the second card at 16 + 160 + 8 = 184.
    const app = await signedInAtShop({ viewport: { width: 360, height: 760 } });
    await open(app, 'PhysicalTabloidProducts');
    const screen = app.page.getByTestId('screen-PhysicalTabloidProducts').last();
    await screen.getByTestId('tabloid-product').first().waitFor();
    const requests = await app.demo.requests({ path: '/pim/promotions/tabloid/products' });
    expect(requests.map((request) => [request.api, request.query])).toEqual([
      ['services', { marvoId: '7730419', branchCode: '1012' }],
    ]);
    expect(await screen.innerText()).toContain('Marvo Atacado Barra Funda - SP');
    const cards = screen.getByTestId('shadow-card');
    const [left, right] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    expect([left?.x, left?.width, right?.x, right?.width]).toEqual([16, 160, 184, 160]);
    expect(await screen.getByTestId('discounted-promo-box').count()).toBeGreaterThan(0);
    expect(await screen.getByTestId('tabloid-price').count()).toBeGreaterThan(0);
    await screenshot(app.page, 'physical-tabloid-products');
    await screen.getByTestId('see-rules').first().click();
    await app.page.getByTestId('custom-modal-container').last().waitFor();
    expect(await shownToasts(app)).toEqual([]);
  });

  it('fails quietly on the coupons and loudly on the shop offers', async () => {
    // The first fault hits the customer's coupons, the second the offers of the shop, so each
    // screen opened below meets one of them.
    const app = await signedInAtShop({
      scenario: {
        faults: [
          { method: 'GET', path: '/push-offers/customer/:id/voucher', status: 500, body: {} },
          {
            method: 'GET',
            path: '/push-offers/branch/:id',
            status: 500,
            body: { error_message: 'Ofertas indisponíveis no momento' },
          },
        ],
      },
    });
    await open(app, 'PhysicalMyOffers');
    const mine = app.page.getByTestId('screen-PhysicalMyOffers').last();
    await mine.getByText('Nenhum cupom de desconto encontrado').waitFor();
    // Checked before the second screen opens: the coupons' failure shows as the empty text alone,
    // and the single toast expected later must then come from the shop offers.
    expect(await shownToasts(app)).toEqual([]);

    await open(app, 'PhysicalStoreOffers');
    const store = app.page.getByTestId('screen-PhysicalStoreOffers').last();
    await store.getByText('Ops :(').waitFor();
    expect(await store.innerText()).toContain('Alterar loja');
    expect(await store.innerText()).toContain(
      'Descontos válidos apenas nas compras realizadas na loja física.',
    );
    // The panel and the toast need not appear at the same moment, so the toast gets its own wait.
    await app.page.waitForFunction(() => (globalThis as any).__app.shownToasts?.length > 0);
    expect(await shownToasts(app)).toEqual([['danger', 'Ofertas indisponíveis no momento']]);
    await screenshot(app.page, 'physical-store-offers-failed');
  });

  it('shows the shop offers without rules links', async () => {
    const app = await signedInAtShop();
    await open(app, 'PhysicalStoreOffers');
    const store = app.page.getByTestId('screen-PhysicalStoreOffers').last();
    await app.page.getByText('Ofertas desta loja').last().waitFor();
    await store.getByTestId('read-only-product').first().waitFor();
    expect(await store.getByTestId('read-only-product').count()).toBe(3);
    // Means something only after the first product is drawn; an unfilled screen has no links
    // either.
    expect(await store.getByText('Ver regras').count()).toBe(0);
    expect(await app.demo.countRequests({ method: 'GET', path: '/push-offers/branch/12' })).toBe(1);
    await screenshot(app.page, 'physical-store-offers');
  });
});
