/*
 * Drives the ZIP code screen inside the real routes and store, with the HTTP client mocked, and
 * checks requests, navigation, toasts and cart state together. Each test registers its replies,
 * calls renderOn to place the screen over Home, then types a code. The typed code leads to an
 * options request and, when the store holds no cart id, to a cart creation; both must succeed
 * before the modality screen opens.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { navigationRef } from '@/navigation/navigationRef';
import { apiClient, UNREADABLE_ANSWER } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess, setCartInitialized } from '@/store/slices/cart';
import { toast } from '@/utils/toast';
import { renderAppRoutes } from '@testing/navigation/renderAppRoutes';
import { preloadRegistered } from '@/navigation/lazyComponent';
import { boxValues, typeIntoBoxes } from '@testing/shipping/zipCodeBoxes';

beforeAll(() => preloadRegistered());

/**
 * A placed ZIP code: city and state are filled in. The tests compare this same object with the
 * route parameters, so it has to arrive there unchanged.
 */
const OPTIONS = {
  addressInfo: {
    zipCode: '01310-100',
    addressLine1: 'Avenida Paulista',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  },
  pickup: { available: true, minimumDate: '2027-01-04', branches: [] },
  delivery: { available: true, price: 0, minimumDate: '2027-01-05' },
  deliveryExpress: { available: false, price: 14.9, maxKgs: 30 },
};
/**
 * Still a well-formed options record answered with 200, but its city and state are empty, which is
 * how this fixture stands for a code that was not found.
 */
const UNKNOWN = { ...OPTIONS, addressInfo: { zipCode: '99999-999', city: '', state: '' } };

let mock: MockAdapter;
const toastShow = jest.fn();

/**
 * Root stack from bottom to top; undefined while the navigator has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Returns the store so that a test can dispatch to it or read the cart. Replies for the typed code
 * must be registered before typing, not before this call.
 */
async function renderOn(routeName: 'Category' | 'ShippingZipCode', initialized = true) {
  const store = createAppStore();
  // Without this the screen keeps showing its wait and draws no boxes.
  if (initialized) store.dispatch(setCartInitialized());
  renderAppRoutes(store);
  // A reset sent before the navigator is ready would not reach it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => {
    // Index 1 makes the tested route the current one and leaves Home beneath it.
    navigationRef.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: routeName, params: { link: 'mercearia' } }],
    });
  });
  return store;
}

const typeZipCode = (text: string) => typeIntoBoxes(text);

beforeEach(() => {
  // A new adapter per test starts with an empty request history, which the checks on
  // mock.history.post rely on.
  mock = new MockAdapter(apiClient);
  // The status screen stays out of the way: these tests start on their own stack.
  mock.onGet('/public/status-api').networkError();
  mock.onGet(/^\/shopping-list/).reply(200, []);
  // Replaces the toast's live handle, so messages are recorded instead of drawn.
  toast.current = { show: toastShow, hide: jest.fn() };
});

afterEach(() => {
  mock.restore();
  toast.current = null;
});

describe('ShippingZipCodeScreen', () => {
  it('stands in for a catalogue route until the typed ZIP code has created the cart', async () => {
    mock.onGet('/public/store/shipping-options/01310100').reply(200, OPTIONS);
    // The creation answers with the cart id; once it is in the store, Category no longer needs the
    // ZIP code screen in its place.
    mock.onPost('/shopping-cart').reply(200, { shoppingCartId: 73001, zipCode: '01310100' });
    const store = await renderOn('Category');
    expect(screen.getByText('Informe seu CEP')).toBeTruthy();
    expect(screen.queryByTestId('screen-Category')).toBeNull();

    typeZipCode('01310100');

    // ModalityShipping is pushed on top of Category, so going back leads to the catalogue and not
    // to the ZIP code question.
    await waitFor(() => expect(routeNames()).toEqual(['Home', 'Category', 'ModalityShipping']));
    // The request body spells the key in lower case, unlike the zipCode of the answer.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ zipcode: '01310100' });
    expect(mock.history.get.map((request) => request.url)).toContain(
      '/public/store/shipping-options/01310100',
    );
    expect(store.getState().cart.data.shoppingCartId).toBe(73001);
    // The route keeps its name and parameters and now draws its own screen.
    const covered = { includeHiddenElements: true };
    // Category now lies under the modality screen, and the default queries may skip hidden
    // elements. The option also makes the next check stricter: the ZIP code screen is gone, not
    // merely covered.
    expect(screen.getByTestId('screen-Category', covered)).toBeTruthy();
    expect(screen.queryByTestId('screen-ShippingZipCodeScreen', covered)).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ shippingOptions: OPTIONS });
  });

  // Starts with initialized false, so the title and the boxes are absent while the back button
  // stays usable.
  it('shows only the wait while the first cart load runs', async () => {
    await renderOn('ShippingZipCode', false);
    expect(screen.getByTestId('zip-code-waiting')).toBeTruthy();
    expect(screen.queryByTestId('zip-code-box-1')).toBeNull();
    expect(screen.queryByText('Informe seu CEP')).toBeNull();
    expect(screen.getByText('Voltar')).toBeTruthy();
  });

  it('marks a ZIP code the server does not place and creates nothing', async () => {
    mock.onGet('/public/store/shipping-options/99999999').reply(200, UNKNOWN);
    await renderOn('ShippingZipCode');
    typeZipCode('99999999');

    expect(await screen.findByText('Não encontramos este CEP')).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
    // A code that is not found is a valid answer, so it is told by the line under the boxes alone;
    // toasts are kept for failed requests.
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each<[string, number, unknown, string]>([
    ['a refusal', 500, { error_message: 'Serviço indisponível' }, 'Serviço indisponível'],
    // An answer that is no options record is a failure, never a ZIP code the server placed.
    [
      'an answer without the modalities',
      200,
      { addressInfo: { city: 'SP', state: 'SP' } },
      UNREADABLE_ANSWER,
    ],
    ['an empty answer', 200, '', UNREADABLE_ANSWER],
  ])('shows %s of the options request as a toast', async (_case, status, body, told) => {
    // The last two cases answer 200, so it is the reading of the body that fails and gives
    // UNREADABLE_ANSWER, while the 500 passes on the server's own message.
    mock.onGet('/public/store/shipping-options/01310100').reply(status, body);
    await renderOn('ShippingZipCode');
    typeZipCode('01310100');

    expect(await screen.findByText('Não encontramos este CEP')).toBeTruthy();
    expect(toastShow).toHaveBeenCalledWith(told, expect.objectContaining({ type: 'danger' }));
    expect(mock.history.post).toHaveLength(0);
  });

  // Here the options succeed and the creation is refused, so the toast comes from the creation and
  // not from the options request.
  it('a failed creation nobody waits for is told once, and the boxes come back empty', async () => {
    mock.onGet('/public/store/shipping-options/01310100').reply(200, OPTIONS);
    mock
      .onPost('/shopping-cart')
      .reply(422, { error_message: 'Ainda não atendemos este CEP. Tente outro endereço.' });
    await renderOn('ShippingZipCode');
    typeZipCode('01310100');

    await waitFor(() =>
      expect(toastShow).toHaveBeenCalledWith(
        'Ainda não atendemos este CEP. Tente outro endereço.',
        expect.objectContaining({ type: 'danger' }),
      ),
    );
    // The screen's own failure callback renews the boxes without adding a second toast.
    expect(toastShow).toHaveBeenCalledTimes(1);
    // The boxes are unmounted during the creation, so the check waits until they are drawn again.
    await waitFor(() => expect(boxValues().join('')).toBe(''));
    expect(routeNames()).toEqual(['Home', 'ShippingZipCode']);
  });

  it('with a cart asks with its id and opens the modality screen without creating one', async () => {
    // The id travels as orderId in the query; a request without it would find no matching reply.
    mock.onGet('/public/store/shipping-options/01310100?orderId=58214').reply(200, OPTIONS);
    const store = await renderOn('ShippingZipCode');
    // The cart arrives after the first render, and act lets the screen take up its id before the
    // code is typed.
    act(() => {
      store.dispatch(getCartSuccess({ shoppingCartId: 58214, zipCode: '20040002' }));
    });
    typeZipCode('01310100');

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ModalityShipping'));
    expect(mock.history.post).toHaveLength(0);
    // Asking for options changes nothing in the cart: it keeps 20040002 although 01310100 was
    // typed.
    expect(store.getState().cart.data.zipCode).toBe('20040002');
  });
});
