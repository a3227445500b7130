/*
 * Checks the address step from its pure rules up to its two server calls. The filter and next-step
 * groups call plain functions, while the last group runs the real workflows against a real store,
 * with only the HTTP layer of apiClient mocked. Those tests read three things: the returned
 * outcome, the recorded requests and the cart left in the store.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';
import { UNREADABLE_ANSWER } from '@/store/workflows/request';
import type { Address } from '@/types/address';
import type { ShoppingCart } from '@/types/cart';

import {
  applyDeliveryAddress,
  filterByZipCode,
  NO_ZIP_CODE_MESSAGE,
  nextStepAfterAddress,
} from '../deliveryAddress';

const address = (id: number, zipCode?: Address['zipCode']): Address => ({
  id,
  name: `Endereço ${id}`,
  zipCode,
  addressLine1: 'Avenida Paulista',
  number: '1578',
});

describe('filterByZipCode', () => {
  // One ZIP code in three stored forms: with a dash, as digits, and as the number 1310100, which
  // pads to 01310100. Addresses 4 and 6 have no code, so they show up only when no filter is
  // given.
  const saved = [
    address(1, '01310-100'),
    address(2, '01310100'),
    address(3, 1310100),
    address(4),
    address(5, '20040-002'),
    address(6, null),
  ];
  // Comparing ids in a list checks which addresses stay and their order at once.
  const ids = (list: Address[]) => list.map(({ id }) => id);

  it.each([
    ['with the dash', '01310-100', [1, 2, 3]],
    ['without the dash', '01310100', [1, 2, 3]],
    ['of another town', '20040-002', [5]],
    ['no saved address has', '04538-133', []],
    ['absent: every address', undefined, [1, 2, 3, 4, 5, 6]],
    ['empty: every address', '', [1, 2, 3, 4, 5, 6]],
  ])('a filter ZIP code %s keeps %j in server order', (_case, zipCode, kept) => {
    expect(ids(filterByZipCode(saved, zipCode))).toEqual(kept);
  });

  // The side of the padding matters: 1310100 becomes 01310100, which differs from 13101000. Zeros
  // added at the end would make the two equal and keep address 7 as well.
  it('keeps a number that lost its leading zero apart from a code without one', () => {
    expect(ids(filterByZipCode([address(7, 1310100), address(8, 13101000)], '13101-000'))).toEqual([
      8,
    ]);
  });
});

describe('nextStepAfterAddress', () => {
  // Arguments left out stay undefined in the cart, which stands for an answer lacking those
  // fields.
  const cart = (schedulingAvailable?: boolean, scheduled?: boolean): ShoppingCart => ({
    shoppingCartId: 1,
    shipping: { type: 'delivery', schedulingAvailable, scheduled },
  });

  // Columns are notSchedule, schedulingAvailable, scheduled and the expected step. An undefined
  // notSchedule acts as false, while an undefined schedulingAvailable counts as not available,
  // because the code compares it with true. The last two rows show notSchedule winning over the
  // cart's own state.
  it.each([
    [false, true, false, 'schedule'],
    [undefined, true, false, 'schedule'],
    [false, true, true, 'leave'],
    [false, false, false, 'leave'],
    [false, undefined, false, 'leave'],
    [true, true, false, 'leave'],
    [true, false, true, 'leave'],
  ])(
    'notSchedule %s, schedulingAvailable %s, scheduled %s: %s',
    (notSchedule, available, scheduled, step) => {
      expect(nextStepAfterAddress(notSchedule, cart(available, scheduled))).toBe(step);
    },
  );

  it('leaves a cart without shipping', () => {
    expect(nextStepAfterAddress(false, { shoppingCartId: 1 })).toBe('leave');
  });
});

describe('applyDeliveryAddress', () => {
  let mock: MockAdapter;
  beforeEach(() => {
    // The adapter is put on the apiClient shared by the workflows, so it has to be restored after
    // each test or its replies would reach later ones.
    mock = new MockAdapter(apiClient);
  });
  afterEach(() => mock.restore());

  // Each call builds a new store, so no cart state passes between tests. The starting ZIP code,
  // 04538133, differs from the 01310100 of the answers, which makes it plain whether an answer was
  // stored.
  function storeWithCart() {
    const store = createAppStore();
    store.dispatch(getCartSuccess({ shoppingCartId: 58214, zipCode: '04538133' }));
    return store;
  }
  // Available and not yet scheduled: this answer leads to the day unless notSchedule is set.
  const schedulable = {
    shoppingCartId: 58214,
    zipCode: '01310100',
    items: [],
    shipping: { type: 'delivery', schedulingAvailable: true, scheduled: false },
  };

  it('sets the modality and ZIP code, then the address, and goes on to the day', async () => {
    // The first answer has no shipping, so the 'schedule' outcome can come only from the cart
    // returned by the second call.
    mock.onPatch('/shopping-cart/58214').reply(200, { ...schedulable, shipping: null });
    mock.onPost('/shopping-cart/58214/address').reply(200, schedulable);
    const store = storeWithCart();

    const outcome = await applyDeliveryAddress(
      address(3, 1310100),
      { cartId: 58214, shippingType: 'delivery' },
      store.dispatch,
    );

    expect(outcome).toEqual({ ok: true, next: 'schedule' });
    // The ZIP code goes out as it was stored, here the number 1310100 without its leading zero;
    // padding serves comparison only.
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ type: 'delivery', zipcode: 1310100 });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ addressId: 3 });
    expect(store.getState().cart.data.shipping).toMatchObject({ schedulingAvailable: true });
  });

  // The answers are the same schedulable cart as above, so 'leave' is due to notSchedule alone.
  it('sends no modality on the road from the packages, and leaves with notSchedule', async () => {
    mock.onPatch('/shopping-cart/58214').reply(200, schedulable);
    mock.onPost('/shopping-cart/58214/address').reply(200, schedulable);

    const outcome = await applyDeliveryAddress(
      address(1, '01310-100'),
      { cartId: 58214, notSchedule: true },
      storeWithCart().dispatch,
    );

    expect(outcome).toEqual({ ok: true, next: 'leave' });
    // Exact equality on the parsed body also proves that no type key was sent, not even a null
    // one.
    expect(JSON.parse(mock.history.patch[0].data)).toEqual({ zipcode: '01310-100' });
  });

  it.each([undefined, null, ''])(
    'sends nothing for an address whose ZIP code is %j',
    async (zip) => {
      const outcome = await applyDeliveryAddress(
        address(4, zip),
        { cartId: 58214, shippingType: 'delivery' },
        storeWithCart().dispatch,
      );

      expect(outcome).toMatchObject({ ok: false, error: { apiError: NO_ZIP_CODE_MESSAGE } });
      // An error outcome alone would not tell whether a request had gone out, so both histories
      // are checked.
      expect(mock.history.patch).toHaveLength(0);
      expect(mock.history.post).toHaveLength(0);
    },
  );

  it('posts no address after a refused modality update, and the cart keeps its data', async () => {
    mock.onPatch('/shopping-cart/58214').reply(422, { error_message: 'CEP fora da área' });
    const store = storeWithCart();

    const outcome = await applyDeliveryAddress(
      address(1, '01310-100'),
      { cartId: 58214, shippingType: 'delivery' },
      store.dispatch,
    );

    expect(outcome).toMatchObject({ ok: false, error: { apiError: 'CEP fora da área' } });
    expect(mock.history.post).toHaveLength(0);
    // The flag must be down again after a failure, and the cart must still hold the ZIP code it
    // started with.
    expect(store.getState().cart).toMatchObject({ changingModality: false });
    expect(store.getState().cart.data.zipCode).toBe('04538133');
  });

  // The two calls are not undone together: the first answer is already in the store when the
  // second call fails, so the cart shows 01310100 and no longer 04538133.
  it('keeps the new ZIP code when the address call is refused', async () => {
    mock.onPatch('/shopping-cart/58214').reply(200, schedulable);
    mock
      .onPost('/shopping-cart/58214/address')
      .reply(422, { error_message: 'Endereço não encontrado' });
    const store = storeWithCart();

    const outcome = await applyDeliveryAddress(
      address(1, '01310-100'),
      { cartId: 58214 },
      store.dispatch,
    );

    expect(outcome).toMatchObject({ ok: false, error: { apiError: 'Endereço não encontrado' } });
    expect(store.getState().cart.data.zipCode).toBe('01310100');
  });

  // A 200 status is not enough for success: the answer must hold a cart, since the next step is
  // worked out from it.
  it('reads an address answer without a cart as a failure shown in Portuguese', async () => {
    mock.onPatch('/shopping-cart/58214').reply(200, schedulable);
    mock.onPost('/shopping-cart/58214/address').reply(200, '');

    const outcome = await applyDeliveryAddress(
      address(1, '01310-100'),
      { cartId: 58214, shippingType: 'delivery' },
      storeWithCart().dispatch,
    );

    expect(outcome).toMatchObject({ ok: false, error: { apiError: UNREADABLE_ANSWER } });
  });
});
