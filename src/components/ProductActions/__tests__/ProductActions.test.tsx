/*
 * Tests the stepper by the actions it dispatches, not by what reaches the server. Each test loads
 * a cart into a recording store, renders ProductActions for one product, presses or types, and
 * reads back the update and add actions. Taps are gathered and go out after GATHERING_MS, so the
 * clock is faked and moved by hand, while typed quantities and the first unit of a product go out
 * at once.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { Action } from 'redux';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { Types, getCartSuccess, updateCartItemQuantity } from '@/store/slices/cart';
import { createRecordingStore } from '@testing/store/recordingStore';
import type { CartItem } from '@/types/cart';

import { GATHERING_MS, ProductActions } from '..';

const SKU = '7891000315507';
/**
 * The tests count from this quantity of 2 unless they override it.
 */
const LINE: CartItem = { sku: SKU, name: 'Café Torrado e Moído Serra Alta 500 g', quantity: 2 };

let mock: MockAdapter;

// Loads the icon font before the first test, while the real timers are still in place.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  // The update goes nowhere: these tests look at what the stepper asks for.
  mock.onPut(/\/item\//).reply(() => new Promise(() => undefined));
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

function renderStepper(
  items: CartItem[],
  props: Partial<Parameters<typeof ProductActions>[0]> = {},
) {
  const recording = createRecordingStore();
  // Dispatched before rendering, so the stepper finds the line on its first render. The store
  // records this action too, which is why requests filters by type.
  recording.store.dispatch(getCartSuccess({ shoppingCartId: 58214, items }));
  render(
    <Provider store={recording.store}>
      <ProductActions productSku={SKU} horizontal {...props} />
    </Provider>,
  );
  // Filters at the moment of the call, so calling it again later in a test includes the actions
  // dispatched since.
  const requests = () =>
    recording.actions.filter(
      (action: Action) =>
        action.type === Types.UPDATE_ITEM_QUANTITY || action.type === Types.ADD_TO_CART_REQUEST,
    ) as { type: string; payload: { sku: string; quantity: unknown } }[];
  return { ...recording, requests };
}

const press = (testID: string, times = 1) => {
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByTestId(testID));
};
const shownQuantity = () => screen.getByTestId('product-actions-quantity');
/**
 * Moves the fake clock inside act, so the state changes set off by the timer are rendered before
 * the test goes on.
 */
const waitGathering = (ms = GATHERING_MS) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('gathering taps', () => {
  // Each row gives the taps, the quantity shown at once and the quantity sent, where null means no
  // update because the taps cancel out. Two plus taps and "+10" on 2 make 2 + 1 + 1 + 10 = 14.
  // Three minus taps stop at 0, and that 0 is still sent.
  it.each<[string, [string, number][], number, number | null]>([
    ['three plus taps on 2', [['product-actions-plus', 3]], 5, 5],
    [
      'a plus and a minus on 2',
      [
        ['product-actions-plus', 1],
        ['product-actions-minus', 1],
      ],
      2,
      null,
    ],
    [
      'two plus and one minus on 2',
      [
        ['product-actions-plus', 2],
        ['product-actions-minus', 1],
      ],
      3,
      3,
    ],
    ['three minus taps on 2, never below 0', [['product-actions-minus', 3]], 0, 0],
    [
      'two plus and "+10" on 2',
      [
        ['product-actions-plus', 2],
        ['product-actions-plus-10', 1],
      ],
      14,
      14,
    ],
  ])(
    '%s: the gathered quantity shows at once, one update at most goes out',
    async (_case, taps, shown, sent) => {
      const { requests } = renderStepper([LINE], { showMoreAddButtons: true });
      taps.forEach(([testID, times]) => press(testID, times));
      expect(shownQuantity()).toHaveTextContent(String(shown));

      // One millisecond short of the wait nothing may have gone out; the last millisecond releases
      // the update.
      await waitGathering(GATHERING_MS - 1);
      expect(requests()).toEqual([]);
      await waitGathering(1);
      expect(requests()).toEqual(sent === null ? [] : [updateCartItemQuantity(SKU, sent)]);
    },
  );

  it('a tap within the wait starts it again', async () => {
    const { requests } = renderStepper([LINE]);
    press('product-actions-plus');
    await waitGathering(600);
    press('product-actions-plus');
    // By now 1200 ms have passed since the first tap but only 600 since the second, and the second
    // is the one that counts. The 100 ms that follow complete its wait, and the single update
    // carries 2 + 1 + 1 = 4.
    await waitGathering(600);
    expect(requests()).toEqual([]);

    await waitGathering(100);
    expect(requests()).toEqual([updateCartItemQuantity(SKU, 4)]);
  });

  it('a gift line alone does not count: plus adds one unit at once, minus does nothing', async () => {
    // The product is in the cart, but only as a gift, so the stepper treats its quantity as 0.
    const { requests } = renderStepper([{ ...LINE, gift: true, quantity: 1 }], {
      showMoreAddButtons: true,
    });
    expect(shownQuantity()).toHaveTextContent('0');
    press('product-actions-minus');
    // Sends nothing from 0: the one request expected below, for a quantity of 1, comes from the
    // plain plus.
    press('product-actions-plus-5');
    press('product-actions-plus');

    expect(requests()).toEqual([
      { type: Types.ADD_TO_CART_REQUEST, payload: { sku: SKU, quantity: 1 } },
    ]);
    // Waiting out the gathering time shows that the plus was not gathered as well and sent a
    // second time.
    await waitGathering();
    expect(requests()).toHaveLength(1);
  });
});

describe('typing a quantity', () => {
  it('sends the typed text at once, unchanged', () => {
    const { requests } = renderStepper([LINE]);
    fireEvent.press(shownQuantity());
    const field = screen.getByTestId('product-actions-input');
    // Submitting before anything has been typed sends nothing, and the field stays open for the
    // text below.
    fireEvent(field, 'submitEditing');
    expect(requests()).toEqual([]);

    fireEvent.changeText(field, '12');
    fireEvent(field, 'submitEditing');
    // The quantity stays the text '12', unlike taps, which send numbers.
    expect(requests()).toEqual([updateCartItemQuantity(SKU, '12')]);
    expect(screen.queryByTestId('product-actions-input')).toBeNull();
  });

  // Number conversion would not be strict enough here: it reads '0x10' as 16, '1e1' as 10 and ' 3'
  // as 3. The last case is a full-width digit, which does not count as a digit either.
  it.each(['0x10', '2a', '-1', '1.5', '1e1', ' 3', '３'])(
    'sends nothing for %p, which is not digits alone, and closes typing',
    (text) => {
      const { requests } = renderStepper([LINE]);
      fireEvent.press(shownQuantity());
      fireEvent.changeText(screen.getByTestId('product-actions-input'), text);
      fireEvent(screen.getByTestId('product-actions-input'), 'submitEditing');

      expect(requests()).toEqual([]);
      expect(shownQuantity()).toHaveTextContent('2');
    },
  );

  // Zero is a real entry, unlike a field left untouched, which sends nothing.
  it('sends "0" as typed', () => {
    const { requests } = renderStepper([LINE]);
    fireEvent.press(shownQuantity());
    fireEvent.changeText(screen.getByTestId('product-actions-input'), '0');
    fireEvent(screen.getByTestId('product-actions-input'), 'submitEditing');
    expect(requests()).toEqual([updateCartItemQuantity(SKU, '0')]);
  });

  it('drops the typed text when the field loses the focus', () => {
    const { requests } = renderStepper([LINE]);
    fireEvent.press(shownQuantity());
    fireEvent.changeText(screen.getByTestId('product-actions-input'), '7');
    fireEvent(screen.getByTestId('product-actions-input'), 'blur');

    expect(requests()).toEqual([]);
    expect(shownQuantity()).toHaveTextContent('2');
  });
});

describe('state shown', () => {
  it('a line quantity sent as the text "2" shows 2, and the next tap sends 3', async () => {
    // The cast lets a text through where the type asks for a number. Adding 1 to it without
    // converting would give "21" instead of 3.
    const { requests } = renderStepper([{ ...LINE, quantity: '2' as unknown as number }]);
    expect(shownQuantity()).toHaveTextContent(/^2$/);
    press('product-actions-plus');
    await waitGathering();
    expect(requests()).toEqual([updateCartItemQuantity(SKU, 3)]);
  });

  it('shows the spinner on the line being changed', () => {
    const { store } = renderStepper([LINE]);
    act(() => {
      // Dispatched straight to the store, without a tap: the spinner follows the cart state.
      store.dispatch(updateCartItemQuantity(SKU, 3));
    });
    expect(screen.getByTestId('product-actions-loading')).toBeTruthy();
  });

  it('a disabled stepper ignores every press and never opens typing', async () => {
    const { requests } = renderStepper([LINE], { disabled: true, showMoreAddButtons: true });
    press('product-actions-plus');
    press('product-actions-plus-15');
    press('product-actions-minus');
    fireEvent.press(shownQuantity());
    // Gives gathered taps the time to go out, so an empty list proves that they were ignored and
    // not merely waiting.
    await waitGathering();

    expect(requests()).toEqual([]);
    expect(screen.queryByTestId('product-actions-input')).toBeNull();
    expect(screen.getByTestId('product-actions')).toHaveStyle({ opacity: 0.5 });
  });
});
