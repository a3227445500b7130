import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { NavigationHarness, stackNames, step } from '@testing/navigation/navigationHarness';
import { apiClient } from '@/services/api';
import { getClientSuccess, type Client } from '@/store/slices/auth';
import {
  Types,
  getCartSuccess,
  setCartInitialized,
  type repeatOrderRequest,
} from '@/store/slices/cart';
import { createRecordingStore } from '@testing/store/recordingStore';
import type { ShoppingCart } from '@/types/cart';

import { RepeatOrderModal } from '..';
import { LATEST_ORDER_PATH } from '../useRepeatOrder';

const CUSTOMER: Client = { id: 104233, anonymous: false, name: 'Juliana' };
const EMPTY_CART: ShoppingCart = { shoppingCartId: 58214, items: [] };
const FULL_CART: ShoppingCart = {
  shoppingCartId: 58214,
  items: [{ sku: '7891000315507', quantity: 2 }],
};
const REPLICATE_PATH = '/shopping-cart/58214/replicate';

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onGet(/^\/shopping-list/).reply(200, []);
});
afterEach(() => mock.restore());

async function renderModal(
  { client = CUSTOMER, cart, orderId }: { client?: Client; cart?: ShoppingCart; orderId?: number },
  onClose = jest.fn(),
) {
  const recording = createRecordingStore();
  recording.store.dispatch(getClientSuccess(client));
  if (cart) recording.store.dispatch(getCartSuccess(cart));
  render(
    <Provider store={recording.store}>
      <NavigationHarness>
        <RepeatOrderModal opened onClose={onClose} orderId={orderId} />
      </NavigationHarness>
    </Provider>,
  );
  await step(() => undefined);
  const repeats = () =>
    recording.actions.filter(
      (action): action is ReturnType<typeof repeatOrderRequest> =>
        action.type === Types.REPEAT_ORDER_REQUEST,
    );
  return { ...recording, onClose, repeats };
}

describe('repeat order notice', () => {
  it('fills an empty cart at once with cleanCart, then closes and opens the cart', async () => {
    mock.onPost(REPLICATE_PATH).reply(200, FULL_CART);
    const { repeats, onClose } = await renderModal({ cart: EMPTY_CART, orderId: 51873 });

    expect(repeats().map((action) => action.payload)).toEqual([
      { orderId: 51873, cleanCart: true },
    ]);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await step(() => undefined);
    expect(stackNames()).toEqual(['Home', 'Cart']);
  });

  it('leaves the stock notice of the answer on show while it opens the cart', async () => {
    const unavailable = [{ id: 881, name: 'Azeite de Oliva Extravirgem Quinta Nova 500 ml' }];
    mock.onPost(REPLICATE_PATH).reply(200, { ...FULL_CART, productsUnavailableStock: unavailable });
    const { store, onClose } = await renderModal({ cart: EMPTY_CART, orderId: 51873 });

    await waitFor(() => expect(store.getState().cart.loading).toBe(false));
    await step(() => undefined);
    expect(stackNames()).toEqual(['Home', 'Cart']);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks first when the cart holds products; "Juntar os produtos" merges', async () => {
    mock.onPost(REPLICATE_PATH).reply(() => new Promise(() => undefined));
    const { repeats } = await renderModal({ cart: FULL_CART, orderId: 51873 });
    expect(screen.getByText('Comprar novamente')).toBeTruthy();
    expect(screen.getByText('O seu carrinho já possui itens.')).toBeTruthy();
    expect(repeats()).toEqual([]);

    fireEvent.press(screen.getByText('Juntar os produtos'));
    expect(repeats().map((action) => action.payload)).toEqual([
      { orderId: 51873, cleanCart: false },
    ]);
    // Disabled while the repeat runs: no second one.
    fireEvent.press(screen.getByText('Limpar carrinho'));
    expect(repeats()).toHaveLength(1);
  });

  it('looks up the latest order when none is given', async () => {
    let answer!: (reply: [number, unknown]) => void;
    mock.onGet(LATEST_ORDER_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    const { repeats } = await renderModal({ cart: FULL_CART });
    expect(screen.getByText('Estamos buscando os dados do pedido.')).toBeTruthy();

    await act(async () => answer([200, { orders: [{ id: 51644 }, { id: 51002 }] }]));
    await waitFor(() => expect(screen.getByText('Comprar novamente')).toBeTruthy());
    fireEvent.press(screen.getByText('Limpar carrinho'));
    expect(repeats().map((action) => action.payload)).toEqual([
      { orderId: 51644, cleanCart: true },
    ]);
  });

  it('says so when the customer has no finished order', async () => {
    mock.onGet(LATEST_ORDER_PATH).reply(200, { orders: [] });
    const onClose = jest.fn();
    await renderModal({ cart: EMPTY_CART }, onClose);

    await waitFor(() => expect(screen.getByText('Sem pedidos finalizados')).toBeTruthy());
    fireEvent.press(screen.getByText('Fechar'));
    expect(onClose).toHaveBeenCalled();
  });

  it('offers a retry when the lookup fails, and finds the order on the second try', async () => {
    mock
      .onGet(LATEST_ORDER_PATH)
      .replyOnce(500, {})
      .onGet(LATEST_ORDER_PATH)
      .reply(200, {
        orders: [{ id: 51644 }],
      });
    await renderModal({ cart: FULL_CART });

    await waitFor(() => expect(screen.getByText('Não foi possível buscar o pedido')).toBeTruthy());
    fireEvent.press(screen.getByText('Tentar novamente'));
    await waitFor(() => expect(screen.getByText('Comprar novamente')).toBeTruthy());
  });

  it('waits for the login of an anonymous client and sends nothing', async () => {
    const { repeats } = await renderModal({
      client: { id: 900001, anonymous: true },
      cart: EMPTY_CART,
      orderId: 1,
    });
    expect(screen.getByText('Estamos realizando o seu login.')).toBeTruthy();
    await act(async () => undefined);
    expect(repeats()).toEqual([]);
    expect(mock.history.get.filter((request) => request.url === LATEST_ORDER_PATH)).toHaveLength(0);
  });

  it('waits for a cart before repeating into it', async () => {
    mock.onPost(REPLICATE_PATH).reply(() => new Promise(() => undefined));
    const { repeats, store } = await renderModal({ orderId: 51873 });
    expect(screen.getByTestId('repeat-order-waiting')).toBeTruthy();
    expect(repeats()).toEqual([]);

    await step(() => {
      store.dispatch(getCartSuccess(EMPTY_CART));
    });
    expect(repeats().map((action) => action.payload)).toEqual([
      { orderId: 51873, cleanCart: true },
    ]);
  });

  it('repeats at once when the cart was set up without any cart, and only once', async () => {
    const { repeats, store } = await renderModal({ orderId: 51873 });
    expect(repeats()).toEqual([]);
    await step(() => {
      store.dispatch(setCartInitialized());
    });
    expect(repeats().map((action) => action.payload)).toEqual([
      { orderId: 51873, cleanCart: true },
    ]);
    // The cart the ZIP code brings is filled by that same repeat, not by a second one.
    await step(() => {
      store.dispatch(getCartSuccess(EMPTY_CART));
    });
    expect(repeats()).toHaveLength(1);
  });
});
