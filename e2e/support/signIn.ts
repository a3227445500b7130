import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../../demo-server/fixtures/clients';
import { evalApp, waitForApp, type AppSession } from './harness';

/** Waits for the first client start to reach its cart and device registration; gives the client id. */
export async function startedClient(session: AppSession): Promise<number | null> {
  await session.demo.waitForRequest(
    { method: 'GET', path: /^\/shopping-cart\/?$/ },
    { timeout: 20000 },
  );
  await session.demo.waitForRequest({ method: 'POST', path: '/marketplace-api/device' });
  return waitForApp(session.page, (bridge) => bridge.store.getState().auth.client.id ?? null);
}

/** Signs the demo customer in from the customer center, up to the account screen. */
export async function signInAtCustomerCenter(
  session: AppSession,
  password = DEMO_CUSTOMER_PASSWORD,
  email = DEMO_CUSTOMER_EMAIL,
): Promise<void> {
  const { page } = session;
  await evalApp(page, (bridge) => bridge.navigationRef.navigate('CustomerCenter'));
  await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
  await page.getByTestId('login-username').click();
  await page.getByTestId('login-username').fill(email);
  await page.getByTestId('login-password').click();
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Account').waitFor({ timeout: 15000 });
}
