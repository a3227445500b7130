import { signedInOnHome } from './addresses';
import { evalApp, waitForApp, waitForRoute, type AppSession } from './harness';

/** Sets the demo customer's cart to one of the server's presets and waits for the app to hold it. */
export async function setCartPreset(app: AppSession, preset: string): Promise<void> {
  const answer = await fetch(`${app.url}/__demo/cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ preset }),
  });
  // Thrown, not expected: the bench sets its carts through here too, outside the test runner.
  if (answer.status !== 200) throw new Error(`the demo refused the cart preset "${preset}"`);
  const { total } = (await answer.json()) as { total: number };
  await evalApp(app.page, (bridge) => bridge.store.dispatch({ type: '@cart/GET_CART_REQUEST' }));
  await waitForApp(
    app.page,
    (bridge, wanted) => bridge.store.getState().cart.data.total === wanted,
    total,
  );
}

/** The payment screen of the demo customer's cart, set to one of the server's presets. */
export async function payingWith(preset: string, scenario: object = {}): Promise<AppSession> {
  const app = await signedInOnHome();
  await app.demo.setScenario(scenario);
  await setCartPreset(app, preset);
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('Payment'));
  await waitForRoute(app.page, 'Payment');
  return app;
}

// The accordion starts closed: a method's section is opened before its button is used.
export async function openMethod(app: AppSession, key: string) {
  const header = app.page.getByTestId(`payment-method-${key}`).locator('visible=true');
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await app.page.waitForTimeout(400);
}

/** Pays the cart on the payment screen by PIX, up to the confirmation. */
export async function payByPix(app: AppSession): Promise<void> {
  await openMethod(app, 'pix');
  await app.page.getByTestId('pay-pix').locator('visible=true').click();
  await waitForRoute(app.page, 'ConfirmedPayment');
}

/** A field of the shown screen by its test id. */
export const field = (app: AppSession, testId: string) =>
  app.page.getByTestId(testId).locator('visible=true');

export async function typeNumber(app: AppSession, scope: string, number: string) {
  const input = field(app, `${scope}-cardNumber`);
  await input.fill(number);
  await input.blur();
}

export async function choose(app: AppSession, testId: string, value: string | number) {
  await field(app, testId).click();
  await app.page.getByTestId(`${testId}-option-${value}`).click();
  await app.page.getByTestId(`${testId}-backdrop`).waitFor({ state: 'hidden' });
}

export async function fillCard(
  app: AppSession,
  scope: string,
  card: Record<string, string | number>,
) {
  await typeNumber(app, scope, String(card.number));
  await choose(app, `${scope}-expirationMonth`, card.month);
  await choose(app, `${scope}-expirationYear`, card.year);
  if (card.code) await field(app, `${scope}-securityCode`).fill(String(card.code));
  await field(app, `${scope}-cardHolderName`).fill(String(card.name));
  await field(app, `${scope}-cpf`).fill(String(card.cpf));
}
