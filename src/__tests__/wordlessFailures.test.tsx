/*
 * Runs failing requests whose answers hold no text for the customer, and checks which of the app's
 * own messages appears. One table lists the answers with the message expected, another the
 * actions, each as a function from status and body to the toasts shown. Crossing the two covers
 * the store actions through toasts. The coupon goes through the rendered component instead, since
 * its message belongs beside the input and not in a toast.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { AccordionCoupon } from '@/screens/Payment/coupon/AccordionCoupon';
import {
  REQUEST_FAILED_MESSAGE,
  SERVER_ERROR_MESSAGE,
  TIMEOUT_MESSAGE,
} from '@/services/api/errorTexts';
import { loginRequest, updateAuthorization } from '@/store/slices/auth';
import {
  addToCartRequest,
  multiRemoveFromCartRequest,
  removeFromCartRequest,
  updateCartItemQuantity,
} from '@/store/slices/cart';
import { gatewayPage } from '@testing/answers/gatewayPage';
import {
  CART_ID,
  COFFEE,
  cartStore,
  cartWith,
  coffeeLine,
  setUpEachCartLineTest,
  type Shown,
} from '@testing/workflows/cartLines';

// Answers that carry no words for the customer, as gateways and servers send them: the failed
// action still tells one Portuguese message, the app's own for that kind of failure.

const WORDLESS: [string, number, unknown, string][] = [
  ['a 500 without a body', 500, undefined, SERVER_ERROR_MESSAGE],
  ['a 503 without a body', 503, undefined, SERVER_ERROR_MESSAGE],
  ['a 400 without a body', 400, undefined, REQUEST_FAILED_MESSAGE],
  ['a 500 with {}', 500, {}, SERVER_ERROR_MESSAGE],
  ['a 502 gateway page', 502, gatewayPage(502, 'Bad Gateway'), SERVER_ERROR_MESSAGE],
  ['a 504 gateway page', 504, gatewayPage(504, 'Gateway Time-out'), TIMEOUT_MESSAGE],
];

let mock: MockAdapter;
let shown: Shown;

// The callback fills both variables. The functions in the tables below read them when a case runs,
// not when the table is built, so they may still be unset at that point.
setUpEachCartLineTest((test) => ({ mock, shown } = test));

const linePath = `/shopping-cart/${CART_ID}/item/${COFFEE}`;

/**
 * Gives the toasts as "type: message" strings, in the order they were recorded.
 */
type Run = (status: number, body: unknown) => Promise<string[]>;

/** Runs a store action against the answer and gives the toasts it showed once it has ended. */
const storeAction =
  (answer: (status: number, body: unknown) => void, act: () => Action, done: string): Run =>
  async (status, body) => {
    // Registered before the dispatch, so the request finds its answer waiting.
    answer(status, body);
    const { store, actions } = cartStore(cartWith([coffeeLine(2)]));
    store.dispatch(act());
    // The failure action marks the end of the run; the toasts are read after it. If it never
    // comes, the wait throws and the case fails instead of passing on an empty list.
    await waitFor(() => expect(actions.map(({ type }) => type)).toContain(done));
    return shown.toasts.map(({ type, message }) => `${type}: ${message}`);
  };

/**
 * Each entry pairs a request with the failure action that ends it. The method and path must match
 * what the action sends, or the prepared answer is not the one it gets. The store starts with two
 * units of the coffee, so the quantity change goes from 2 to 3 and the line removal takes both.
 */
const ACTIONS: [string, Run][] = [
  [
    '"Adicionar"',
    storeAction(
      (status, body) => mock.onPost(`/shopping-cart/${CART_ID}/item`).reply(status, body),
      () => addToCartRequest(COFFEE, 1),
      '@cart/ADD_TO_CART_FAILURE',
    ),
  ],
  [
    'a quantity change',
    storeAction(
      (status, body) => mock.onPut(linePath).reply(status, body),
      () => updateCartItemQuantity(COFFEE, 3),
      '@cart/UPDATE_ITEM_QUANTITY_FAILURE',
    ),
  ],
  [
    'a line removal',
    storeAction(
      (status, body) => mock.onDelete(linePath).reply(status, body),
      () => removeFromCartRequest(COFFEE, 2),
      '@cart/REMOVE_FROM_CART_FAILURE',
    ),
  ],
  [
    'the cart screen\u2019s "Apagar"',
    storeAction(
      (status, body) => mock.onDelete(`/shopping-cart/${CART_ID}/remove-itens`).reply(status, body),
      () => multiRemoveFromCartRequest([COFFEE]),
      '@cart/MULTI_REMOVE_FROM_CART_FAILURE',
    ),
  ],
  [
    '"Entrar"',
    async (status, body) => {
      // Does not use the shared helper, which starts from a filled cart and dispatches a single
      // action; this case needs no cart and dispatches two.
      mock.onPost('/public/oauth/access-token').reply(status, body);
      const { store, actions } = cartStore();
      store.dispatch(updateAuthorization({}));
      store.dispatch(
        loginRequest({ username: 'juliana.ferreira@exemplo.com.br', password: 'Marvo@2024' }),
      );
      await waitFor(() => expect(actions.map(({ type }) => type)).toContain('@auth/LOGIN_FAILURE'));
      return shown.toasts.map(({ type, message }) => `${type}: ${message}`);
    },
  ],
];

// Five actions by six answers give 30 cases.
describe.each(ACTIONS)('%s answered with', (_action, run) => {
  it.each(WORDLESS)('%s tells one Portuguese message', async (_case, status, body, text) => {
    // Comparing the whole list checks the count as well as the words: no toast, or a second one,
    // fails. A 504 gateway page, for example, must give exactly one danger toast with the timeout
    // message.
    expect(await run(status, body)).toEqual([`danger: ${text}`]);
  });
});

describe('the coupon answered with', () => {
  it.each(WORDLESS)('%s says so in red under the code', async (_case, status, body, text) => {
    mock.onPut(`/shopping-cart/${CART_ID}`).reply(status, body);
    const { store } = cartStore(cartWith([coffeeLine(2)], { total: 36.98 }));
    render(
      <Provider store={store}>
        <AccordionCoupon onRequestPayment={jest.fn()} loadingPayment={false} />
      </Provider>,
    );
    // Lets one animation frame pass inside act, so that updates waiting for it are applied before
    // the first press.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    fireEvent.press(screen.getByText('Possui cupom ou vale?'));
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'MARVO10');
    fireEvent.press(screen.getByTestId('coupon-apply'));

    // The answer arrives after the press has returned, so the text is waited for.
    await waitFor(() => expect(screen.getByTestId('coupon-error')).toHaveTextContent(text));
    // Checked once the inline text is there: the same failure must not be told a second time as a
    // toast.
    expect(shown.toasts).toEqual([]);
  });
});
