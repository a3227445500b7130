/*
 * Measures how many times each card of a grid is drawn while one product is added to the cart. The
 * cards run on the app's own store with a mocked API, each wrapped in a Profiler that counts its
 * commits. Counting starts only once the first draw has settled and ends when the added card shows
 * its stepper. Two grid sizes are compared, so a cost that grows with the number of cards shows
 * up.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { createAppStore } from '@/store/configureStore';
import { getCartSuccess } from '@/store/slices/cart';
import type { CatalogueProduct } from '@/types/catalogue';
import type { ShoppingCart } from '@/types/cart';

import { ProductDefaultCard } from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// A category grid of cards: one "Adicionar" must redraw the card it added, whatever the grid's
// size; the other cards follow the add's spinner without being drawn again.

const CART_ID = 58214;
const BRANCH = 12;
/**
 * A small and a larger grid; the last check of the first test names both numbers, so they must
 * change together.
 */
const SIZES = [5, 22] as const;

/**
 * Pads the position to five digits to get 13 in all: card 0 becomes 7891000400000 and card 21
 * becomes 7891000400021.
 */
const skuOf = (card: number) => `78910004${String(card).padStart(5, '0')}`;

const productOf = (card: number): CatalogueProduct => ({
  id: 61000 + card,
  sku: skuOf(card),
  token: `produto-${card}`,
  name: `Produto ${card}`,
  thumbnail: `https://img.test/produtos/${skuOf(card)}.png`,
  price: 4.9,
  seller: { id: 1, fantasyName: 'Marvo Atacado' },
  inventory: [{ branchId: BRANCH, totalAvailable: 50 }],
});

// Each answer built afresh, nested records included, as the server's are.
const cartWith = (skus: string[]): ShoppingCart => ({
  shoppingCartId: CART_ID,
  inventoryBranchId: BRANCH,
  shipping: { type: 'pickup' },
  totals: { totalProducts: skus.length * 4.9 },
  items: skus.map((sku) => ({ sku, name: `Produto ${sku}`, quantity: 1, unitValue: 4.9 })),
});

let mock: MockAdapter;

beforeAll(() => Feather.loadFont());

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // Matches any address beginning with /shopping-list, so a request for the lists gets an empty
  // answer instead of an unhandled one.
  mock.onGet(/^\/shopping-list/).reply(200, []);
});

afterEach(() => mock.restore());

/** Draws of each card from the press on "Adicionar" of the first card to its stepper. */
async function drawsOfOneAdd(cards: number): Promise<number[]> {
  // The answer holds only the first card's sku, so no other card has a reason to change.
  mock.onPost(`/shopping-cart/${CART_ID}/item`).reply(200, cartWith([skuOf(0)]));
  const store = createAppStore();
  store.dispatch(getCartSuccess(cartWith([])));
  const draws = Array.from({ length: cards }, () => 0);
  const view = render(
    <Provider store={store}>
      {Array.from({ length: cards }, (_, card) => (
        <Profiler
          key={card}
          id={String(card)}
          onRender={() => {
            // Profiler calls this when something inside its card commits an update, so redraws of
            // nested parts count as well.
            draws[card] += 1;
          }}
        >
          <ProductDefaultCard product={productOf(card)} />
        </Profiler>
      ))}
    </Provider>,
  );
  // What the first draw sets off (fonts, effects) settles before counting.
  await act(async () => {
    // A real wait of 50 ms inside act, so late updates are applied before the counters are reset.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // Drops the draws of mounting; from here on the counts belong to the add alone.
  draws.fill(0);

  fireEvent.press(screen.getAllByTestId('add-to-cart-button')[0]);
  // The stepper appears only on the card that was added, so one match means the answer has reached
  // the screen.
  await waitFor(() => expect(screen.getAllByTestId('product-actions')).toHaveLength(1));
  // The add must be over by now, otherwise redraws caused by the end of its spinner would be
  // missing from the counts.
  expect(store.getState().cart.adding).toBe(false);
  // Copied before the unmount, so nothing that happens later can alter the result.
  const counted = [...draws];
  view.unmount();
  return counted;
}

describe('one "Adicionar" on a grid card', () => {
  it('redraws the card it added alone, as often whatever the grid size', async () => {
    const bySize = new Map<number, number[]>();
    // The runs go one after another because they share the mock adapter and the global screen.
    for (const cards of SIZES) bySize.set(cards, await drawsOfOneAdd(cards));

    for (const draws of bySize.values()) {
      // Guards the test itself: if the counters never ran, the zeros expected of the other cards
      // would prove nothing.
      expect(draws[0]).toBeGreaterThan(0);
      expect(draws.slice(1).filter((count) => count > 0)).toEqual([]);
    }
    // Equal counts for 22 and 5 cards show that the added card's own work does not depend on its
    // neighbours.
    expect(bySize.get(22)?.[0]).toBe(bySize.get(5)?.[0]);
  }, 60000);

  it('the card it added turns into the stepper with its line and its in-cart mark', async () => {
    mock.onPost(`/shopping-cart/${CART_ID}/item`).reply(200, cartWith([skuOf(0)]));
    const store = createAppStore();
    store.dispatch(getCartSuccess(cartWith([])));
    render(
      <Provider store={store}>
        <ProductDefaultCard product={productOf(0)} />
        <ProductDefaultCard product={productOf(1)} />
      </Provider>,
    );
    fireEvent.press(screen.getAllByTestId('add-to-cart-button')[0]);
    await waitFor(() => expect(screen.getByTestId('product-actions')).toBeTruthy());

    // Matches come in drawing order, so the first is the card whose button was pressed.
    const [added, other] = screen.getAllByTestId('product-default-card');
    expect(within(added).getByText('Item no carrinho')).toBeTruthy();
    expect(within(added).getByTestId('product-actions-quantity')).toHaveTextContent('1');
    expect(within(other).queryByText('Item no carrinho')).toBeNull();
    // The neighbour keeps its add button, so the stepper belongs to the added product alone.
    expect(within(other).getByText('Adicionar')).toBeTruthy();
  });
});
