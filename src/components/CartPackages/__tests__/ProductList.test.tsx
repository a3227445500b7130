import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/configureStore';
import type { CartItem } from '@/types/cart';

import { ProductList } from '../ProductList';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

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
