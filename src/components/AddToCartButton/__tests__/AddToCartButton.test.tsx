import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { ModalHostHandle } from '@/modals/modalRef';
import { modalRef } from '@/modals/modalRef';
import { apiClient } from '@/services/api';
import { Types, getCartSuccess } from '@/store/slices/cart';
import { createRecordingStore } from '@testing/store/recordingStore';
import type { ShoppingCart } from '@/types/cart';

import { AddToCartButton, type AddableProduct } from '..';

/**
 * The branch is the string '12' here and the number 12 in the cart, and the stepper and button
 * cases expect a match, so availability must hold across the two types.
 */
const COFFEE: AddableProduct = {
  sku: '7891000315507',
  token: 'cafe-torrado-e-moido-serra-alta-500g',
  deliveryAvailable: true,
  inventory: [{ branchId: '12', totalAvailable: 240 }],
};

const CART: ShoppingCart = { shoppingCartId: 58214, inventoryBranchId: 12, items: [] };

let mock: MockAdapter;
const open = jest.fn();

// Returning the promise makes Jest hold the tests until the icon font has loaded.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // A promise that never settles keeps the add running, so the spinning state can be examined
  // without a race against the reply.
  mock.onPost(/\/item$/).reply(() => new Promise(() => undefined));
  // The button reads `modalRef.current` at press time, so putting a handle there is enough to
  // catch the opening of a modal; the cast allows the write.
  (modalRef as { current: ModalHostHandle | null }).current = {
    open,
    close: jest.fn(),
    setState: jest.fn(),
  };
});

afterEach(() => {
  mock.restore();
  (modalRef as { current: ModalHostHandle | null }).current = null;
});

/**
 * With a null cart nothing is dispatched and the store keeps its initial state. `adds` is a
 * function so that it reads the recorded actions afresh at each call.
 */
function renderButton(
  product: AddableProduct,
  cart: ShoppingCart | null = CART,
  onPress?: () => void,
) {
  const recording = createRecordingStore();
  if (cart) recording.store.dispatch(getCartSuccess(cart));
  render(
    <Provider store={recording.store}>
      <AddToCartButton product={product} size="large" onPress={onPress} />
    </Provider>,
  );
  const adds = () =>
    recording.actions.filter((action) => action.type === Types.ADD_TO_CART_REQUEST);
  return { ...recording, adds };
}

describe('face', () => {
  // The rows pin the order of the checks: availability comes before the paid line, so a product in
  // the cart that its branch can no longer sell shows no stepper. Stock counts at the cart's
  // branch alone: 9 units at branch 31 do not help a cart at branch 12. Without a cart there is no
  // branch to check, and even an empty inventory leaves the button.
  it.each<[string, AddableProduct, ShoppingCart | null, string]>([
    [
      'no stock at the cart branch: unavailable',
      { ...COFFEE, inventory: [{ branchId: 12, totalAvailable: 0 }] },
      CART,
      'unavailable',
    ],
    [
      'no entry for the cart branch: unavailable',
      { ...COFFEE, inventory: [{ branchId: 31, totalAvailable: 9 }] },
      CART,
      'unavailable',
    ],
    [
      'delivery of a product kept from delivery: unavailable',
      { ...COFFEE, deliveryAvailable: false },
      { ...CART, shipping: { type: 'delivery' } },
      'unavailable',
    ],
    [
      'a paid line no longer available: unavailable, not the stepper',
      { ...COFFEE, inventory: [] },
      { ...CART, items: [{ sku: COFFEE.sku, quantity: 2 }] },
      'unavailable',
    ],
    ['no cart at all: the button', { ...COFFEE, inventory: [] }, null, 'button'],
    [
      'a paid line: the stepper',
      COFFEE,
      { ...CART, items: [{ sku: COFFEE.sku, quantity: 2 }] },
      'stepper',
    ],
    [
      'only a gift line: the button',
      COFFEE,
      { ...CART, items: [{ sku: COFFEE.sku, quantity: 1, gift: true }] },
      'button',
    ],
  ])('%s', (_case, product, cart, face) => {
    renderButton(product, cart);
    // All three faces are checked in each row, so the expected one must show and the other two
    // must not.
    expect(screen.queryByText('Produto indisponível') !== null).toBe(face === 'unavailable');
    expect(screen.queryByTestId('product-actions') !== null).toBe(face === 'stepper');
    expect(screen.queryByText('Adicionar') !== null).toBe(face === 'button');
  });
});

// The faces follow the cart's add flag on the interface thread: their shown style is the
// animated one, which the test renderer's own props do not follow.
const shownFaces = (testID: string) =>
  screen
    .getAllByTestId(testID, { includeHiddenElements: true })
    .map((face) => (getAnimatedStyle(face) as { display?: string }).display !== 'none');

describe('press', () => {
  it('adds one unit of the sku, then every button spins and ignores presses while it runs', async () => {
    const recording = createRecordingStore();
    recording.store.dispatch(getCartSuccess(CART));
    // A different sku, to show that the flag belongs to the cart and not to one product.
    const DETERGENT = { ...COFFEE, sku: '7891022100037' };
    render(
      <Provider store={recording.store}>
        <AddToCartButton product={COFFEE} size="large" />
        <AddToCartButton product={DETERGENT} size="large" />
      </Provider>,
    );
    const adds = () =>
      recording.actions.filter((action) => action.type === Types.ADD_TO_CART_REQUEST);
    fireEvent.press(screen.getAllByText('Adicionar')[0]);

    expect(adds()).toEqual([
      { type: Types.ADD_TO_CART_REQUEST, payload: { sku: COFFEE.sku, quantity: 1 } },
    ]);
    // The faces follow the flag through an animated style, so the change is waited for. Two
    // entries, one per button: the press on the first must turn both.
    await waitFor(() => expect(shownFaces('add-to-cart-spinner')).toEqual([true, true]));
    expect(shownFaces('add-to-cart-label')).toEqual([false, false]);
    // Presses both buttons, the idle product's too; the count staying at 1 shows that neither got
    // through.
    for (const button of screen.getAllByTestId('add-to-cart-button')) fireEvent.press(button);
    expect(adds()).toHaveLength(1);
  });

  it('shows the label again, pressable, once a failed add has ended', async () => {
    // The same pattern registered again replaces the hanging reply, so this add can end.
    mock.onPost(/\/item$/).reply(500, { error_message: 'Falha' });
    const { adds, store } = renderButton(COFFEE);
    fireEvent.press(screen.getByText('Adicionar'));
    await waitFor(() => expect(store.getState().cart.adding).toBe(false));
    await waitFor(() => expect(shownFaces('add-to-cart-label')).toEqual([true]));

    expect(shownFaces('add-to-cart-spinner')).toEqual([false]);
    fireEvent.press(screen.getByTestId('add-to-cart-button'));
    // The failed add and the new one: 2 in all.
    expect(adds()).toHaveLength(2);
  });

  it('a double press in one event turn sends one add to the server', async () => {
    renderButton(COFFEE);
    // One act around both presses means no redraw in between, so the second can be stopped only by
    // state read at press time, not by state captured when the button was drawn.
    act(() => {
      fireEvent.press(screen.getByTestId('add-to-cart-button'));
      fireEvent.press(screen.getByTestId('add-to-cart-button'));
    });
    // Gives the request time to reach the mock, and a second one time to show up, before the posts
    // are counted.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(mock.history.post).toHaveLength(1);
  });

  it('opens the variation chooser for a product with variations and adds nothing', () => {
    // The empty inventory is deliberate: a product with variations keeps its button, as the choice
    // is made in the modal.
    const { adds } = renderButton({ ...COFFEE, has_variations: true, inventory: [] });
    fireEvent.press(screen.getByText('Adicionar'));

    expect(open).toHaveBeenCalledWith('VARIATION', { productToken: COFFEE.token });
    expect(adds()).toEqual([]);
  });

  it('calls onPress alone when given', () => {
    const onPress = jest.fn();
    // The product has variations as well, so this also shows that onPress goes before the chooser.
    const { adds } = renderButton({ ...COFFEE, has_variations: true }, CART, onPress);
    fireEvent.press(screen.getByText('Adicionar'));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(adds()).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });
});
