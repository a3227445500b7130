/*
 * Tests the floating cart tab through a real store: actions are dispatched, gestures fired by test
 * id, and the result is read from the drawn texts, the current route or the animated offset. The
 * first tests run on real time and cover texts, taps, loading and colour. The two groups after
 * them switch to fake timers, because the peek and the drag only move when the clock is advanced.
 * A drag test must lay out the panel before dragging, since the layout event is what gives the
 * panel its range.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import MockAdapter from 'axios-mock-adapter';

import { DEVICE_HEIGHT } from '@/config/constants';
import { apiClient } from '@/services/api';

import {
  addToCartAnimationEnd,
  addToCartAnimationStart,
  getCartRequest,
  getCartSuccess,
  setCartLoadFailed,
} from '@/store/slices/cart';
import { setDeviceHeight } from '@/store/slices/ui';
import type { ShoppingCart } from '@/types/cart';
import { renderWithKit } from '@testing/host/renderWithKit';

import { CartPreview, formatItemsCount, PEEK_DOWN_MS, PEEK_HOLD_MS, PEEK_UP_MS } from '..';
import { colors } from '../../Base/colors';
import { PICTURES_AT_ONCE } from '../../CartResume/styles';

const CART: ShoppingCart = {
  shoppingCartId: 58214,
  items: [
    { sku: '7891000315507', name: 'Café Torrado e Moído Serra Alta 500 g', quantity: 4 },
    { sku: '7896005800126', name: 'Arroz Branco Tipo 1 Vale Dourado 5 kg', quantity: 3 },
  ],
  totals: { totalProducts: 139.9 },
};

/**
 * The tab draws nothing without a device height, so one is always dispatched. Called without a
 * cart, it leaves the store's cart as it starts, which is how the empty and the failed cases are
 * set up.
 */
async function renderTab(cart?: ShoppingCart, theme?: { cartPreview?: string }) {
  const rendered = await renderWithKit(<CartPreview />, theme ? { theme } : {});
  act(() => {
    rendered.store.dispatch(setDeviceHeight(812));
    if (cart) rendered.store.dispatch(getCartSuccess(cart));
  });
  return rendered;
}

/**
 * The handler acts only on a tap that ended successfully, so the gesture has to pass through the
 * active state before its end.
 */
const tapTab = () =>
  act(() => {
    fireGestureHandler(getByGestureTestId('cart-preview-tap'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

const currentRoute = (navigation: Awaited<ReturnType<typeof renderTab>>['navigation']) =>
  navigation.current?.getCurrentRoute()?.name;
/**
 * Reads the animated style, as the shift is never written to the view's props. Translations are
 * added up, and a view without a transform counts as 0.
 */
const offsetOf = (testID: string): number => {
  const { transform = [] } = getAnimatedStyle(screen.getByTestId(testID)) as {
    transform?: { translateY?: number }[];
  };
  return transform.reduce((sum, entry) => sum + (entry.translateY ?? 0), 0);
};

// Padding fills up to two digits and never cuts: 0 gives "00", 7 gives "07", and 150 keeps its
// three.
it.each([
  [0, '00 itens'],
  [7, '07 itens'],
  [150, '150 itens'],
])('writes %d units as "%s"', (quantity, text) => {
  expect(formatItemsCount(quantity)).toBe(text);
});

it('draws nothing until the device height is known', async () => {
  await renderWithKit(<CartPreview />);
  expect(screen.queryByTestId('cart-preview-tab')).toBeNull();
});

it('an empty cart reads "00 itens" and "R$ 0,00", and a press does nothing', async () => {
  const { navigation } = await renderTab();
  expect(screen.getByTestId('cart-preview-count')).toHaveTextContent('00 itens');
  expect(screen.getByTestId('cart-preview-total')).toHaveTextContent('R$ 0,00');
  tapTab();
  // The button inside the panel runs the same handler as the tap, so both ways in are checked
  // before the route is read.
  fireEvent.press(screen.getByText('Ir para o carrinho'));
  expect(currentRoute(navigation)).toBe('Home');
});

it('shows the units and the products total, and a press opens the cart', async () => {
  // The quantity matches the lines, 4 + 3 = 7, and is below ten so that the leading zero shows.
  const { navigation } = await renderTab({ ...CART, _itemsQuantity: 7 });
  expect(screen.getByTestId('cart-preview-count')).toHaveTextContent('07 itens');
  expect(screen.getByTestId('cart-preview-total')).toHaveTextContent('R$ 139,90');
  tapTab();
  expect(currentRoute(navigation)).toBe('Cart');
});

it('replaces the cart icon by a spinner while the cart loads', async () => {
  const { store } = await renderTab(CART);
  // The load stays on its way.
  const mock = new MockAdapter(apiClient);
  // A promise that never settles keeps the cart loading for the rest of the test.
  mock.onAny().reply(() => new Promise(() => undefined));
  // The spinner stays mounted and its wrapper is merely styled hidden; the query gives null
  // because hidden elements are left out by default.
  expect(screen.queryByTestId('cart-preview-loading')).toBeNull();
  act(() => {
    store.dispatch(getCartRequest());
  });
  expect(screen.getByTestId('cart-preview-loading')).toBeTruthy();
  mock.restore();
});

it('never reads as an empty cart while the cart could not be read; a press reads it again', async () => {
  const { store, navigation } = await renderTab();
  const mock = new MockAdapter(apiClient);
  mock.onAny().reply(() => new Promise(() => undefined));
  act(() => {
    store.dispatch(setCartLoadFailed(true));
  });
  expect(screen.getByTestId('cart-preview-count')).toHaveTextContent('-- itens');
  expect(screen.getByTestId('cart-preview-total')).toHaveTextContent('R$ --');

  // Gives work already queued a turn before the tap.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  tapTab();
  expect(currentRoute(navigation)).not.toBe('Cart');
  // The failed flag is looked at before the lines, so the press starts a new read even though this
  // cart has none. Loading stays true as the request is never answered.
  expect(store.getState().cart.loading).toBe(true);
  mock.restore();
});

it.each([
  [undefined, colors.oldBlue],
  ['#d81b60', '#d81b60'],
])('with the remote colour %s the tab takes %s', async (cartPreview, expected) => {
  await renderTab(CART, cartPreview ? { cartPreview } : undefined);
  // Styles may come as nested arrays with empty entries, so they are flattened and searched for
  // the colour instead of compared whole.
  const style = [screen.getByTestId('cart-preview-tab').props.style].flat(Infinity);
  expect(style.map((entry) => entry?.backgroundColor).filter(Boolean)).toContain(expected);
});

/**
 * Animations advance frame by frame and can end slightly after their nominal time; the checks
 * below allow for this in whole frames.
 */
const FRAME_MS = 16;

describe('the add peek', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  // Shown and hidden on the interface thread: the animated style tells, not the view's props.
  const stripShown = () =>
    (
      getAnimatedStyle(
        screen.getByTestId('cart-resume-strip', { includeHiddenElements: true }),
      ) as {
        display?: string;
      }
    ).display !== 'none';

  // Checkpoints on the clock: 100 ms, rising; 216 ms, fully up at -50; 2184 ms, just before the
  // hold ends at 2200; 2416 ms, back at 0 after the descent due to end at 2400.
  it('rises 50 in 200 ms, holds 2000 ms and comes down in 200 ms', async () => {
    const { store } = await renderTab(CART);
    expect(stripShown()).toBe(false);
    act(() => {
      store.dispatch(addToCartAnimationStart());
    });
    advance(PEEK_UP_MS / 2);
    expect(stripShown()).toBe(true);
    expect(
      screen.getAllByTestId('cart-resume-pictures', { includeHiddenElements: true }),
    ).toHaveLength(1);
    expect(offsetOf('cart-preview-panel')).toBeLessThan(0);
    advance(PEEK_UP_MS / 2 + FRAME_MS);
    expect([offsetOf('cart-preview-panel'), offsetOf('cart-preview-tab-frame')]).toEqual([
      -50, -50,
    ]);
    advance(PEEK_HOLD_MS - 2 * FRAME_MS);
    expect(offsetOf('cart-preview-panel')).toBe(-50);
    advance(PEEK_DOWN_MS + 2 * FRAME_MS);
    expect(offsetOf('cart-preview-panel')).toBe(0);

    // Coming down does not hide the pictures. They follow the add animation flag, so they go only
    // once its end is dispatched and a frame has passed.
    act(() => {
      store.dispatch(addToCartAnimationEnd());
    });
    advance(FRAME_MS);
    expect(stripShown()).toBe(false);
  });

  it("draws what the window shows of a long cart's pictures, every one once scrolled", async () => {
    const lines = Array.from({ length: 30 }, (_, line) => ({
      sku: `78910005${String(line).padStart(5, '0')}`,
      quantity: 1,
      thumbnail: `https://img.test/produtos/${line}.png`,
    }));
    const { store } = await renderTab({ ...CART, items: lines });
    act(() => {
      store.dispatch(addToCartAnimationStart());
    });
    advance(PEEK_UP_MS);
    // Looked up anew on each call, so the count after the scroll comes from the current tree.
    const strip = () => screen.getByTestId('cart-resume-pictures', { includeHiddenElements: true });
    const pictures = () => within(strip()).UNSAFE_getAllByType(Image);
    expect(pictures()).toHaveLength(PICTURES_AT_ONCE);
    // The picture asked for is the thumbnail's address with "_thumb" put before the extension.
    expect(pictures()[0].props.source).toEqual({ uri: 'https://img.test/produtos/0_thumb.png' });

    // A single scroll of 60 is enough to draw all 30 pictures, not just those it brings into view.
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 60, y: 0 } } });
    expect(pictures()).toHaveLength(30);
  });

  // The second start finds the flag already on, so the effect that launches the peek does not run
  // again. The first check falls at 2432 ms, when a peek restarted at 1000 ms would still be held
  // at -50; the second, 200 ms later, shows that none was queued behind the first.
  it('two adds a second apart give one peek', async () => {
    const { store } = await renderTab(CART);
    act(() => {
      store.dispatch(addToCartAnimationStart());
    });
    advance(1000);
    act(() => {
      store.dispatch(addToCartAnimationStart());
    });
    advance(PEEK_UP_MS + PEEK_HOLD_MS + PEEK_DOWN_MS - 1000 + 2 * FRAME_MS);
    expect(offsetOf('cart-preview-panel')).toBe(0);
    advance(PEEK_UP_MS);
    expect(offsetOf('cart-preview-panel')).toBe(0);
  });
});

describe('the drag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The panel's height above the filler, and so the furthest it can rise.
  const PANEL_BODY = 240;
  const settle = () =>
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  // Moves in two steps, half way and then fully, releases with the given velocity, and waits for
  // the settling animation. Negative values go up.
  const drag = (translationY: number, velocityY = 0) => {
    act(() => {
      fireGestureHandler(getByGestureTestId('cart-preview-pan'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY },
      ]);
    });
    settle();
  };
  // No real layout happens in the test, so the event is sent by hand. The component subtracts the
  // height from the device height, which leaves -240 as the upper limit.
  const layOutPanel = () =>
    fireEvent(screen.getByTestId('cart-preview-panel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: DEVICE_HEIGHT + PANEL_BODY } },
    });

  // With a range of 240 the halfway mark is 120: a release at -130 opens and one at -110 falls
  // back. A fast upward fling opens from only -40, and a pull to -720 is held at -240.
  it.each<[string, number, number, number]>([
    ['past half its range', -(PANEL_BODY / 2 + 10), 0, -PANEL_BODY],
    ['short of half', -(PANEL_BODY / 2 - 10), 0, 0],
    ['short of half but flung up', -40, -1200, -PANEL_BODY],
    ['beyond the top', -PANEL_BODY * 3, 0, -PANEL_BODY],
  ])('released %s, settles where it should', async (_case, translationY, velocityY, settled) => {
    await renderTab(CART);
    layOutPanel();
    drag(translationY, velocityY);
    expect(offsetOf('cart-preview-panel')).toBe(settled);
  });

  it('closes the open panel when the last line goes', async () => {
    const { store } = await renderTab(CART);
    layOutPanel();
    drag(-PANEL_BODY);
    expect(offsetOf('cart-preview-tab-frame')).toBe(-PANEL_BODY);

    // Emptying the cart while the panel is open makes the component close it; otherwise it would
    // stay up with its drag disabled.
    act(() => {
      store.dispatch(getCartSuccess({ ...CART, items: [] }));
    });
    settle();
    expect(offsetOf('cart-preview-tab-frame')).toBe(0);
  });

  it('cannot be dragged while an add is celebrated, and can once the animation ends', async () => {
    const { store } = await renderTab(CART);
    layOutPanel();
    act(() => {
      store.dispatch(addToCartAnimationStart());
    });
    // Three seconds outlast the 2400 ms peek, so the panel is back at 0 and it is the lock, not a
    // running animation, that stops the drag. The lock lasts until the end of the add is
    // dispatched.
    settle();
    settle();
    settle();
    drag(-PANEL_BODY);
    expect(offsetOf('cart-preview-panel')).toBe(0);

    act(() => {
      store.dispatch(addToCartAnimationEnd());
    });
    drag(-PANEL_BODY);
    expect(offsetOf('cart-preview-panel')).toBe(-PANEL_BODY);
  });

  it('an empty cart cannot be dragged', async () => {
    await renderTab({ ...CART, items: [] });
    layOutPanel();
    drag(-PANEL_BODY);
    expect(offsetOf('cart-preview-panel')).toBe(0);
  });
});
