/*
 * Plays a customer who opens the seller packages and checks which screen the app puts in front of
 * them. Each case signs in through the login form, moves to SellersPackages through the bridge,
 * then reads the route, the navigation stack and the demo server's request log. Signing in comes
 * first, because it yields the session the other helpers work on and starts the toast recording.
 * The packages are opened only after the store holds whatever the case depends on, such as a drink
 * in the cart or changed client flags.
 */
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo-server/fixtures/clients';
import {
  MINOR_CUSTOMER_EMAIL,
  NO_BIRTHDATE_CUSTOMER_EMAIL,
  SELLER_OUT_OF_AREA_MESSAGE,
} from '../demo-server/fixtures/checkoutGates';
import { startWithoutCart } from './support/cart';
import { evalApp, screenshot, waitForApp, waitForRoute, type AppSession } from './support/harness';
import { dispatch } from './support/store';
import { recordToasts, shownToasts } from './support/toasts';
import { seeText, visible } from './support/visible';

// The gates between the seller packages and the payment: access code and the age of the buyer.

const ADS_PATH = '/shopping-cart/ads';

/**
 * The submit click returns before the login is done, so the helper waits until the store holds the
 * wanted email. Toast recording starts after that, which keeps anything shown during the login out
 * of shownToasts.
 */
async function signedInAs(email: string): Promise<AppSession> {
  const app = await startWithoutCart();
  const { page } = app;
  await evalApp(page, (bridge) => bridge.navigationRef.navigate('CustomerCenter'));
  await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
  await page.getByTestId('login-username').click();
  await page.getByTestId('login-username').fill(email);
  await page.getByTestId('login-password').click();
  await page.getByTestId('login-password').fill(DEMO_CUSTOMER_PASSWORD);
  await page.getByTestId('login-submit').click();
  await waitForApp(
    page,
    (bridge, wanted) => bridge.store.getState().auth.client.email === wanted,
    email,
  );
  await recordToasts(app);
  return app;
}

/**
 * Waits for the cart id first, since the packages are opened for a cart the store must already
 * know. It does not wait for a route: where the customer lands is what the tests check.
 */
async function openPackages(app: AppSession) {
  await waitForApp(app.page, (bridge) => !!bridge.store.getState().cart.data.shoppingCartId);
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('SellersPackages'));
}

/**
 * The visible filter skips a box with the same id on a hidden screen. fill replaces the old text,
 * so a second call for the same part corrects it, as with day 00 and then 15.
 */
const typeBox = async (app: AppSession, part: string, text: string) => {
  const box = app.page.getByTestId(`birthdate-${part}`).locator('visible=true');
  await box.click();
  await box.fill(text);
};

describe('age gate', () => {
  it('asks the birth date, refuses a day 00, and sends a minor to the restricted lines', async () => {
    const app = await signedInAs(NO_BIRTHDATE_CUSTOMER_EMAIL);
    await openPackages(app);
    await waitForRoute(app.page, 'BirthdataUpdate');
    await seeText(app, 'Atualização de cadastro');

    // The year is still empty at this point, so the confirm below meets both a missing year and a
    // day that does not exist.
    await typeBox(app, 'day', '00');
    await typeBox(app, 'month', '05');
    await app.page.getByTestId('birthdate-confirm').locator('visible=true').click();
    await seeText(app, 'Data inexistente, por favor, verificar.');
    // The first failure moves the focus to the year.
    expect(await app.page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'birthdate-year',
    );
    // A failed check must leave the way forward shut, or the customer could go on without a usable
    // date.
    expect(await app.page.getByTestId('birthdate-continue').isDisabled()).toBe(true);
    await screenshot(app.page, 'birthdata-update');

    await typeBox(app, 'year', '2012');
    await typeBox(app, 'day', '15');
    await app.page.getByTestId('birthdate-confirm').locator('visible=true').click();
    // Waiting for the message to go, rather than looking once, gives the form time to check the
    // corrected date before continue is pressed.
    await visible(app, 'Data inexistente, por favor, verificar.').waitFor({ state: 'detached' });
    await app.page.getByTestId('birthdate-continue').locator('visible=true').click();
    const patch = await app.demo.waitForRequest({ method: 'PATCH', path: '/client' });
    // Day 15, month 05 and year 2012 are joined year first. The whole body is compared, so an
    // extra field in the PATCH would fail here.
    expect(patch.body).toEqual({ birthdate: '2012-05-15' });

    await waitForRoute(app.page, 'RestrictedProducts');
    await seeText(app, 'Olá, Renato');
    await seeText(app, 'Cerveja Pilsen Serra Azul Lata 350 ml Caixa com 48');
    await screenshot(app.page, 'restricted-products');
    // A cart with restricted lines is offered no sponsored products.
    expect(await app.demo.countRequests({ method: 'GET', path: ADS_PATH })).toBe(0);
    // Removing the restricted lines is what opens the way: the same press must send one DELETE and
    // lead on to Payment.
    await app.page.getByTestId('restricted-remove').locator('visible=true').click();
    await waitForRoute(app.page, 'Payment');
    const names = await evalApp(app.page, (bridge) =>
      bridge.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
    );
    // Only the end of the stack is compared, so the screens opened before the packages do not
    // matter.
    expect(names.slice(-3)).toEqual(['SellersPackages', 'RestrictedProducts', 'Payment']);
    expect(
      await app.demo.countRequests({ method: 'DELETE', path: /remove-prohibited-minors$/ }),
    ).toBe(1);

    // Back on the packages: no restricted line left, the marketplace seller's complaint shows.
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    // Payment and RestrictedProducts lie above the packages in the stack checked earlier, so two
    // steps back take both away. The app then shows CartAds, and it takes a third step to stay on
    // the packages.
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(app.page, 'CartAds');
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(app.page, 'SellersPackages');
    await seeText(app, SELLER_OUT_OF_AREA_MESSAGE);
    // Exactly one box: the complaint belongs to a single package and must not be repeated on the
    // others.
    expect(await app.page.getByTestId('package-error-box').locator('visible=true').count()).toBe(1);
    await screenshot(app.page, 'sellers-packages-seller-error');
    // The seller's complaint is shown in its box and not as a toast. The recording has run since
    // the login, so this covers the whole walk.
    expect(await shownToasts(app)).toEqual([]);
  });

  it('sends a minor with restricted lines to them every time', async () => {
    const app = await signedInAs(MINOR_CUSTOMER_EMAIL);
    await openPackages(app);
    await waitForRoute(app.page, 'RestrictedProducts');
    await seeText(app, 'Olá, Lucas');
    // Nothing was removed from the cart, so stepping back to the packages must lead to the
    // restricted lines again.
    await evalApp(app.page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(app.page, 'RestrictedProducts');
    expect(await app.demo.countRequests({ method: 'GET', path: ADS_PATH })).toBe(0);
  });

  it('lets an adult with a known birth date keep the drinks, with no sponsored products', async () => {
    const app = await signedInAs(DEMO_CUSTOMER_EMAIL);
    // openPackages waits for the cart id too, but the product is added before that call, so the
    // wait is needed here as well.
    await waitForApp(app.page, (bridge) => !!bridge.store.getState().cart.data.shoppingCartId);
    await dispatch(app, {
      type: '@cart/ADD_TO_CART_REQUEST',
      payload: { sku: '7891149103102', quantity: 1 },
    });
    // Without this wait the packages could open before the store counts the drink as restricted,
    // and the case would prove nothing about it.
    await waitForApp(
      app.page,
      (bridge) => bridge.store.getState().cart.data.productsProhibitedMinors.length === 1,
    );
    await openPackages(app);
    await waitForRoute(app.page, 'SellersPackages');
    await seeText(app, 'Entrega 1');
    // A redirect would come shortly after the packages appear. The pause gives it time to happen,
    // so that the route check below does not pass too early.
    await app.page.waitForTimeout(500);
    expect(await evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute()?.name)).toBe(
      'SellersPackages',
    );
    expect(await app.demo.countRequests({ method: 'GET', path: ADS_PATH })).toBe(0);
  });

  // Both clients have an incomplete registration, and the access code decides between them: not
  // yet validated leads to SignUpCode, validated leads to Register.
  it.each([
    ['SignUpCode', { accessCodeValidated: false, incompleteRegistration: true }],
    ['Register', { accessCodeValidated: true, incompleteRegistration: true }],
  ])('puts %s in the place of the packages for the client who needs it', async (name, flags) => {
    const app = await signedInAs(DEMO_CUSTOMER_EMAIL);
    const client = await evalApp(app.page, (bridge) => bridge.store.getState().auth.client);
    // The flags are laid over the client already in the store, so the email and the other fields
    // survive and only the registration state changes.
    await dispatch(app, { type: '@auth/GET_CLIENT_SUCCESS', client: { ...client, ...flags } });
    await openPackages(app);
    await waitForRoute(app.page, name);
    const route = await evalApp(app.page, (bridge) => bridge.navigationRef.getCurrentRoute());
    // The screen is told where the customer was heading, which lets it lead back to the packages
    // afterwards.
    expect(route?.params).toEqual(expect.objectContaining({ redirectRoute: 'SellersPackages' }));
    const names = await evalApp(app.page, (bridge) =>
      bridge.navigationRef.getRootState().routes.map((entry: { name: string }) => entry.name),
    );
    // The packages must be absent from the stack, not merely covered, or a step back would get
    // round the registration.
    expect(names).not.toContain('SellersPackages');
  });
});
