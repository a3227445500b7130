/*
 * The tests cover the menu behind the lists tab, the screen with the customer's lists and the
 * creation of a list, as seen by a customer, a visitor and a customer without lists. openListsMenu
 * is the shared way in: it goes to Home and leaves the option modal open, and the test presses on
 * from there. Outcomes are read from the page, from the store through the bridge and from the demo
 * server's request log. The failure case changes the server's faults while the app keeps running.
 */
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_PASSWORD,
  GOOGLE_CUSTOMER_EMAIL,
} from '../demo-server/fixtures/clients';
import type { Page } from 'playwright-core';

import { longPress } from './support/gestures';
import { evalApp, screenshot, waitForApp, waitForRoute, waitForText } from './support/harness';
import { signInAtCustomerCenter } from './support/signIn';
import { dispatch, startWithCart } from './support/store';
import { faultOn, type FaultAnswer } from './support/faults';
import { recordToasts, shownToasts } from './support/toasts';
import { pressableAboveTabs, seeText } from './support/visible';

/**
 * The window size of the failure case, which checks where the retry button stands in relation to
 * the tabs.
 */
const PHONE = { width: 390, height: 844 };

// The "Listas" tab's menu, the lists screen and list creation.

const openListsMenu = async (page: Page) => {
  // Going to Home first gives the same starting point from any screen: the first test calls this
  // again while CustomerLists is open.
  await evalApp(page, (bridge) => bridge.navigationRef.navigate('Home'));
  // More than one screen can be in the page at once, each with its own tab, so only a visible one
  // is pressed.
  await page.locator('[data-testid="tab-lists"] >> visible=true').first().click();
  await page.getByTestId('modal-ChooseOptionListModal').waitFor();
};

describe('lists menu and lists screen', () => {
  it('shows the customer’s lists by id and creates a list from the menu', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    await signInAtCustomerCenter(app);
    await openListsMenu(page);
    await waitForText(page, 'O que deseja fazer?');
    await page.waitForTimeout(400);
    await screenshot(page, 'lists-menu');
    await page.getByText('Ver minhas listas').click();
    await waitForRoute(page, 'CustomerLists');
    await page.getByTestId('recent-purchases').waitFor();
    await waitForText(page, '5 itens');
    // The customer's own list under the recent purchases' name still gets its card.
    await page.getByTestId('list-card-3326').waitFor();
    await waitForText(page, '1 itens');
    // The recent purchases have an entry of their own, so a card for list 0 would show them twice.
    expect(await page.getByTestId('list-card-0').count()).toBe(0);
    await screenshot(page, 'lists-screen');

    await openListsMenu(page);
    await page.getByText('Criar nova lista').click();
    await waitForText(page, 'Nova lista');
    await page.getByTestId('choose-list-name').fill('Feira de sábado');
    // Recording starts before the submit, so the empty result at the end of the test means that
    // creating a list shows no toast.
    await recordToasts(app);
    await page.getByTestId('choose-list-submit').click();
    const post = await app.demo.waitForRequest({ method: 'POST', path: '/shopping-list' });
    expect(post.body).toEqual({ name: 'Feira de sábado' });
    // Detached means that the form has left the page, not merely that it is hidden.
    await page.getByTestId('choose-list-form').waitFor({ state: 'detached' });
    // The logged request doesn't tell that the app has handled the answer, so the store is polled
    // until the new name is among its lists.
    const names = await waitForApp(page, (bridge) => {
      const held = bridge.store.getState().lists.data.map((list: { name: string }) => list.name);
      return held.includes('Feira de sábado') ? held : null;
    });
    expect(names).toContain('Feira de sábado');
    expect(await shownToasts(app)).toEqual([]);
  });

  it('sends a visitor to sign in under the lists, then opens the list modal', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    await openListsMenu(page);
    await page.getByText('Criar nova lista').click();
    await page.getByTestId('screen-Login').waitFor({ timeout: 15000 });
    await page.getByTestId('login-username').fill(DEMO_CUSTOMER_EMAIL);
    await page.getByTestId('login-password').fill(DEMO_CUSTOMER_PASSWORD);
    await page.getByTestId('login-submit').click();
    // The choice made before the sign-in outlives it: the visitor lands on the lists and the form
    // for a new list opens without another press in the menu.
    await waitForRoute(page, 'CustomerLists');
    await waitForText(page, 'Nova lista');
  });

  it('a long press on the QR button opens nothing and turns the onboarding on', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    // The flag is switched off first, so that the true awaited below is the work of the long press
    // and not a value left from the start.
    await evalApp(page, (bridge) =>
      bridge.store.dispatch({
        type: '@settings/QRCODE_SHOW_ONBOARDING',
        payload: { show: false },
      }),
    );
    await openListsMenu(page);
    const button = page.getByTestId('button-qr-code').last();
    await longPress(page, button);
    // The comparison gives false until the flag changes, and null in its place keeps the wait
    // going.
    await waitForApp(
      page,
      (bridge) => bridge.store.getState().userSettings.qrCodeShowOnboarding === true || null,
    );
    // The menu must still be open and the onboarding closed: the long press changes the setting
    // and nothing on the screen.
    expect(await page.getByTestId('modal-ChooseOptionListModal').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('modal-QRCodeOnboardingModal').count()).toBe(0);
    // The next press shows the onboarding again.
    await button.click();
    await page.getByTestId('modal-QRCodeOnboardingModal').waitFor();
  });

  it.each<[string, FaultAnswer]>([
    ['a server error', 'serverError'],
    ['an unreadable answer', 'malformed'],
  ])(
    'lists that never loaded (%s) are a failure with its retry; lists held stay on a failed reload',
    async (_case, answer) => {
      const app = await startWithCart({ scenario: { homePopups: 'empty' }, viewport: PHONE });
      const { page } = app;
      // This fault has no limit on its uses, so it lasts until setFaults is called again. It is
      // set before the sign-in so that no load of the customer's lists can succeed first.
      await app.demo.setFaults([faultOn('GET', '/shopping-list', answer)]);
      await signInAtCustomerCenter(app);
      await openListsMenu(page);
      await page.getByText('Ver minhas listas').click();
      await waitForRoute(page, 'CustomerLists');
      // A Playwright locator is resolved anew at each use, so this one can be made before the
      // button exists and serve for the wait, the position check and the press.
      const retry = page.getByTestId('lists-failed-retry').locator('visible=true');
      await retry.waitFor();
      await seeText(app, 'Não foi possível carregar as suas listas.');
      expect(await pressableAboveTabs(app, retry)).toBe(true);
      // A failed load must not look like an empty account, so neither the empty view nor its text
      // may be there.
      expect(await page.getByTestId('empty-lists').count()).toBe(0);
      expect(await page.getByText(/Você ainda não criou/).count()).toBe(0);
      await screenshot(page, `lists-failed-${answer}`);

      // An empty array removes the faults, so the retry gets a real answer and the lists appear.
      await app.demo.setFaults([]);
      await retry.click();
      await page.getByTestId('recent-purchases').waitFor();
      await page.getByTestId('list-card-3326').waitFor();

      // Asked again while the server fails (as after a cart step): the lists held stay.
      await app.demo.setFaults([faultOn('GET', '/shopping-list', answer)]);
      await dispatch(app, { type: '@lists/GET_LISTS_REQUEST' });
      // The failed reload is over once an error is held and nothing is loading. Looking for the
      // card earlier would pass before the failure had any effect.
      await waitForApp(page, (bridge) => {
        const { lists } = bridge.store.getState();
        return lists.error !== null && !lists.loading;
      });
      await page.getByTestId('list-card-3326').locator('visible=true').waitFor();
      expect(await page.getByTestId('lists-failed').locator('visible=true').count()).toBe(0);
    },
  );

  it('a customer without any list sees "Ops :(" and "Criar uma lista"', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    // The helper takes the password before the email, so both are given to sign in the customer
    // who has no lists.
    await signInAtCustomerCenter(app, DEMO_CUSTOMER_PASSWORD, GOOGLE_CUSTOMER_EMAIL);
    await evalApp(page, (bridge) => bridge.navigationRef.navigate('CustomerLists'));
    await page.getByTestId('empty-lists').waitFor();
    await waitForText(page, 'Ops :(');
    await screenshot(page, 'lists-empty');
    // The button of the empty screen leads to the same form as the menu's option.
    await page.getByText('Criar uma lista').click();
    await waitForText(page, 'Nova lista');
  });
});
