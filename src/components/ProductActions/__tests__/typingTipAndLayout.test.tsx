/*
 * Tests the typing tip, the `onProductEditing` callback and the layout of a single stepper on a
 * real store. By default the PUT is never answered, so a line that has sent a change stays loading
 * until the test ends; a test that needs a settled line installs its own answer. Fake timers cover
 * both the gathering wait and the time the tip stays up, which start from the same taps and run
 * side by side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { getCartSuccess, updateCartItemQuantity } from '@/store/slices/cart';
import type { CartItem } from '@/types/cart';
import { createRecordingStore } from '@testing/store/recordingStore';

import { GATHERING_MS, ProductActions, type ProductActionsProps, TIP_MS } from '..';
import { TIP_COLOR } from '../styles';

const SKU = '7891000315507';
const LINE: CartItem = { sku: SKU, name: 'Café Torrado e Moído Serra Alta 500 g', quantity: 2 };

let mock: MockAdapter;

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  // A promise that never settles keeps the request on its way, and with it the `updating` flag.
  mock.onPut(/\/item\//).reply(() => new Promise(() => undefined));
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/**
 * Later props win, so a test can override `horizontal`. An empty `items` gives a product without a
 * line.
 */
function renderStepper(items: CartItem[], props: Partial<ProductActionsProps> = {}) {
  const { store } = createRecordingStore();
  store.dispatch(getCartSuccess({ shoppingCartId: 58214, items }));
  const view = render(
    <Provider store={store}>
      <ProductActions productSku={SKU} horizontal {...props} />
    </Provider>,
  );
  return { store, view };
}

const plus = (times = 1) => {
  for (let tap = 0; tap < times; tap += 1)
    fireEvent.press(screen.getByTestId('product-actions-plus'));
};
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const tipShown = () => screen.queryByText('Você pode digitar a quantidade') !== null;
/**
 * Styles come as nested arrays with false or null entries; these are flattened, dropped and
 * merged, a later style overriding an earlier one as on screen.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));

describe('typing tip', () => {
  it('shows on the fifth counted plus for 3000 ms, with a blue border, and again after five more', async () => {
    // The gathered update is answered, so the line is not loading when the next taps come.
    mock.reset();
    mock
      .onPut(/\/item\//)
      .reply((config) => [
        200,
        { shoppingCartId: 58214, items: [{ ...LINE, quantity: JSON.parse(config.data).quantity }] },
      ]);
    const { store } = renderStepper([LINE], { showPopUp: true });
    plus(4);
    expect(tipShown()).toBe(false);
    plus();
    expect(tipShown()).toBe(true);
    expect(flatStyle('product-actions-box')).toMatchObject({ borderColor: TIP_COLOR });

    // Taps while it shows count for nothing.
    plus(3);
    // Passes the 700 ms gathering wait too, so the PUT goes out while the tip is still up.
    advance(TIP_MS - 1);
    expect(tipShown()).toBe(true);
    advance(1);
    expect(tipShown()).toBe(false);
    // Advancing the clock synchronously runs no promise callbacks; this lets the answer reach the
    // store before it is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(store.getState().cart.data.items?.[0]).toMatchObject({ quantity: 10, _loading: false });

    plus(4);
    expect(tipShown()).toBe(false);
    plus();
    expect(tipShown()).toBe(true);
  });

  it('does not count taps while the line loads', () => {
    const { store } = renderStepper([LINE], { showPopUp: true });
    // Marks the line as loading without a tap, and the unanswered PUT keeps it so. The five taps
    // below would otherwise be enough for the tip.
    act(() => {
      store.dispatch(updateCartItemQuantity(SKU, 3));
    });
    plus(5);
    expect(tipShown()).toBe(false);
  });

  it('never shows without showPopUp', () => {
    renderStepper([LINE]);
    plus(6);
    expect(tipShown()).toBe(false);
  });

  it('lies over the shortcut row when it is shown', () => {
    renderStepper([LINE], { showPopUp: true, showMoreAddButtons: true });
    plus(5);
    expect(flatStyle('typing-tip')).toMatchObject({ position: 'absolute' });
  });
});

describe('onProductEditing', () => {
  it('hears the typing flag and the line when shown, on typing, and on every cart answer', () => {
    const onProductEditing = jest.fn();
    const { store } = renderStepper([LINE], { onProductEditing });
    expect(onProductEditing).toHaveBeenLastCalledWith(false, expect.objectContaining({ sku: SKU }));

    fireEvent.press(screen.getByTestId('product-actions-quantity'));
    expect(onProductEditing).toHaveBeenLastCalledWith(true, expect.objectContaining({ sku: SKU }));

    // Counted just before the answer, so the check below proves that one new line object causes
    // exactly one call, not one per redraw.
    const calls = onProductEditing.mock.calls.length;
    act(() => {
      store.dispatch(getCartSuccess({ shoppingCartId: 58214, items: [{ ...LINE, quantity: 4 }] }));
    });
    expect(onProductEditing).toHaveBeenCalledTimes(calls + 1);
    expect(onProductEditing).toHaveBeenLastCalledWith(
      true,
      expect.objectContaining({ quantity: 4 }),
    );
  });

  it('hears nothing for the line of a product without one', () => {
    const onProductEditing = jest.fn();
    renderStepper([], { onProductEditing });
    // The callback still runs once drawn, with the field closed and no line to pass.
    expect(onProductEditing).toHaveBeenCalledWith(false, undefined);
  });
});

describe('layout', () => {
  it.each([
    ['default', 45],
    ['small', 40],
    ['large', 50],
    ['bigger', 45],
    ['anything', 45],
  ])('a row of size "%s" is %d high, and so is its shortcut row', (size, height) => {
    // An unknown size such as "anything" falls back to the default 45.
    renderStepper([LINE], { size, showMoreAddButtons: true });
    expect(flatStyle('product-actions-frame')).toMatchObject({ height });
    expect(flatStyle('product-actions-plus-5')).toMatchObject({ height });
  });

  it('the column layout is 50 wide with plus on top', () => {
    renderStepper([LINE], { horizontal: false });
    expect(flatStyle('product-actions-frame')).toMatchObject({
      width: 50,
      minHeight: 110,
      flexDirection: 'column',
    });
    // Compares positions in the serialised tree, where earlier means higher in a column. Shortcut
    // IDs also begin with `product-actions-plus`, but that row is not drawn here.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('product-actions-plus')).toBeLessThan(
      drawn.indexOf('product-actions-minus'),
    );
  });

  it('still sends the gathered quantity once the tip shows', () => {
    const { store } = renderStepper([LINE], { showPopUp: true });
    plus(5);
    // Ends the gathering wait well inside the tip's 3000 ms, so showing the tip must not cancel
    // the pending send of 7.
    advance(GATHERING_MS);
    expect(store.getState().cart.updating).toBe(true);
  });
});
