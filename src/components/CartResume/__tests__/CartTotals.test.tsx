import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';
import type { ShoppingCart } from '@/types/cart';

import { CartTotals } from '..';
import { CartTotals as CartTotalsOwnModule } from '../CartTotals';

const CART: ShoppingCart = {
  shoppingCartId: 58214,
  items: [{ sku: '7891000315507', name: 'Café Torrado e Moído Serra Alta 500 g', quantity: 7 }],
  totalItems: 7,
  itemsSubtotal: 152.3,
  discount: 12.4,
  totalShippings: 9.9,
  totals: { totalProducts: 139.9, totalProductsMarvoCard: 135.7 },
  total: 149.8,
  totalMarvoCard: 145.6,
};

function renderTotals(cart: ShoppingCart, props: Parameters<typeof CartTotals>[0] = {}) {
  const store = createAppStore();
  store.dispatch(getCartSuccess(cart));
  render(
    <Provider store={store}>
      <CartTotals {...props} />
    </Provider>,
  );
}

const textOf = (testID: string) => screen.getByTestId(testID);

it('is the same component from its own module and from the index', () => {
  expect(CartTotalsOwnModule).toBe(CartTotals);
});

it('shows the products totals without a delivery line', () => {
  renderTotals(CART);
  expect(textOf('cart-totals')).toHaveTextContent(
    '7 itensR$ 152,30Cupom de descontoR$ 12,40TotalR$ 139,90À vista no Cartão MarvoR$ 135,70',
  );
  expect(screen.queryByText('Entrega')).toBeNull();
});

it('with the delivery separation adds "Entrega" and shows the totals with delivery', () => {
  const onDeliveryPress = jest.fn();
  renderTotals(CART, { deliverySeparation: true, onDeliveryPress });
  expect(textOf('cart-totals')).toHaveTextContent(
    '7 itensR$ 152,30EntregaR$ 9,90Cupom de descontoR$ 12,40TotalR$ 149,80' +
      'À vista no Cartão MarvoR$ 145,60',
  );
  fireEvent.press(screen.getByText('Entrega'));
  expect(onDeliveryPress).toHaveBeenCalledTimes(1);
});

it('the delivery line without a callback is not pressable', () => {
  renderTotals(CART, { deliverySeparation: true });
  expect(textOf('cart-totals-delivery')).toBeDisabled();
});

it.each<[string, Partial<ShoppingCart>, boolean]>([
  ['neither store-card total', { totals: { totalProducts: 10 }, totalMarvoCard: null }, false],
  [
    'both at 0',
    { totals: { totalProducts: 10, totalProductsMarvoCard: 0 }, totalMarvoCard: 0 },
    false,
  ],
  ['only the total with delivery', { totals: { totalProducts: 10 }, totalMarvoCard: 9.5 }, true],
])('the store-card line with %s', (_case, totals, shown) => {
  renderTotals({ ...CART, ...totals });
  expect(screen.queryByText('À vista no Cartão Marvo') !== null).toBe(shown);
});

it('an empty cart reads " itens" and zero amounts', () => {
  renderTotals({ shoppingCartId: 58214, items: [] });
  expect(textOf('cart-totals')).toHaveTextContent(
    'itensR$ 0,00Cupom de descontoR$ 0,00TotalR$ 0,00',
  );
});
