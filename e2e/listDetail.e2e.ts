/*
 * The tests follow one shopping list's screen in the browser through removing a product, renaming
 * and deleting the list, and check what list 0 leaves out. They start from a signed-in customer
 * with a cart, and openList reaches the screen by pressing the list's card. Results are judged by
 * the toast, the route the app returns to and the requests the demo server logged. Recording of
 * toasts starts before the press that should cause one.
 */
import { faultOn } from './support/faults';
import {
  evalApp,
  screenshot,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { signInAtCustomerCenter } from './support/signIn';
import { startWithCart } from './support/store';
import { recordToasts, waitForToast } from './support/toasts';

// The list detail: groups, product cards, rename and delete.

const BARBECUE = 3187;
/**
 * This list holds no products: the deletion test waits for the empty-list text before it deletes
 * it.
 */
const PARTY = 3311;

async function openList(app: AppSession, id: number) {
  const { page } = app;
  await evalApp(page, (bridge) => bridge.navigationRef.navigate('CustomerLists'));
  // The card's test id carries the list's id, so 3187 is looked up as list-card-3187.
  await page.getByTestId(`list-card-${id}`).click();
  await waitForRoute(page, 'ListDetail');
}

async function customerStart() {
  // The cart exists before the sign-in. The deletion test relies on there being one, since the
  // request it checks carries a cartId.
  const app = await startWithCart({ scenario: { homePopups: 'empty' } });
  await signInAtCustomerCenter(app);
  return app;
}

describe('list detail', () => {
  it('groups the products, reports the list, opens a product and removes one', async () => {
    const app = await customerStart();
    const { page } = app;
    await openList(app, BARBECUE);
    await waitForText(page, 'Bebidas (2)');
    await waitForText(page, 'Outros (1)');
    // find gives undefined until the event has been recorded, which keeps the wait going.
    const viewed = await waitForApp(page, (bridge) =>
      bridge.recorders.analytics.events.find(
        (event: { name: string }) => event.name === 'view_item_list',
      ),
    );
    // The event reports the id as text, '3187', while the route parameter checked further down
    // keeps the number 3187.
    expect(viewed.params).toMatchObject({
      item_list_id: String(BARBECUE),
      item_list_name: 'Churrasco de domingo',
    });
    // The event covers the whole list: five items, more than the 2 + 1 = 3 of the two groups
    // checked above.
    expect(viewed.params.items).toHaveLength(5);
    expect(await page.getByTestId('tab-lists').count()).toBeGreaterThan(0);
    await screenshot(page, 'list-detail');
    await page.getByText('Carvão Vegetal Brasa Viva 5 kg').last().click();
    await waitForRoute(page, 'Product');
    const params = await evalApp(page, (bridge) => bridge.navigationRef.getCurrentRoute()?.params);
    // The product route also receives the list it was opened from, beside its own token.
    expect(params).toMatchObject({ listId: BARBECUE, token: expect.any(String) });
    await evalApp(page, (bridge) => bridge.navigationRef.goBack());
    await waitForRoute(page, 'ListDetail');

    await recordToasts(app);
    await page.getByText('Remover da lista').first().click();
    await waitForText(page, 'Deseja mesmo excluir o produto da lista?');
    // Without exact, Playwright matches part of a text and ignores case, so the question "Deseja
    // mesmo excluir o produto da lista?" would match as well.
    await page.getByText('Excluir', { exact: true }).last().click();
    await waitForToast(app, 'Produto removido da lista');
    await waitForRoute(page, 'CustomerLists');
  });

  it('renames a list; a name over 40 characters keeps the modal open', async () => {
    const app = await customerStart();
    const { page } = app;
    await openList(app, BARBECUE);
    await page.getByTestId('header-edit-list').click();
    await waitForText(page, 'Alterar nome da lista');
    await page.getByTestId('edit-list-name').fill('x'.repeat(41));
    await page.getByTestId('edit-list-confirm').click();
    await waitForText(page, 'Não foi possível atualizar a lista');
    // Filling the same field again works only because the refused name of 41 characters left the
    // modal open.
    await page.getByTestId('edit-list-name').fill('Churrasco da família');
    await page.waitForTimeout(300);
    await screenshot(page, 'list-rename');
    await page.getByTestId('edit-list-confirm').click();
    await waitForRoute(page, 'CustomerLists');
    // The search is limited to the visible card with the list's id, so the new name must show on
    // that card and not just somewhere in the page.
    await page
      .locator(`[data-testid="list-card-${BARBECUE}"] >> visible=true`)
      .getByText('Churrasco da família')
      .waitFor();
    // The last PATCH is the accepted rename, so the check holds whether or not the refused name
    // was sent as well.
    const patches = await app.demo.requests({ method: 'PATCH' });
    expect(patches.at(-1)?.body).toEqual({ name: 'Churrasco da família' });
  });

  it('deletes a list, also when the reload fails', async () => {
    const app = await customerStart();
    const { page } = app;
    await openList(app, PARTY);
    await waitForText(page, 'A sua lista ainda está vazia.');
    await screenshot(page, 'list-detail-empty');
    // Set once the list is open, so that the single failure is spent on the reload after the
    // deletion. The success toast and the return to the lists must come all the same.
    await app.demo.setFaults([faultOn('GET', '/shopping-list', 'serverError', { times: 1 })]);
    await recordToasts(app);
    await page.getByTestId('delete-list').click();
    await waitForText(page, 'Deseja mesmo excluir a lista?');
    await page.getByText('Excluir', { exact: true }).last().click();
    const removed = await app.demo.waitForRequest({
      method: 'DELETE',
      path: `/shopping-list/remove-list/${PARTY}`,
    });
    expect(removed.query).toMatchObject({ cartId: expect.any(String) });
    await waitForToast(app, 'Lista removida com sucesso');
    await waitForRoute(page, 'CustomerLists');
  });

  it('list 0 shows no header icons and no remove buttons', async () => {
    const app = await customerStart();
    const { page } = app;
    // List 0 gets no card on the lists screen, so there is nothing to press and the route is
    // opened directly.
    await evalApp(page, (bridge) => bridge.navigationRef.navigate('ListDetail', { listId: 0 }));
    await waitForText(page, 'Minhas últimas compras');
    // The count may be any single digit: "Mercearia (3)" matches and "Mercearia (12)" doesn't.
    // Waiting here matters because the counts below don't wait, and would also be zero on a screen
    // still loading.
    await page.getByText(/^Mercearia \(\d\)$/).waitFor();
    expect(await page.getByTestId('header-edit-list').count()).toBe(0);
    expect(await page.getByText('Remover da lista').count()).toBe(0);
    expect(await page.getByTestId('delete-list').count()).toBe(0);
  });

  it('the ListRename route shows the list detail, where the list is renamed', async () => {
    const app = await customerStart();
    const { page } = app;
    await evalApp(
      page,
      (bridge, listId) => bridge.navigationRef.navigate('ListRename', { listId }),
      BARBECUE,
    );
    await waitForRoute(page, 'ListRename');
    await waitForText(page, 'Churrasco de domingo');
    await waitForText(page, 'Bebidas (2)');
    // The wait for the ListRename route above shows that the name is kept; the same header icon as
    // on ListDetail leads to the same name field.
    await page.getByTestId('header-edit-list').click();
    await page.getByTestId('edit-list-name').waitFor();
    await screenshot(page, 'list-rename-route');
  });
});
