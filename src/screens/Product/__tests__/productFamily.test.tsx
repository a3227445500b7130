import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ModalTypes } from '@/modals/ModalTypes';
import { modalRef, type ModalHostHandle } from '@/modals/modalRef';
import { apiClient } from '@/services/api';
import { getClientSuccess } from '@/store/slices/auth';
import { Types, getCartSuccess } from '@/store/slices/cart';
import { UI_TYPES } from '@/store/slices/ui';
import { renderProductScreen } from '@testing/screens/renderProductScreen';
import { deferred } from '@testing/store/deferred';

// A variation family: the father lists whole products; a variation names its father's key.
const stock = (count: number) => [{ branchId: 12, totalAvailable: count }];
const GRAPE = {
  sku: '101',
  token: 'suco-uva',
  name: 'Suco de Uva 1 L',
  price: 14.9,
  variationName: 'Uva',
  inventory: stock(10),
  photos: [{ url: '/images/uva.png' }],
};
const APPLE = {
  ...GRAPE,
  sku: '102',
  token: 'suco-maca',
  name: 'Suco de Maçã 1 L',
  price: 13.2,
  variationName: 'Maçã',
  inventory: stock(0),
};
const ORANGE = {
  ...GRAPE,
  sku: '103',
  token: 'suco-laranja',
  name: 'Suco de Laranja 1 L',
  price: 12.5,
  variationName: 'Laranja',
};
const FATHER = {
  sku: '100',
  token: 'suco-integral',
  name: 'Suco Integral 1 L',
  price: 14.9,
  has_variations: true,
  inventory: stock(0),
  variationGroup: { variations: [GRAPE, APPLE, ORANGE] },
};
const ASKED_GRAPE = {
  ...GRAPE,
  variationGroup: { hasVariationFather: true, variationFatherUrl: FATHER.token },
};

let mock: MockAdapter;
const open = jest.fn();

beforeAll(() => Feather.loadFont());
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock
    .onGet(`/public/store/product/${GRAPE.token}?cartId=58214`)
    .reply(200, ASKED_GRAPE)
    .onGet(`/public/store/product/${FATHER.token}`)
    .reply(200, FATHER);
  (modalRef as { current: Partial<ModalHostHandle> | null }).current = { open };
});
afterEach(() => {
  mock.restore();
  (modalRef as { current: unknown }).current = null;
});

describe('a variation family on the product page', () => {
  it('shows the father of a variation, with no variation chosen and the disclaimer on add', async () => {
    const { actions } = renderProductScreen({ token: GRAPE.token });
    await waitFor(() => expect(screen.getByText(FATHER.name)).toBeTruthy());
    expect(mock.history.get.map((request) => request.url)).toEqual([
      `/public/store/product/${GRAPE.token}?cartId=58214`,
      `/public/store/product/${FATHER.token}`,
    ]);
    expect(screen.getByText('Selecione:')).toBeTruthy();
    // A father with no stock still offers the add, which asks for a variation instead.
    fireEvent.press(screen.getByText('Adicionar'));
    await waitFor(() => expect(screen.getByText('Selecione uma opção')).toBeTruthy());
    expect(actions.some((action) => action.type === Types.ADD_TO_CART_REQUEST)).toBe(false);
  });

  it('shows a chosen variation, which then adds its own sku; a sold-out one cannot be chosen', async () => {
    const { actions } = renderProductScreen({ token: GRAPE.token });
    await waitFor(() => expect(screen.getByText(FATHER.name)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`variation-${APPLE.sku}`));
    expect(screen.queryByText(APPLE.name)).toBeNull();

    fireEvent.press(screen.getByTestId(`variation-${ORANGE.sku}`));
    expect(screen.getByText(ORANGE.name)).toBeTruthy();
    expect(screen.getByText('R$ 12,50 un')).toBeTruthy();
    fireEvent.press(screen.getByText('Adicionar'));
    expect(actions.filter((action) => action.type === Types.ADD_TO_CART_REQUEST)).toEqual([
      { type: Types.ADD_TO_CART_REQUEST, payload: { sku: ORANGE.sku, quantity: 1 } },
    ]);
  });

  it.each([
    ['the line’s variation', GRAPE.sku, GRAPE.name],
    ['the father, for a sku of no variation', '999', FATHER.name],
  ])('opened from a cart line shows %s', async (_, sku, shown) => {
    renderProductScreen({ token: GRAPE.token, productFromCart: { sku } });
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  it('shows a barcode product as it is, with no request, also when it is a variation', async () => {
    renderProductScreen({ productFromBarcode: ASKED_GRAPE });
    expect(screen.getByText(GRAPE.name)).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  });

  it('drops the answer of an earlier cart and shows the one of the cart in use', async () => {
    const late = deferred<[number, unknown]>();
    mock.resetHandlers();
    mock
      .onGet(`/public/store/product/${ORANGE.token}?cartId=58214`)
      .reply(() => late.promise)
      .onGet(`/public/store/product/${ORANGE.token}?cartId=60001`)
      .reply(200, { ...ORANGE, name: 'Suco de Laranja da filial nova' });
    const { store } = renderProductScreen({ token: ORANGE.token });
    act(() => {
      store.dispatch(getCartSuccess({ shoppingCartId: 60001, inventoryBranchId: 12 }));
    });
    await waitFor(() => expect(screen.getByText('Suco de Laranja da filial nova')).toBeTruthy());
    await act(async () => late.resolve([200, ORANGE]));
    expect(screen.queryByText(ORANGE.name)).toBeNull();
    expect(screen.getByText('Suco de Laranja da filial nova')).toBeTruthy();
  });
});

describe('the heart', () => {
  it('sends a visitor to sign in and queues the list modal with the product', async () => {
    mock.onGet(`/public/store/product/${ORANGE.token}?cartId=58214`).reply(200, ORANGE);
    const { actions, navigation } = renderProductScreen({ token: ORANGE.token });
    await waitFor(() => expect(screen.getByText(ORANGE.name)).toBeTruthy());
    fireEvent.press(screen.getByTestId('add-to-list-heart'));
    expect(navigation.getCurrentRoute()?.name).toBe('SignIn');
    const queued = actions.filter((action) => action.type === UI_TYPES.OPEN_MODAL_AFTER_LOGIN);
    expect(queued).toEqual([
      expect.objectContaining({
        name: ModalTypes.CHOOSE_SHOPPING_LIST,
        payload: { products: [expect.objectContaining({ sku: ORANGE.sku })] },
      }),
    ]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the list modal at once for a customer', async () => {
    mock.onGet(`/public/store/product/${ORANGE.token}?cartId=58214`).reply(200, ORANGE);
    const { store, navigation } = renderProductScreen({ token: ORANGE.token });
    act(() => {
      store.dispatch(getClientSuccess({ id: 104233, anonymous: false }));
    });
    await waitFor(() => expect(screen.getByText(ORANGE.name)).toBeTruthy());
    fireEvent.press(screen.getByTestId('add-to-list-heart'));
    expect(open).toHaveBeenCalledWith(ModalTypes.CHOOSE_SHOPPING_LIST, {
      products: [expect.objectContaining({ sku: ORANGE.sku })],
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Product');
  });
});
