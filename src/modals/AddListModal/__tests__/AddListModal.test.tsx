import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { NavigationHarness, stackNames, step } from '@testing/navigation/navigationHarness';
import { apiClient } from '@/services/api';
import { Types, getCartSuccess, type multiAddToCartRequest } from '@/store/slices/cart';
import { createRecordingStore } from '@testing/store/recordingStore';

import { AddListModal } from '..';

const ITEMS = [
  { product: { sku: '7891000315507' } },
  { product: { sku: '7896005800126' } },
  { product: {} },
];

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

async function renderModal(onClose = jest.fn()) {
  const recording = createRecordingStore();
  recording.store.dispatch(getCartSuccess({ shoppingCartId: 58214, items: [] }));
  render(
    <Provider store={recording.store}>
      <NavigationHarness>
        <AddListModal opened onClose={onClose} items={ITEMS} />
      </NavigationHarness>
    </Provider>,
  );
  await step(() => undefined);
  const adds = () =>
    recording.actions.filter(
      (action): action is ReturnType<typeof multiAddToCartRequest> =>
        action.type === Types.MULTI_ADD_TO_CART_REQUEST,
    );
  return { adds, onClose };
}

describe('list-to-cart notice', () => {
  it('"Limpar carrinho" adds the list skus over an emptied cart, then closes and opens the cart', async () => {
    mock.onPost('/shopping-cart/58214/items').reply(200, { shoppingCartId: 58214, items: [] });
    const { adds, onClose } = await renderModal();
    fireEvent.press(screen.getByText('Limpar carrinho'));

    expect(adds().map((action) => action.payload)).toEqual([
      { skuList: ['7891000315507', '7896005800126'], cleanCart: true },
    ]);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await step(() => undefined);
    expect(stackNames()).toEqual(['Home', 'Cart']);
  });

  it('"Juntar os produtos" keeps the cart; a refusal only closes the notice', async () => {
    mock.onPost('/shopping-cart/58214/items').reply(400, { error_message: 'Lista vazia' });
    const { adds, onClose } = await renderModal();
    fireEvent.press(screen.getByText('Juntar os produtos'));

    expect(adds().map((action) => action.payload)).toMatchObject([{ cleanCart: false }]);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(stackNames()).toEqual(['Home']);
  });
});
