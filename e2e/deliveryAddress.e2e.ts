/*
 * Drives the app in a browser from Home to the saved addresses of a ZIP code, and checks both what
 * the screens show and which requests reach the demo server. Each test starts with openAddresses,
 * which signs in and walks to the address list; from there a test picks a saved card or types a
 * new address. The demo server's request log proves what was sent or held back, so it is read
 * after a wait on a route or text has shown that the step is done.
 */
import { SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import { signedInOnHome } from './support/addresses';
import { faultOn } from './support/faults';
import { evalApp, screenshot, waitForRoute, type AppSession } from './support/harness';
import { shownToasts } from './support/toasts';
import { seeText, visible } from './support/visible';
import { typeZipCode } from './support/zipCode';

// The saved addresses of the ZIP code in use, and a new one typed on the spot.

const CART_PATH = `/shopping-cart/${SEEDED_CART_ID}`;

/** Signed in, from Home: a ZIP code, then "Delivery". */
async function openAddresses(zipCode: string): Promise<AppSession> {
  const app = await signedInOnHome();
  // Navigation goes through the app's own ref, while the ZIP code and the modality are entered as
  // a user would. Each wait for a route must come before the next step, because that step acts on
  // the screen just reached.
  await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('ShippingZipCode'));
  await typeZipCode(app, zipCode);
  await waitForRoute(app.page, 'ModalityShipping');
  await app.page.getByTestId('modality-delivery').locator('visible=true').click();
  await waitForRoute(app.page, 'AddressShipping');
  return app;
}

/**
 * Returns the test ids in document order, so callers can check the order of the cards too.
 * evaluateAll reads the page at once without waiting, so wait for a text of the list first;
 * otherwise a list still loading reads as [].
 */
const shownCards = (app: AppSession) =>
  app.page
    .locator('[data-testid^="address-"]')
    .locator('visible=true')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

const field = (app: AppSession, name: string) =>
  app.page.locator(`[data-testid="${name}"]`).locator('visible=true');

describe('delivery address', () => {
  it('lists the addresses of the ZIP code, sets one and asks for the day', async () => {
    const app = await openAddresses('01310100');
    await seeText(app, 'Endereço de entrega');
    await seeText(app, 'Casa da mãe');
    expect(await shownCards(app)).toEqual(['address-8801', 'address-8802', 'address-8803']);
    // Three addresses on one avenue, each at its own number.
    const streets = await Promise.all(
      [8801, 8802, 8803].map(async (id) =>
        (await app.page.getByTestId(`address-${id}`).locator('visible=true').innerText()).split(
          '\n',
        ),
      ),
    );
    // The first two lines of a card are its label and its street with number: "Casa\nAvenida
    // Paulista, 1578\n..." gives ['Casa', 'Avenida Paulista, 1578']. The lines below them are the
    // same on the three cards and are counted next.
    expect(streets.map((lines) => lines.slice(0, 2))).toEqual([
      ['Casa', 'Avenida Paulista, 1578'],
      ['Escritório', 'Avenida Paulista, 1842'],
      ['Casa da mãe', 'Avenida Paulista, 2073'],
    ]);
    expect(await visible(app, 'Bela Vista - São Paulo - SP').count()).toBe(3);
    expect(await visible(app, 'CEP 01310-100').count()).toBe(3);
    await screenshot(app.page, 'delivery-address-list');

    await app.page.getByTestId('address-8801').click();
    await waitForRoute(app.page, 'ScheduleShipping');
    // The cart first gets the modality and ZIP code, then the address by its numeric id. The ZIP
    // code typed as 01310100 is sent with its hyphen.
    const [patch] = await app.demo.requests({ method: 'PATCH', path: CART_PATH });
    expect(patch.body).toEqual({ type: 'delivery', zipcode: '01310-100' });
    const [posted] = await app.demo.requests({ method: 'POST', path: `${CART_PATH}/address` });
    expect(posted.body).toEqual({ addressId: 8801 });
    await seeText(app, 'Data e período de entrega');
    await app.page.getByTestId('day-0').locator('visible=true').click();
    await app.page.getByTestId('period-11').locator('visible=true').click();
    await waitForRoute(app.page, 'Home');
    await seeText(app, 'Avenida Paulista');
  });

  it('returns to Home at once when the address comes back already scheduled', async () => {
    const app = await openAddresses('01310100');
    await app.page.getByTestId('address-8802').click();
    await waitForRoute(app.page, 'Home');
    // Reaching Home alone would not rule out a passing visit to the schedule; the empty log shows
    // that the days were never requested.
    expect(
      await app.demo.requests({ method: 'GET', path: `${CART_PATH}/scheduling-date` }),
    ).toEqual([]);
    await seeText(app, 'Avenida Paulista');
  });

  it('offers a new address where none is saved, checks it and posts it only once', async () => {
    const app = await openAddresses('04538133');
    await seeText(app, 'Nenhum endereço cadastrado para o CEP', false);
    await seeText(app, '04538-133');
    await seeText(app, 'Alterar CEP');
    expect(await shownCards(app)).toEqual([]);
    await screenshot(app.page, 'delivery-address-none');

    await visible(app, 'Cadastrar novo endereço neste CEP').click();
    await waitForRoute(app.page, 'NewAddressShipping');
    await seeText(app, 'Meu endereço');
    expect(await field(app, 'zipCode').inputValue()).toBe('04538-133');
    expect(await field(app, 'addressLine1').inputValue()).toBe('Avenida Brigadeiro Faria Lima');
    await field(app, 'name').click();
    await field(app, 'name').pressSequentially('Escritório Faria Lima');
    // The name is filled in and the number is still empty, so this submit must stop in the form.
    // The empty POST log below proves that nothing was sent.
    await app.page.getByTestId('new-address-submit').click();
    await seeText(app, 'Campo obrigatório');
    expect(await shownToasts(app)).toContainEqual([
      'danger',
      'Preencha todos os campos obrigatórios',
    ]);
    expect(await app.demo.requests({ method: 'POST', path: '/client/address' })).toEqual([]);
    await screenshot(app.page, 'delivery-new-address');

    await field(app, 'number').click();
    await field(app, 'number').pressSequentially('3477');
    // An answer without an address: the button is usable again.
    await app.demo.setFaults([faultOn('POST', '/client/address', 'empty', { times: 1 })]);
    await app.page.getByTestId('new-address-submit').click();
    await seeText(app, 'Sem endereço válido');
    // This time the address is created, but the cart update after it is refused once with 422, and
    // the server's own message must be shown. The form stays open for a third submit.
    await app.demo.setFaults([
      faultOn('PATCH', CART_PATH, 'serverError', {
        status: 422,
        body: { error_message: 'Não entregamos neste CEP hoje' },
        times: 1,
      }),
    ]);
    await app.page.getByTestId('new-address-submit').click();
    await seeText(app, 'Não entregamos neste CEP hoje');
    await app.page.getByTestId('new-address-submit').click();
    await waitForRoute(app.page, 'ScheduleShipping');
    const posts = await app.demo.requests({ method: 'POST', path: '/client/address' });
    // Three submits leave two POSTs: the first met the fault, the second created the address, and
    // the third went on with the address already created. A third entry here would mean a
    // duplicate address.
    expect(posts.map((post) => !!post.fault)).toEqual([true, false]);
    const created = posts.filter((post) => !post.fault);
    expect(created[0].body).toMatchObject({ name: 'Escritório Faria Lima', number: '3477' });
    const [posted] = await app.demo.requests({ method: 'POST', path: `${CART_PATH}/address` });
    expect(posted.body).toEqual({ addressId: 9101 });
  });
});
