import { signedInOnHome } from './addresses';
import { evalApp, waitForApp, waitForRoute, type AppSession } from './harness';

/** The payment screen of the demo customer's cart, set to one of the server's presets. */
export async function payingWith(preset: string, scenario: object = {}): Promise<AppSession> {
  const app = await signedInOnHome();
  await app.demo.setScenario(scenario);
  const answer = await fetch(`${app.url}/__demo/cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ preset }),
  });
  expect(answer.status).toBe(200);
  await evalApp(app.page, (bridge) => bridge.store.dispatch({ type: '@cart/GET_CART_REQUEST' }));
  await waitForApp(app.page, (bridge) => bridge.store.getState().cart.data.total >= 300);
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
