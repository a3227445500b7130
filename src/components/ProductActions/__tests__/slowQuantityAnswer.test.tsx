/*
 * Tests what taps on the steppers send and store while an earlier quantity PUT is unanswered. A
 * fake server, backed by a plain sku-to-quantity record, applies each PUT and answers late, while
 * the same record seeds the store and the list of steppers. Fake timers drive both the 700 ms
 * gathering wait and the answer delay, so each test taps, advances the clock and compares the PUTs
 * sent so far with the stored lines. The server must be set up before the first wait ends, or the
 * PUT finds no handler.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api';
import { Types, getCartSuccess } from '@/store/slices/cart';
import { createRecordingStore } from '@testing/store/recordingStore';
import type { CartItem, ShoppingCart } from '@/types/cart';

import { ProductActions } from '..';

// Taps while a quantity answer is slow, on a real store with the real workflows: the server
// keeps the quantity it was last sent, and answers after `ANSWER_MS`.

const CART_ID = 58214;
const COFFEE = '7891000315507';
const RICE = '7896005800126';
/**
 * Longer than the 700 ms gathering wait, so a second burst of taps can fall due before the first
 * answer: sent at 700, answered at 2200, with the next burst ending at about 1600.
 */
const ANSWER_MS = 1500;

type Server = Record<string, number>;

const cartOf = (server: Server): ShoppingCart => ({
  shoppingCartId: CART_ID,
  items: Object.entries(server).map(([sku, quantity]): CartItem => ({
    sku,
    name: `Produto ${sku}`,
    quantity,
  })),
});

let mock: MockAdapter;

// Runs on real timers, before `beforeEach` installs the fake ones; the returned promise holds the
// first test back until the font has loaded.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  mock = new MockAdapter(apiClient);
  mock.onGet(/^\/shopping-list/).reply(200, []);
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

/** A demo server in miniature: each PUT is applied on arrival and answered `ANSWER_MS` later. */
function slowServer(server: Server) {
  const sent: string[] = [];
  mock.onPut(/\/item\//).reply((config: AxiosRequestConfig) => {
    const sku = String(config.url).split('/').pop() as string;
    const { quantity } = JSON.parse(String(config.data)) as { quantity: number };
    sent.push(`${sku} ${quantity}`);
    server[sku] = quantity;
    // Built on arrival, not when the delay ends, so a later PUT cannot leak its quantity into this
    // answer.
    const answer = cartOf(server);
    return new Promise((resolve) => setTimeout(() => resolve([200, answer]), ANSWER_MS));
  });
  return sent;
}

function renderSteppers(server: Server) {
  const recording = createRecordingStore();
  recording.store.dispatch(getCartSuccess(cartOf(server)));
  render(
    <Provider store={recording.store}>
      {Object.keys(server).map((sku) => (
        <ProductActions key={sku} productSku={sku} horizontal />
      ))}
    </Provider>,
  );
  const stored = (sku: string) =>
    recording.store.getState().cart.data.items?.find((line) => line.sku === sku)?.quantity;
  const plus = (sku: string, times: number) => {
    // Every stepper has the same test ID, so the button is found by position: steppers are drawn
    // in the record's key order.
    const button = screen.getAllByTestId('product-actions-plus')[Object.keys(server).indexOf(sku)];
    for (let tap = 0; tap < times; tap += 1) fireEvent.press(button);
  };
  return { ...recording, stored, plus };
}

const wait = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers; the request chain needs them to
    // get from one timer to the next.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('taps during a slow quantity answer', () => {
  it('count from the quantity last sent: five taps from 1 end at 6', async () => {
    const server = { [COFFEE]: 1 };
    const sent = slowServer(server);
    const { actions, stored, plus } = renderSteppers(server);

    // Three taps at 0 end their wait at 700 and send 1 + 3 = 4. Two more at 900 end theirs at 1600
    // and build on the 4 sent, not the 1 stored, giving 6.
    plus(COFFEE, 3);
    await wait(900);
    expect(sent).toEqual([`${COFFEE} 4`]);
    plus(COFFEE, 2);
    await wait(700);
    // Still on its way: the next change waits for the first answer.
    expect(sent).toEqual([`${COFFEE} 4`]);

    await wait(ANSWER_MS * 2);
    expect(sent).toEqual([`${COFFEE} 4`, `${COFFEE} 6`]);
    expect(server[COFFEE]).toBe(6);
    expect(stored(COFFEE)).toBe(6);
    // The quantity is drawn only when the line is not loading, so finding it also shows that the
    // spinner has gone.
    expect(screen.getByTestId('product-actions-quantity')).toHaveTextContent('6');
    // The overtaken answer (4) was never stored.
    const storedAnswers = actions.filter(
      (action) => action.type === Types.UPDATE_ITEM_QUANTITY_SUCCESS,
    ) as unknown as { payload: { cart: ShoppingCart } }[];
    expect(storedAnswers.map(({ payload }) => payload.cart.items?.[0].quantity)).toEqual([6]);
  });

  it('minus taps in flight count from the quantity sent as well', async () => {
    const server = { [COFFEE]: 2 };
    const sent = slowServer(server);
    const { stored, plus } = renderSteppers(server);

    plus(COFFEE, 3);
    await wait(800);
    // Tapped at 800, while 5 is unanswered: the base is 5, so 4 goes out. Counting from the stored
    // 2 would send 1.
    fireEvent.press(screen.getByTestId('product-actions-minus'));
    await wait(ANSWER_MS * 3);
    expect(sent).toEqual([`${COFFEE} 5`, `${COFFEE} 4`]);
    expect(stored(COFFEE)).toBe(4);
  });

  it('changes of two products go out one after the other, each answer over the one before', async () => {
    const server = { [COFFEE]: 1, [RICE]: 1 };
    const sent = slowServer(server);
    const { stored, plus } = renderSteppers(server);

    plus(COFFEE, 1);
    await wait(750);
    plus(RICE, 2);
    // The rice wait ends at 1450, yet its PUT is held until the coffee answer arrives at 2200.
    await wait(750);
    expect(sent).toEqual([`${COFFEE} 2`]);

    await wait(ANSWER_MS * 2);
    expect(sent).toEqual([`${COFFEE} 2`, `${RICE} 3`]);
    expect([stored(COFFEE), stored(RICE)]).toEqual([2, 3]);
  });

  it('a refused change in flight leaves the newer one to settle the line', async () => {
    const sent: number[] = [];
    mock
      .onPut(/\/item\//)
      .replyOnce((config: AxiosRequestConfig) => {
        // Only the first PUT is refused, and late; the handler after it accepts at once.
        sent.push(JSON.parse(String(config.data)).quantity);
        return new Promise((resolve) =>
          setTimeout(() => resolve([400, { error_message: 'Quantidade indisponível' }]), ANSWER_MS),
        );
      })
      .onPut(/\/item\//)
      .reply((config: AxiosRequestConfig) => {
        const { quantity } = JSON.parse(String(config.data));
        sent.push(quantity);
        return [200, cartOf({ [COFFEE]: quantity })];
      });
    const { store, stored, plus } = renderSteppers({ [COFFEE]: 1 });

    plus(COFFEE, 1);
    await wait(900);
    // Builds on the unconfirmed 2, so 3 is sent even though the 2 is then refused.
    plus(COFFEE, 1);
    await wait(700);
    expect(store.getState().cart.updating).toBe(true);
    await wait(ANSWER_MS * 2);
    expect(sent).toEqual([2, 3]);
    expect(stored(COFFEE)).toBe(3);
    expect(store.getState().cart.updating).toBe(false);
  });
});
