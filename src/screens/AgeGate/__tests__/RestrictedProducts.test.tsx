/*
 * Checks the removal of restricted lines from the press to the resulting cart, screen and toasts.
 * The store is real and filled before rendering, the API is mocked, and a Payment route is
 * registered beside the screen so that arriving there can be seen as text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cartPath, UNREADABLE_ANSWER } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';
import { mockApiPerTest } from '@testing/host/mockedApi';
import { renderStackScreen } from '@testing/screens/renderStackScreen';

import { RestrictedProducts } from '../RestrictedProducts';

const BEER = {
  sku: '7896045506873',
  name: 'Cerveja Pilsen Serra Alta 12 x 350 ml',
  unitValue: 42.9,
};
const RICE = {
  sku: '7896006711155',
  name: 'Arroz Branco Tipo 1 Vale Dourado 5 kg',
  unitValue: 27.9,
};
/**
 * One of the two lines is restricted, so a successful removal leaves something to buy and must
 * lead to Payment, not to the top of the stack.
 */
const CART = { shoppingCartId: 58214, items: [BEER, RICE], productsProhibitedMinors: [BEER] };
/**
 * Built with the app's own path helper and the same id as the cart, so the mock answers the
 * address the screen calls.
 */
const REMOVE = cartPath(58214, 'remove-prohibited-minors');

const api = mockApiPerTest();

function renderScreen() {
  const store = createAppStore();
  store.dispatch(getCartSuccess(CART));
  renderStackScreen(store, 'RestrictedProducts', RestrictedProducts, undefined, ['Payment']);
  return store;
}

/**
 * Reduces each toast call to its type and text, which lets a test compare the whole list and
 * notice an extra toast too.
 */
const toasts = () => api.show.mock.calls.map(([text, options]) => [options.type, text]);

describe('RestrictedProducts', () => {
  it('takes the restricted lines out, stores the cart and goes on to the payment', async () => {
    api.mock.onDelete(REMOVE).reply(200, { ...CART, items: [RICE], productsProhibitedMinors: [] });
    const store = renderScreen();
    fireEvent.press(await screen.findByTestId('restricted-remove'));
    await screen.findByText('Payment');
    // Expects the rice alone, which shows that the cart from the answer replaced the stored one.
    expect(store.getState().cart.data.items?.map((line) => line.sku)).toEqual([RICE.sku]);
    expect(toasts()).toEqual([]);
  });

  // Two ways to fail: a server error that brings its own message, and a 200 whose body is no cart,
  // told with the general text for unreadable answers.
  it.each<[string, number, unknown, string]>([
    ['refused', 500, { error_message: 'Carrinho indisponível' }, 'Carrinho indisponível'],
    ['answered with no cart', 200, { success: true }, UNREADABLE_ANSWER],
  ])(
    'stays with the cart as it was when the removal is %s, and says so',
    async (_case, status, body, told) => {
      api.mock.onDelete(REMOVE).reply(status, body);
      const store = renderScreen();
      const button = await screen.findByTestId('restricted-remove');
      fireEvent.press(button);
      // Waiting for the toast lets the request finish before the checks on what must not have
      // changed.
      await waitFor(() => expect(toasts()).toEqual([['danger', told]]));
      expect(screen.queryByText('Payment')).toBeNull();
      expect(store.getState().cart.data.items?.map((line) => line.sku)).toEqual([
        BEER.sku,
        RICE.sku,
      ]);
      // The button works again after a failure, so the customer can retry.
      expect(button.props.accessibilityState?.disabled).not.toBe(true);
    },
  );
});
