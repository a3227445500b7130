/*
 * Renders the default card against a recording store and checks what it shows and where its
 * presses lead. Each test supplies its own product variant and cart, because the in-cart mark and
 * the button depend on both. Navigation is a spy, and the recorded actions show what a press on
 * the button asked for.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCartSuccess, Types } from '@/store/slices/cart';
import type { CatalogueProduct } from '@/types/catalogue';
import type { ShoppingCart } from '@/types/cart';
import { createRecordingStore } from '@testing/store/recordingStore';

import { ProductDefaultCard } from '..';

const mockNavigate = jest.fn();
// Only useNavigation is replaced. The card and its seller line then report to the same spy, which
// lets one test tell their targets apart.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const SELLER = { id: 1, fantasyName: 'Marvo Atacado' };
/**
 * The plain base product: it has no newness, sponsor, delivery or promotion fields, so each test
 * adds only what it is about.
 */
const DETERGENT: CatalogueProduct = {
  id: 52140,
  sku: '7891022100037',
  token: 'detergente-neutro-brilhante-500ml',
  name: 'Detergente Neutro Brilhante 500 ml',
  price: 2.49,
  seller: SELLER,
  inventory: [{ branchId: 12, totalAvailable: 1200 }],
};

/**
 * The cart is dispatched before rendering, so the first draw already knows its lines.
 */
function renderCard(product: CatalogueProduct, cart: ShoppingCart) {
  const recording = createRecordingStore();
  recording.store.dispatch(getCartSuccess(cart));
  render(
    <Provider store={recording.store}>
      <ProductDefaultCard product={product} />
    </Provider>,
  );
  return recording;
}

beforeAll(() => Feather.loadFont());
beforeEach(() => mockNavigate.mockClear());

describe('ProductDefaultCard', () => {
  // A gift line counts for the mark but not for the button: the product is in the cart, yet the
  // user has not added it, so "Adicionar" stays available.
  it('a product only a gift in the cart shows the mark and "Adicionar" together', () => {
    const recording = renderCard(DETERGENT, {
      shoppingCartId: 58214,
      inventoryBranchId: 12,
      items: [{ sku: DETERGENT.sku, quantity: 1, gift: true }],
    });
    expect(screen.getByText('Item no carrinho')).toBeTruthy();
    fireEvent.press(screen.getByText('Adicionar'));
    // Exactly one request is expected, and it asks for quantity 1. Other recorded actions are
    // filtered out.
    expect(recording.actions.filter((action) => action.type === Types.ADD_TO_CART_REQUEST)).toEqual(
      [
        expect.objectContaining({
          payload: expect.objectContaining({ sku: DETERGENT.sku, quantity: 1 }),
        }),
      ],
    );
  });

  it('shows every tag of a new, sponsored, discounted, delivery-only product', () => {
    renderCard(
      {
        ...DETERGENT,
        newness: true,
        anuncio: true,
        onlyDelivery: true,
        promotion: { type: 'Desconto Percentual X', x: 15, price: 2.1 },
      },
      { shoppingCartId: 58214, inventoryBranchId: 12, items: [] },
    );
    // The number and "OFF" are looked up separately because they are separate texts in the percent
    // flag.
    for (const text of ['Novidade', 'Anúncio', '15%', 'OFF', 'Exclusivo Delivery']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Item no carrinho')).toBeNull();
  });

  // The flag needs both the percent kind and a usable price: the first case has a price but the
  // wrong kind, the second the right kind with a price of 0.
  it.each([
    ['another kind of trade promotion', { type: 'Leve X Pague Y', x: 3, y: 2, price: 2 }],
    ['a percent discount without its price', { type: 'Desconto Percentual X', x: 15, price: 0 }],
  ])('%s shows no percent flag', (_, promotion) => {
    renderCard({ ...DETERGENT, promotion }, { shoppingCartId: 58214, items: [] });
    expect(screen.queryByTestId('promotion-percent')).toBeNull();
  });

  it('opens the product, and its seller line the seller', () => {
    renderCard(DETERGENT, { shoppingCartId: 58214, items: [] });
    // The seller line sits inside the pressable that opens the product, so its press must lead to
    // the seller instead.
    fireEvent.press(screen.getByText('Vendido por Marvo Atacado'));
    expect(mockNavigate).toHaveBeenCalledWith('Seller', { seller: SELLER });
    fireEvent.press(screen.getByText('Detergente Neutro Brilhante 500 ml'));
    // Compares the last call, since the seller press has already been recorded by the same spy.
    expect(mockNavigate).toHaveBeenLastCalledWith('Product', { token: DETERGENT.token });
  });
});
