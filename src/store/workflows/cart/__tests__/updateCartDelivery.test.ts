/*
 * Calls updateCart directly with a store, instead of dispatching an action, and checks the PATCH
 * it sends, the value it returns and the state it leaves. Each of those tests seeds a store with
 * cart 58214, so a failed change has an earlier cart to keep. A separate table checks when
 * isZipCodeFound accepts the shipping options of a ZIP code.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';

import { isZipCodeFound } from '@/services/shipping';

import { updateCart } from '../updateCartDelivery';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
});

afterEach(() => {
  mock.restore();
});

function storeWithCart() {
  const store = createAppStore();
  store.dispatch(getCartSuccess({ shoppingCartId: 58214, zipCode: '01310100' }));
  return store;
}

describe('updateCart', () => {
  // The cart id goes into the path and stays out of the body, shippingType is sent as type and
  // zipCode as zipcode. A key that was not given must be absent, because toEqual on the parsed
  // body would reject an added null.
  it.each([
    [
      'delivery',
      { shippingType: 'delivery', zipCode: '01310-100' },
      { type: 'delivery', zipcode: '01310-100' },
    ],
    [
      'pick-up at a branch',
      { shippingType: 'pickup', zipCode: '01310-100', branchId: 12 },
      { type: 'pickup', zipcode: '01310-100', branchId: 12 },
    ],
    ['an address change alone', { zipCode: '04538-133' }, { zipcode: '04538-133' }],
  ])('sends only the given keys for %s and stores the answer', async (_case, change, body) => {
    mock
      .onPatch('/shopping-cart/58214')
      .reply(200, { shoppingCartId: 58214, zipCode: '04538133', items: [] });
    const store = storeWithCart();

    const cart = await updateCart({ shoppingCartId: 58214, ...change }, store);

    expect(JSON.parse(mock.history.patch[0].data)).toEqual(body);
    // The caller gets the ZIP code as the back end wrote it, while the store also derives _zipCode
    // with the hyphen. In the first two rows the sent code is 01310-100, so both values clearly
    // come from the answer and not from the change.
    expect(cart.zipCode).toBe('04538133');
    expect(store.getState().cart).toMatchObject({ changingModality: false, error: null });
    expect(store.getState().cart.data._zipCode).toBe('04538-133');
  });

  it('on failure keeps the cart, stores the ApiError and passes the failure on as it came', async () => {
    mock.onPatch('/shopping-cart/58214').reply(422, { error_message: 'Modalidade indisponível' });
    const store = storeWithCart();
    const before = store.getState().cart.data;

    // Turns the rejection into a value to inspect. If the call resolved instead, failure would be
    // a cart and the match below would fail.
    const failure = await updateCart(
      { shoppingCartId: 58214, shippingType: 'deliveryExpress' },
      store,
    ).catch((error: unknown) => error);

    expect(failure).toMatchObject({ isAxiosError: true, response: { status: 422 } });
    expect(store.getState().cart).toMatchObject({
      changingModality: false,
      error: { apiError: 'Modalidade indisponível', apiResponseStatus: 422 },
    });
    // Compares by reference: a failure must leave the same data object in place, not an equal
    // copy.
    expect(store.getState().cart.data).toBe(before);
  });
});

describe('isZipCodeFound', () => {
  // Both city and state must be non-empty, and missing address information or null options count
  // as not found instead of throwing.
  it.each([
    [{ addressInfo: { city: 'São Paulo', state: 'SP' } }, true],
    [{ addressInfo: { city: 'São Paulo', state: '' } }, false],
    [{ addressInfo: { city: '', state: 'SP' } }, false],
    [{}, false],
    [null, false],
  ])('%j gives %p', (options, found) => {
    expect(isZipCodeFound(options)).toBe(found);
  });
});
