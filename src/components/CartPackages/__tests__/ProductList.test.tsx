/*
 * Checks what pressing a line hands to navigation, and how many lines are drawn again when a new
 * cart answer reaches the store. Navigation is replaced by a mock, and `RuleBox` by a counter that
 * stands for its line's draws. No line window is provided, so every line is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { useAppSelector } from '@/hooks/useAppStore';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';
import type { CartItem, ShoppingCart } from '@/types/cart';

import { ProductList } from '../ProductList';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Drawn once per draw of its line, by sku: the count of the lines' draws.
const mockLineDraws: Record<string, number> = {};
// Takes the sku from the first rule, which is why `lineOf` puts it there. This version is not
// memoised, so it runs whenever its line is drawn.
jest.mock('../RuleBox', () => ({
  RuleBox: ({ rules }: { rules?: string[] | null }) => {
    const sku = rules?.[0] ?? '';
    mockLineDraws[sku] = (mockLineDraws[sku] ?? 0) + 1;
    return null;
  },
}));

/**
 * The department's name has to be among the `activeDepartments` passed below, or the line is
 * filtered out.
 */
const LINE: CartItem = {
  id: 901,
  sku: '7891000315507',
  token: 'cafe-torrado-e-moido-serra-alta-500g',
  name: 'Café Torrado e Moído Serra Alta 500 g',
  thumbnail: '/images/produtos/7891000315507.png',
  quantity: 3,
  price: 18.49,
  unitValue: 15.9,
  unitDiscount: 2.59,
  department: { id: 3, name: 'Mercearia' },
};

describe('a cart line', () => {
  beforeEach(() => mockNavigate.mockClear());

  // The targets are functions because `screen` can be queried only once the test has rendered.
  it.each([
    ['name', () => screen.getByText(LINE.name ?? '')],
    ['picture', () => screen.getByRole('imagebutton')],
  ])('opens the product from its %s with the whole line', (_, target) => {
    render(
      <Provider store={createAppStore()}>
        <ProductList sellerItems={{ cartItems: [LINE] }} activeDepartments={['Mercearia']} />
      </Provider>,
    );
    fireEvent.press(target());
    expect(mockNavigate).toHaveBeenCalledWith('Product', {
      token: LINE.token,
      productFromCart: expect.objectContaining(LINE),
    });
  });
});

describe('a change to one line', () => {
  // Each answer built afresh, nested records included, as the server's are.
  const lineOf = (sku: string, quantity: number, unitValue = 15.9): CartItem => ({
    sku,
    token: `produto-${sku}`,
    name: `Produto ${sku}`,
    quantity,
    unitValue,
    total: quantity * unitValue,
    rules: [sku],
    department: { id: 3, name: 'Mercearia' },
  });
  const answer = (first: CartItem): ShoppingCart => ({
    shoppingCartId: 58214,
    sellersItems: [{ mainSeller: { id: 1 }, cartItems: [first, lineOf('b', 1)] }],
  });

  // Reads the package from the store, so a dispatched answer reaches the list as new props.
  function Package() {
    const sellerItems = useAppSelector((state) => state.cart.data.sellersItems?.[0]);
    return sellerItems ? (
      <ProductList sellerItems={sellerItems} activeDepartments={['Mercearia']} />
    ) : null;
  }

  /** The package drawn from a stored answer whose first line is `first`, then `changed`. */
  function drawAndChange(first: CartItem, changed: CartItem) {
    const store = createAppStore();
    store.dispatch(getCartSuccess(answer(first)));
    render(
      <Provider store={store}>
        <Package />
      </Provider>,
    );
    // A copy, since the counter is changed in place and keeps adding up across tests; only the
    // difference from here on counts.
    const drawn = { ...mockLineDraws };
    act(() => {
      store.dispatch(getCartSuccess(answer(changed)));
    });
    return drawn;
  }

  // Going from 3 to 4 units changes `quantity` and `total`, both skipped by the line's comparison;
  // a price of 14.5 also changes `unitValue`, which is not. Nested records are compared by
  // identity, so zero redraws also needs the equal `rules` and `department` to reach the line as
  // the objects it already had.
  it.each([
    ['its quantity alone leaves every line as drawn', lineOf('a', 4), 0],
    ['its unit price redraws that line alone', lineOf('a', 3, 14.5), 1],
  ])('%s', (_, changed, redraws) => {
    const drawn = drawAndChange(lineOf('a', 3), changed);
    expect(mockLineDraws.a - drawn.a).toBe(redraws);
    expect(mockLineDraws.b).toBe(drawn.b);
  });

  // The line is not redrawn for this change and still holds quantity 3, so the 7 can only come
  // from the list looking the line up again when pressed.
  it('opens the product with the line as it stands after the change', () => {
    mockNavigate.mockClear();
    drawAndChange(lineOf('a', 3), lineOf('a', 7));
    fireEvent.press(screen.getByText('Produto a'));
    expect(mockNavigate).toHaveBeenCalledWith('Product', {
      token: 'produto-a',
      productFromCart: expect.objectContaining({ sku: 'a', quantity: 7 }),
    });
  });
});
