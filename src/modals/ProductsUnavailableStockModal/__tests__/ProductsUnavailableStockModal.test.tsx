import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';
import type { UnavailableStockProduct } from '@/types/cart';

import { ProductsUnavailableStockModal } from '..';

const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const UNAVAILABLE: UnavailableStockProduct[] = [
  {
    id: 881,
    name: 'Azeite de Oliva Extravirgem Quinta Nova 500 ml',
    quantityRemoved: 1,
    thumbnail: '/p/881.jpg',
  },
  {
    id: 882,
    name: 'Queijo Minas Frescal Serra Alta 500 g',
    quantityRemoved: 3,
    thumbnail: '/p/882.jpg',
  },
  { id: 883, name: 'Picanha Bovina Resfriada kg', quantityRemoved: 0 },
  { id: 884, name: 'Leite Integral Vale Verde 1 L' },
];

function renderNotice(opened: boolean, onClose = jest.fn()) {
  const store = createAppStore();
  store.dispatch(getCartSuccess({ shoppingCartId: 58214, productsUnavailableStock: UNAVAILABLE }));
  const tree = (isOpen: boolean) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ProductsUnavailableStockModal opened={isOpen} onClose={onClose} />
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(tree(opened));
  act(() => jest.advanceTimersByTime(500));
  return { store, onClose, reopen: (isOpen: boolean) => view.rerender(tree(isOpen)) };
}

const rowTexts = () =>
  screen.getAllByTestId('unavailable-product').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('unavailable-stock notice', () => {
  it('lists the cart products left out, with "item" for one unit and "itens" for more', () => {
    renderNotice(true);
    expect(screen.getByText('Produtos indisponíveis')).toBeTruthy();
    expect(
      screen.getByText(
        'Alguns produtos de seu carrinho não estão disponíveis em nosso estoque para o seu endereço e serão removidos do pedido.',
      ),
    ).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['Azeite de Oliva Extravirgem Quinta Nova 500 ml', '1 item'],
      ['Queijo Minas Frescal Serra Alta 500 g', '3 itens'],
      ['Picanha Bovina Resfriada kg'],
      ['Leite Integral Vale Verde 1 L'],
    ]);
  });

  it('"Confirmar" closes it, and a closed notice forgets its list', () => {
    const { onClose, reopen, store } = renderNotice(true);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onClose).toHaveBeenCalled();

    reopen(false);
    act(() => jest.advanceTimersByTime(500));
    act(() => {
      store.dispatch(getCartSuccess({ shoppingCartId: 58214, productsUnavailableStock: [] }));
    });
    reopen(true);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryAllByTestId('unavailable-product')).toHaveLength(0);
  });
});
