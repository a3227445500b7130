import { DEMO_CUSTOMER_EMAIL } from '../../demo-server/fixtures/clients';
import { signInAs } from './account';
import { startApp, waitForRoute, type AppSession, type Scenario } from './harness';
import { recordToasts } from './toasts';

/** A customer signed in and back on Home, its toasts recorded. */
export async function signedInCustomer(
  email = DEMO_CUSTOMER_EMAIL,
  scenario: Partial<Scenario> = {},
): Promise<AppSession> {
  const session = await startApp({ scenario });
  await signInAs(session, email);
  await waitForRoute(session.page, 'Home');
  return session;
}

/** Opens a site path of the app anew, as a link does; the new page's toasts are recorded. */
export async function openSitePath(session: AppSession, path: string): Promise<void> {
  await session.goto(path);
  await waitForRoute(session.page, 'CustomerOrderDeliveries');
  await recordToasts(session);
}

/** Only the shown text counts: screens stay mounted, hidden, under the one on top. */
export const shownText = (page: AppSession['page'], text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
