/*
 * Walks through a customer's address book: adding, editing, choosing the main address and
 * deleting, with the requests compared at the demo server. One customer starts without addresses
 * and the other with six, which decides whether a new address is sent as the main one. The list,
 * the forms and the client in the app's store have to agree after a change, so the tests check the
 * requests first and then what is shown. shownCards and valueOf read the current state, so a wait
 * for a text or a screen comes before them.
 */
import { NO_ADDRESS_CUSTOMER_EMAIL } from '../demo-server/fixtures/addressBook';
import { DEMO_CUSTOMER_EMAIL } from '../demo-server/fixtures/clients';
import {
  isDisabled,
  isReadOnly,
  openSignedIn,
  retype,
  toastShown,
  valueOf,
} from './support/account';
import {
  screenshot,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';
import { shownToasts } from './support/toasts';

let app: AppSession | undefined;

/**
 * The prefix "address-" also matches the badge address-main-tag, which is not a card and is
 * filtered out. The ids come in document order, so the result also shows the order of the list. It
 * does not wait: before the cards are drawn it gives an empty array.
 */
const shownCards = (session: AppSession) =>
  session.page
    .locator('[data-testid="screen-CustomerAddresses"] [data-testid^="address-"]')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getAttribute('data-testid'))
        .filter((id) => id !== 'address-main-tag'),
    );

const openEdit = async (session: AppSession, id: number) => {
  await session.page.getByTestId(`address-${id}`).click();
  await waitForRoute(session.page, 'EditAddress');
  // The route can change before the form is drawn, so the name field is awaited as well. Callers
  // read field values right after this.
  await session.page.getByTestId('name').last().waitFor();
};

describe('customer addresses', () => {
  it('creates the first address as the main one, after refusing an incomplete form', async () => {
    app = await openSignedIn(NO_ADDRESS_CUSTOMER_EMAIL, 'CustomerAddresses');
    const { page } = app;
    await waitForText(page, 'Meus endereços');
    expect(await shownCards(app)).toEqual([]);
    await page.getByTestId('addresses-add').click();
    await waitForRoute(page, 'NewAddress');
    await waitForText(page, 'Adicionar endereço');
    await waitForText(page, 'Não sei meu CEP');

    await app.demo.clearRequests();
    await page.getByTestId('new-address-submit').click();
    await waitForText(page, 'Campo obrigatório');
    // Seven digits, one short of a CEP. The field is no longer empty, so the message changes from
    // the required one to the invalid one.
    await retype(page, 'zipCode', '0131010');
    await page.getByTestId('new-address-submit').click();
    await waitForText(page, 'CEP inválido');
    expect(await shownToasts(app)).toContainEqual([
      'danger',
      'Preencha todos os campos obrigatórios',
    ]);
    // Two submits were refused by the form itself, and neither reached the server.
    expect(await app.demo.countRequests({ method: 'POST', path: '/client/address' })).toBe(0);
    await screenshot(page, 'newAddress-errors');

    await retype(page, 'name', 'Apartamento');
    await retype(page, 'zipCode', '01310100');
    // Clicking another field takes the focus off the ZIP code. The wait below then holds until the
    // street is filled in; district and the rest would be read too early without it.
    await page.getByTestId('name').click();
    await waitForApp(
      page,
      () =>
        (document.querySelector('[data-testid="addressLine1"]') as HTMLInputElement)?.value !== '',
    );
    expect(await valueOf(page, 'zipCode')).toBe('01310-100');
    expect(await valueOf(page, 'district')).toBe('Bela Vista');
    // Ticking "Sem número" writes S/N into the number and locks the field, so the two cannot
    // contradict each other.
    await page.getByText('Sem número', { exact: true }).click();
    expect(await valueOf(page, 'number')).toBe('S/N');
    expect(await isReadOnly(page, 'number')).toBe(true);
    await screenshot(page, 'newAddress-filled');

    await page.getByTestId('new-address-submit').click();
    const post = await app.demo.waitForRequest({ method: 'POST', path: '/client/address' });
    // The whole body is compared: the ZIP code goes with its dash, unfilled fields are sent too,
    // and isMainAddress is true although nobody ticked anything, because this is the first
    // address.
    expect(post.body).toEqual({
      name: 'Apartamento',
      zipCode: '01310-100',
      addressLine1: 'Avenida Paulista',
      number: 'S/N',
      addressLine2: '',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      reference: '',
      isMainAddress: true,
    });
    // Saving makes the app ask for the client and the cart again, so that both reflect the new
    // address.
    await app.demo.waitForRequest({ method: 'GET', path: '/client' });
    await app.demo.waitForRequest({ method: 'GET', path: /^\/shopping-cart\/?$/ });
    await waitForRoute(page, 'CustomerAddresses');
    await waitForText(page, 'Principal');
    await waitForText(page, 'Avenida Paulista, S/N');
    await screenshot(page, 'addresses-first');

    // The reloaded client has its main address now: the next one goes without the field.
    await waitForApp(page, (bridge) => !!bridge.store.getState().auth.client.mainAddress);
    await page.getByTestId('addresses-add').click();
    await retype(page, 'name', 'Trabalho');
    await retype(page, 'zipCode', '01310100');
    await page.getByTestId('name').click();
    await waitForApp(
      page,
      () =>
        (document.querySelector('[data-testid="addressLine1"]') as HTMLInputElement)?.value !== '',
    );
    await retype(page, 'number', '900');
    await page.getByTestId('new-address-submit').click();
    await waitForRoute(page, 'CustomerAddresses');
    const posts = await app.demo.requests({ method: 'POST', path: '/client/address' });
    // The log has not been cleared since the first address, so the second one is at index 1.
    expect(posts[1].body).toMatchObject({ name: 'Trabalho', number: '900' });
    // The key has to be absent, not false: with a main address in place the new one says nothing
    // about it.
    expect(posts[1].body).not.toHaveProperty('isMainAddress');
  });

  it('lists in server order, makes an address the main one, saves "s/n" as "S/N", keeps edits on a failure', async () => {
    app = await openSignedIn(DEMO_CUSTOMER_EMAIL, 'CustomerAddresses');
    const { page } = app;
    await waitForText(page, 'Casa da mãe');
    expect(await shownCards(app)).toEqual([
      'address-8801',
      'address-8802',
      'address-8803',
      'address-8804',
      'address-8805',
      'address-8806',
    ]);
    expect(await page.getByTestId('address-8801').getByText('Principal').count()).toBe(1);
    await screenshot(page, 'addresses-list');

    await openEdit(app, 8801);
    await waitForText(page, 'Endereço principal');
    // The main address offers neither the choice to become the main one nor a deletion. Another
    // address has to take over the role first.
    expect(await page.getByText('Utilizar como endereço principal').count()).toBe(0);
    expect(await isDisabled(page, 'edit-address-delete')).toBe(true);
    await page.getByTestId('mini-header-back').last().click();

    await openEdit(app, 8806);
    expect(await valueOf(page, 'name')).toBe('Casa de praia');
    // The form shows the stored lower-case text as it is. It becomes "S/N" when the address is
    // saved, as the PUT below shows.
    expect(await valueOf(page, 'number')).toBe('s/n');
    // "Sem número" ticked: the number is locked.
    expect(await isReadOnly(page, 'number')).toBe(true);
    await screenshot(page, 'editAddress-opened');
    // Set after the form has opened, so that just the saving fails. The typed reference must
    // survive it.
    await app.demo.setFaults([
      { method: 'PUT', path: '/client/address/:id', status: 500, body: {} },
    ]);
    await retype(page, 'reference', 'Porteira azul');
    await page.getByTestId('edit-address-submit').click();
    await waitForApp(page, (bridge) =>
      bridge.shownToasts.some(([type]: string[]) => type === 'danger'),
    );
    await page.getByTestId('reference').waitFor();
    expect(await valueOf(page, 'reference')).toBe('Porteira azul');
    await app.demo.setFaults([]);
    await page.getByTestId('edit-address-submit').click();
    await waitForRoute(page, 'CustomerAddresses');
    const puts = await app.demo.requests({ method: 'PUT', path: '/client/address/8806' });
    // The failed PUT is in the log too, so the last one counts. The number was not touched by the
    // test, yet it is sent in capitals.
    expect(puts[puts.length - 1].body).toMatchObject({ number: 'S/N', reference: 'Porteira azul' });

    await openEdit(app, 8802);
    await page.getByText('Utilizar como endereço principal', { exact: true }).click();
    // The tick alone sends this PATCH, without the submit button and with no other field of the
    // address.
    const patch = await app.demo.waitForRequest({ method: 'PATCH', path: '/client/address/8802' });
    expect(patch.body).toEqual({ isMainAddress: true });
    await toastShown(app, 'Endereço atualizado com sucesso!');
    await waitForRoute(page, 'CustomerAddresses');
    await page.getByTestId('address-8802').getByText('Principal').waitFor();
    // Read after the badge has appeared on 8802, so the list is the updated one: the badge has
    // moved and is not shown twice.
    expect(await page.getByTestId('address-8801').getByText('Principal').count()).toBe(0);
    // The store keeps its own copy of the client, which has to follow the change as the list does.
    await waitForApp(
      page,
      (bridge) => bridge.store.getState().auth.client.mainAddress?.id === 8802,
    );
  });

  it('deletes after the confirmation, which holds while the deletion runs', async () => {
    app = await openSignedIn(DEMO_CUSTOMER_EMAIL, 'CustomerAddresses');
    const { page } = app;
    await waitForText(page, 'Loja Centro');
    await openEdit(app, 8805);
    // Without a status this fault just holds the answer back. The 1.5 seconds keep the deletion
    // running while the test tries to leave the dialog.
    await app.demo.setFaults([{ method: 'DELETE', path: '/client/address/:id', delayMs: 1500 }]);
    await page.getByTestId('edit-address-delete').click();
    await waitForText(page, 'Confirmar exclusão deste endereço?');
    await screenshot(page, 'deleteAddress-confirm');
    await page.getByTestId('delete-address-confirm').click();
    // force presses Cancel even if it is disabled, and the next click lands in the corner of the
    // page, outside the dialog. Neither may close it while the deletion is under way.
    await page.getByTestId('delete-address-cancel').click({ force: true });
    await page.mouse.click(5, 5);
    expect(await page.getByText('Confirmar exclusão deste endereço?').isVisible()).toBe(true);
    await app.demo.waitForRequest({ method: 'DELETE', path: '/client/address/8805' });
    await toastShown(app, 'Endereço deletado com sucesso!');
    await waitForRoute(page, 'CustomerAddresses');
    // Another card is awaited first, because on an empty list the missing id would prove nothing.
    await waitForText(page, 'Casa da mãe');
    expect(await shownCards(app)).not.toContain('address-8805');
  });
});
