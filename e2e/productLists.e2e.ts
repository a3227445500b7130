import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo-server/fixtures/clients';
import { faultOn } from './support/faults';
import { evalApp, screenshot, waitForApp, waitForText, type AppSession } from './support/harness';
import { signInAtCustomerCenter } from './support/signIn';
import { startWithCart } from './support/store';
import { recordToasts, shownToasts } from './support/toasts';

// The product page's heart: sign-in first for a visitor, then the list modal and the list tag.

// On none of the demo customer's lists.
const PANS = { sku: '7898357410015', token: 'jogo-de-panelas-antiaderente-aurora-casa-5-pecas' };
const BARBECUE = { id: 3187, name: 'Churrasco de domingo' };
const ADDED = 'Produto adicionado à lista de compras com sucesso';

async function openPans(app: AppSession) {
  await evalApp(
    app.page,
    (bridge, token) => bridge.navigationRef.navigate('Product', { token }),
    PANS.token,
  );
  await app.page.getByTestId('product-details').last().waitFor();
}

async function chooseBarbecue(app: AppSession) {
  const { page } = app;
  await page.getByTestId('choose-list-form').waitFor();
  await page.getByTestId('choose-list-select').click();
  await page.getByText(BARBECUE.name).last().click();
  await page.getByTestId('choose-list-submit').click();
}

describe('product heart and list modal', () => {
  it('signs a visitor in first, then opens the modal with the product and adds it', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    await openPans(app);
    await page.getByTestId('add-to-list-heart').click();
    await page.getByTestId('screen-Login').waitFor();
    expect(await page.getByTestId('choose-list-waiting').count()).toBe(0);

    await page.getByTestId('login-username').fill(DEMO_CUSTOMER_EMAIL);
    await page.getByTestId('login-password').fill(DEMO_CUSTOMER_PASSWORD);
    await page.getByTestId('login-submit').click();
    // Once the client turns registered the modal loads the lists.
    await waitForText(page, 'O que deseja fazer?');
    // Past the modal's fade-in.
    await page.waitForTimeout(500);
    await screenshot(page, 'product-list-modal');
    await recordToasts(app);
    await chooseBarbecue(app);

    const put = await app.demo.waitForRequest({
      method: 'PUT',
      path: `/shopping-list/${BARBECUE.id}`,
    });
    expect(put.body).toEqual({ items: [{ sku: PANS.sku, quantity: 1 }] });
    await waitForText(page, 'Item na lista');
    expect(await shownToasts(app)).toContainEqual(['success', ADDED]);
    const wished = await waitForApp(page, (bridge) =>
      bridge.recorders.analytics.events.find(
        (event: { name: string }) => event.name === 'add_to_wishlist',
      ),
    );
    expect(wished.params).toEqual({
      currency: 'BRL',
      value: 189.9,
      items: [{ quantity: 1, price: 189.9, item_id: PANS.sku, item_name: expect.any(String) }],
    });
    await screenshot(page, 'product-list-tag');
  });

  it('opens the modal at once for a customer; a failed addition keeps it open', async () => {
    const app = await startWithCart({ scenario: { homePopups: 'empty' } });
    const { page } = app;
    await signInAtCustomerCenter(app);
    await openPans(app);
    await app.demo.setFaults([
      faultOn('PUT', `/shopping-list/${BARBECUE.id}`, 'serverError', { times: 1 }),
    ]);
    await page.getByTestId('add-to-list-heart').click();
    await chooseBarbecue(app);
    await waitForText(page, 'Ocorreu um erro no servidor', { exact: false });
    expect(await page.getByText('Item na lista').count()).toBe(0);

    // A new list of blanks-around name is sent as typed, then the product goes on it.
    await page.getByTestId('choose-list-name').fill(' Café da firma ');
    await recordToasts(app);
    await page.getByTestId('choose-list-submit').click();
    const created = await app.demo.waitForRequest({ method: 'POST', path: '/shopping-list' });
    expect(created.body).toEqual({ name: ' Café da firma ' });
    await waitForText(page, 'Item na lista');
    expect(await shownToasts(app)).toEqual([['success', ADDED]]);
    const requests = await app.demo.requests({ method: 'PUT' });
    expect(requests.at(-1)?.path).toMatch(/^\/shopping-list\/\d+$/);
  });
});
