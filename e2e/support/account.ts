import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER_PASSWORD } from '../../demo-server/fixtures/clients';
import { evalApp, startApp, waitForApp, waitForRoute, type AppSession } from './harness';
import { startedClient } from './signIn';
import { recordToasts } from './toasts';

/** Signs a demo customer in on the sign-in screen of its own route, once the client has started. */
export async function signInAs(session: AppSession, email: string): Promise<void> {
  const { page } = session;
  await startedClient(session);
  await recordToasts(session);
  await evalApp(page, (bridge) => bridge.navigationRef.navigate('SignIn'));
  await page.getByTestId('login-username').click();
  await page.getByTestId('login-username').fill(email);
  await page.getByTestId('login-password').click();
  await page.getByTestId('login-password').fill(DEMO_CUSTOMER_PASSWORD);
  await page.getByTestId('login-submit').click();
}

/** Replaces what a field holds by typing, as a customer does. */
export async function retype(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  await field.fill('');
  if (text) await field.pressSequentially(text);
}

export const valueOf = (page: Page, testID: string) => page.getByTestId(testID).inputValue();

export const isReadOnly = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => (node as HTMLInputElement).readOnly);

export const isDisabled = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => node.getAttribute('aria-disabled') === 'true');

/** Types a birth date into its three boxes ("" empties them). */
export async function typeBirthdate(page: Page, day: string, month: string, year: string) {
  await retype(page, 'birthdate-day', day);
  await retype(page, 'birthdate-month', month);
  await retype(page, 'birthdate-year', year);
}

/** A new session with the customer signed in, on the route given (by name, without parameters). */
export async function openSignedIn(email: string, route: string): Promise<AppSession> {
  const session = await startApp();
  await signInAs(session, email);
  await waitForRoute(session.page, 'Home');
  await evalApp(session.page, (bridge, name) => bridge.navigationRef.navigate(name), route);
  await waitForRoute(session.page, route);
  return session;
}

/** Waits until a toast with exactly this text has been asked for since `recordToasts`. */
export const toastShown = (session: AppSession, message: string) =>
  waitForApp(
    session.page,
    (bridge, wanted) => bridge.shownToasts.some(([, text]: string[]) => text === wanted),
    message,
  );
