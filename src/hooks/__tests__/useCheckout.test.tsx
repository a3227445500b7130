/*
 * Mounts the checkout hook against a mocked HTTP adapter and checks what a payment press sends,
 * which message or modal it leads to, and what is reloaded afterwards. mountCheckout renders a
 * component that exposes the hook through a ref, puts a cart in the store and waits for the
 * checkout validation; the tests then press a payment method and read the adapter's history, the
 * toast and modal spies and the call recorders. Those handles live at module level, so they are
 * rebuilt or emptied before a test starts. The payment reply has to be registered before the
 * press, as the defaults cover GET requests alone.
 */
import { act, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { forwardRef, useImperativeHandle, useState } from 'react';

import { useCheckout } from '@/hooks/useCheckout';
import { ModalTypes } from '@/modals/ModalTypes';
import { modalRef, type ModalHostHandle } from '@/modals/modalRef';
import { antiFraudCalls } from '@/platform/antiFraud';
import { analyticsCalls } from '@/platform/analytics';
import { clearCallRecorder } from '@/platform/callRecorder';
import { apiClient, AUTHORIZATION_HEADER } from '@/services/api';
import { getClientSuccess, updateAuthorization } from '@/store/slices/auth';
import { getCartSuccess } from '@/store/slices/cart';
import type { ShoppingCart } from '@/types/cart';
import { toast } from '@/utils/toast';
import getLogger from '@/utils/logger';
import { renderWithKit } from '@testing/host/renderWithKit';
import { deferred } from '@testing/store/deferred';

import { useAuthorizationMiddlewares } from '../useAuthorizationMiddlewares';

// The native UUID source is absent under jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

type Checkout = ReturnType<typeof useCheckout>;

/**
 * Hands the hook's return value out through the ref. It is published again when a render yields a
 * new checkout object, so a reader of the ref sees the state after the latest render.
 */
const Probe = forwardRef<Checkout>(function Probe(_, ref) {
  const checkout = useCheckout();
  useImperativeHandle(ref, () => checkout, [checkout]);
  return null;
});

/**
 * The id 58214 is repeated in the valid-checkout patterns below. A cart with another id would find
 * no validation handler, and mountCheckout would wait in vain.
 */
const PICKUP_CART: ShoppingCart = {
  shoppingCartId: 58214,
  total: 300,
  shipping: { type: 'pickup', address: { addressLine1: 'Rua do Bosque' } },
  items: [{ sku: '7891000315507', name: 'Café', price: 65.7, quantity: 3 } as never],
};

const VALIDATION = { paymentsEnabled: { pix: true, billet: true, creditCard: true } };
const ORDER = { id: 880001, number: '2027880001', total: 300, items: [] };
/**
 * Shown when the order may exist although nothing proves it: no answer, a time-out, or a 2xx that
 * carries no order id.
 */
const UNCONFIRMED =
  'Não foi possível confirmar o pagamento. Confira em Meus pedidos antes de tentar de novo.';
/**
 * Shown when the server answered with an error that holds no text meant for the customer, so
 * trying again is a fair suggestion.
 */
const NOT_MADE = 'O pagamento não foi realizado. Tente novamente.';

let mock: MockAdapter;
const show = jest.fn();
const open = jest.fn();

beforeEach(() => {
  // A new adapter starts with an empty history, which lets the tests count requests from zero.
  mock = new MockAdapter(apiClient);
  mock.onGet(/valid-checkout\/58214$/).reply(200, VALIDATION);
  mock.onGet(/\/client$/).reply(200, { id: 104233 });
  mock.onGet(/shopping-list/).reply(200, []);
  mock.onGet(/\/shopping-cart\/?$/).reply(200, PICKUP_CART);
  // Both handles are filled by hand, because the tests read messages and modals from these spies.
  // The cast is there to make the modal ref assignable.
  toast.current = { show, hide: jest.fn() };
  (modalRef as { current: ModalHostHandle | null }).current = {
    open,
    close: jest.fn(),
    setState: jest.fn(),
  };
  // The recorders outlive a test; without this, the purchase event of one test would appear in the
  // event list of the next.
  clearCallRecorder(antiFraudCalls);
  clearCallRecorder(analyticsCalls);
  show.mockClear();
  open.mockClear();
});

afterEach(() => {
  mock.restore();
  toast.current = null;
  (modalRef as { current: ModalHostHandle | null }).current = null;
});

/**
 * Gives back the render result plus checkout(), with the cart stored and the validation loaded.
 */
async function mountCheckout(cart: ShoppingCart = PICKUP_CART) {
  const ref: { current: Checkout | null } = { current: null };
  const view = await renderWithKit(<Probe ref={ref} />);
  // The store comes out of the render kit, so the cart can be dispatched only after the mount.
  act(() => {
    view.store.dispatch(getCartSuccess(cart));
  });
  await waitFor(() => expect(ref.current?.checkoutValidation).toBeDefined());
  // A function rather than a value: it reads the ref on each call. An object kept from before the
  // press would still show the old loadingPayment.
  return { ...view, checkout: () => ref.current as Checkout };
}

const payments = () => mock.history.post.filter((entry) => entry.url?.endsWith('/payment'));
/**
 * A repeated GET of the client serves below as the sign that the order was treated as placed.
 */
const clientReloads = () =>
  mock.history.get.filter((get) => /\/client$/.test(get.url ?? '')).length;
/**
 * The adapter records the body as the serialized string, so it is parsed back. A missing entry
 * turns into the text "undefined", which JSON.parse rejects, and the test fails there.
 */
const bodyOf = (index: number) => JSON.parse(String(payments()[index]?.data));

describe('useCheckout', () => {
  it('posts one body for two quick presses, with the anti-fraud session', async () => {
    mock.onPost(/\/payment$/).reply(200, ORDER);
    const { checkout } = await mountCheckout();
    await act(async () => {
      // Both presses start in the same tick, before a new render can show loadingPayment as true.
      // The guard against a second order therefore cannot rest on rendered state.
      await Promise.all([checkout().requestPixCheckout(), checkout().requestPixCheckout()]);
    });
    expect(payments()).toHaveLength(1);
    const body = bodyOf(0);
    // Comparing the key list shows that no other field travels along with these two.
    expect(Object.keys(body)).toEqual(['paymentOptionId', 'sessionID']);
    expect(body.paymentOptionId).toBe(53);
    expect(body.sessionID).toBe(antiFraudCalls.collectDeviceInformation[0]?.sessionId);
    // The payment promise may settle before the reload has gone out, hence the wait.
    await waitFor(() => expect(clientReloads()).toBe(1));
    const events = analyticsCalls.events.map((call) => call.name);
    expect(events).toEqual(['add_payment_info', 'add_shipping_info', 'purchase']);
  });

  // In both rows the client cannot know whether the payment reached the server, so a single POST
  // and a warning are expected instead of a retry or an error.
  it.each([
    ['no answer', (m: MockAdapter) => m.onPost(/\/payment$/).networkError()],
    ['a time-out', (m: MockAdapter) => m.onPost(/\/payment$/).timeout()],
  ])('%s is never silent nor re-sent: the warning and a cart reload', async (_, answer) => {
    answer(mock);
    const { checkout } = await mountCheckout();
    await act(() => checkout().requestPixCheckout());
    expect(payments()).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(UNCONFIRMED, expect.objectContaining({ type: 'warning' }));
    await waitFor(() =>
      expect(mock.history.get.some((get) => /shopping-cart\/?$/.test(get.url ?? ''))).toBe(true),
    );
    expect(checkout().loadingPayment).toBe(false);
  });

  // The status says success but the body identifies no order. The client is reloaded as after a
  // normal order, and the message is the warning, not the danger toast that would invite a second
  // payment.
  it.each([
    ['null', null],
    ['a body without id', { number: '2027880001' }],
  ])('a 2xx with %s counts as placed', async (_, body) => {
    mock.onPost(/\/payment$/).reply(200, body);
    const { checkout } = await mountCheckout();
    await act(() => checkout().requestPixCheckout());
    await waitFor(() => expect(clientReloads()).toBe(1));
    expect(show).toHaveBeenCalledWith(UNCONFIRMED, expect.objectContaining({ type: 'warning' }));
    expect(show).not.toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ type: 'danger' }),
    );
  });

  // Columns are status, body, expected effect and whether the cart is reloaded. The same
  // divergence code opens scheduling with a 406 but the address modal with a 400, while
  // schedulingAvailable false opens scheduling with a 400 as well. The address row is the one that
  // leaves the cart alone.
  it.each([
    [
      'a 406 with the divergence code',
      406,
      { code: 'addressAndBranchDivergence' },
      'scheduling',
      true,
    ],
    ['schedulingAvailable false', 400, { schedulingAvailable: false }, 'scheduling', true],
    ['the divergence code alone', 400, { code: 'addressAndBranchDivergence' }, 'address', false],
    ['a refusal', 400, { error_message: 'Pedido recusado pela operadora.' }, 'toast', true],
  ] as const)('%s', async (_, status, body, effect, reloads) => {
    mock.onPost(/\/payment$/).reply(status, body);
    const { checkout } = await mountCheckout();
    const cartGets = () =>
      mock.history.get.filter((get) => /shopping-cart\/?$/.test(get.url ?? '')).length;
    await act(() => checkout().requestPixCheckout());
    // Checked in each row, so the address and toast rows also prove that the scheduling modal
    // stays closed.
    expect(checkout().schedullingModalVisible).toBe(effect === 'scheduling');
    if (effect === 'address') {
      expect(open).toHaveBeenCalledWith(ModalTypes.ADDRESS_SELECTION_AND_SCHEDULING);
      expect(show).not.toHaveBeenCalled();
    }
    if (effect === 'toast') {
      expect(show).toHaveBeenCalledWith(
        'Pedido recusado pela operadora.',
        expect.objectContaining({ type: 'danger' }),
      );
    }
    if (reloads) await waitFor(() => expect(cartGets()).toBe(1));
    else expect(cartGets()).toBe(0);
    expect(checkout().loadingPayment).toBe(false);
  });

  // None of these bodies has an error_message. The text under "error" is not passed on to the
  // customer either; the fixed message takes its place.
  it.each([
    ['a bare 500', 500, undefined],
    ['a 400 without a message', 400, { code: 'PAGAMENTO_RECUSADO' }],
    ['a 404 whose body says nothing', 404, {}],
    ['a 500 with the server library\'s own text', 500, { error: 'Internal Server Error' }],
  ] as const)('%s says the payment was not made and may be tried again', async (_, status, body) => {
    mock.onPost(/\/payment$/).reply(status, body);
    const { checkout } = await mountCheckout();
    await act(() => checkout().requestPixCheckout());
    // Exactly one toast: a generic message must not come on top of a specific one.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(NOT_MADE, expect.objectContaining({ type: 'danger' }));
    expect(checkout().loadingPayment).toBe(false);
  });

  it('asks for a delivery address first: nothing sent, no event', async () => {
    // Same cart id, so the validation still answers; only the shipping differs. A delivery without
    // an address has to stop before the request and before the analytics events.
    const { checkout } = await mountCheckout({
      ...PICKUP_CART,
      shipping: { type: 'delivery', address: null },
    });
    await act(() => checkout().requestPayOnDeliveryCheckout());
    expect(open).toHaveBeenCalledWith(ModalTypes.ADDRESS_SELECTION_AND_SCHEDULING);
    expect(payments()).toHaveLength(0);
    expect(analyticsCalls.events).toHaveLength(0);
    expect(checkout().loadingPayment).toBe(false);
  });

  it('pays without a session id when the anti-fraud service fails, and says so in the log', async () => {
    mock.onPost(/\/payment$/).reply(200, ORDER);
    // Makes the named call fail. It is set before the mount, so it holds at whatever moment the
    // hook collects the device information.
    antiFraudCalls.failing.push('collectDeviceInformation');
    const { checkout } = await mountCheckout();
    await act(() => checkout().requestBilletCheckout());
    // The sessionID key is absent, not sent as null or an empty text.
    expect(bodyOf(0)).toEqual({ paymentOptionId: 1 });
    expect(getLogger().logs.join('\n')).toMatch(/\[CLEARSALE\] 'collectDeviceInformation error', /);
  });

  it('holds the one payment for every checkout screen, and gives its outcome to the one shown', async () => {
    // Holds the payment answer back, which keeps the payment in flight while the screens change.
    const answer = deferred<[number, unknown]>();
    mock.onPost(/\/payment$/).reply(() => answer.promise);
    const first: { current: Checkout | null } = { current: null };
    const second: { current: Checkout | null } = { current: null };
    const hideFirst: { current: () => void } = { current: () => {} };
    // Two hook instances under one store, the first of which can be unmounted from outside through
    // hideFirst.
    function Screens() {
      const [firstShown, setFirstShown] = useState(true);
      hideFirst.current = () => setFirstShown(false);
      return (
        <>
          {firstShown ? <Probe ref={first} /> : null}
          <Probe ref={second} />
        </>
      );
    }
    const view = await renderWithKit(<Screens />);
    act(() => {
      view.store.dispatch(getCartSuccess(PICKUP_CART));
    });
    await waitFor(() => expect(second.current?.checkoutValidation).toBeDefined());

    let paying: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited: it cannot settle until the answer is resolved further
      // down, so awaiting it here would hang the test.
      paying = (first.current as Checkout).requestPixCheckout();
    });
    await waitFor(() => expect(payments()).toHaveLength(1));
    // The second screen sent nothing yet shows the payment as loading, so that state is shared and
    // not local to the hook instance.
    expect(second.current?.loadingPayment).toBe(true);
    // The screen that sent it is gone ("Voltar"); the one shown now cannot send a second.
    act(() => hideFirst.current());
    await act(() => (second.current as Checkout).requestPixCheckout());
    expect(payments()).toHaveLength(1);
    expect(second.current?.loadingPayment).toBe(true);

    await act(async () => {
      // This 406 has no divergence code and still opens scheduling; the status is enough. The
      // outcome shows on the second screen, since the sender is unmounted.
      answer.resolve([406, { error_message: 'Data indisponível' }]);
      await paying;
    });
    expect(second.current?.loadingPayment).toBe(false);
    expect(second.current?.schedullingModalVisible).toBe(true);
    act(() => (second.current as Checkout).setSchedullingModalVisible(false));
    expect(second.current?.schedullingModalVisible).toBe(false);
  });

  // The sign-out empties the cart and starts a new client, which loads its own: a reload of the
  // customer's cart would go out without a session and tell an untrue third message.
  it('leaves a payment refused with 401 to the sign-out: its two messages and nothing more', async () => {
    // Adds the authorization middlewares to the checkout, so that the 401 sets off the sign-out.
    function SignedInCheckout({ checkoutRef }: { checkoutRef: { current: Checkout | null } }) {
      useAuthorizationMiddlewares();
      return <Probe ref={checkoutRef} />;
    }
    mock.onPost(/\/payment$/).reply(401, { error: 'Unauthorized' });
    // Registering the same pattern again replaces the default reply. A cart reload would now be
    // refused too and could add a message of its own.
    mock.onGet(/\/shopping-cart\/?$/).reply(401, { error: 'Unauthorized' });
    mock.onPost('/public/anonymous-client').reply(500);
    const ref: { current: Checkout | null } = { current: null };
    const view = await renderWithKit(<SignedInCheckout checkoutRef={ref} />);
    act(() => {
      // The expiry lies 3600000 ms, one hour, ahead, so the session is not out of date by the
      // clock; the 401 alone ends it.
      view.store.dispatch(
        updateAuthorization({
          access_token: 'customer-access',
          refresh_token: 'customer-refresh',
          expiration_date: Date.now() + 3600000,
        }),
      );
      view.store.dispatch(getClientSuccess({ id: 104233, anonymous: false }));
      view.store.dispatch(getCartSuccess(PICKUP_CART));
    });
    apiClient.defaults.headers.common[AUTHORIZATION_HEADER] = 'Bearer customer-access';
    await waitFor(() => expect(ref.current?.checkoutValidation).toBeDefined());

    await act(() => (ref.current as Checkout).requestPixCheckout());
    await waitFor(() => expect(view.store.getState().auth.client.id).toBeUndefined());
    // A real pause of 300 ms. The checks below are about things that must not happen, and a late
    // toast or cart reload needs time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    // The whole list is compared, so a third message or a changed order fails.
    expect(show.mock.calls.map(([message, { type }]) => [type, message])).toEqual([
      ['danger', 'A sua sessão encerrou'],
      ['success', 'Logout realizado com sucesso'],
    ]);
    expect(mock.history.get.filter((get) => /shopping-cart\/?$/.test(get.url ?? ''))).toHaveLength(
      0,
    );
    // The client's default headers outlive the test, so the header is taken off again.
    delete apiClient.defaults.headers.common[AUTHORIZATION_HEADER];
  });

  it('treats a failed validation as the credit card alone', async () => {
    // Replaces the default validation reply. The hook still provides a validation object after the
    // failure, which is why mountCheckout gets past its wait.
    mock.onGet(/valid-checkout\/58214$/).reply(500);
    const { checkout } = await mountCheckout();
    expect(checkout().checkoutValidation?.paymentsEnabled).toMatchObject({
      creditCard: true,
      pix: false,
      billet: false,
      payOnDelivery: false,
    });
  });
});
