/*
 * Drives a real store from authentication to the cart against a mocked back end and checks what
 * each change of client leaves behind. Each test first starts an anonymous client whose cart load
 * answers 404, and two of them then sign a customer in. The token and client answers are set
 * before each test, while the cart answers are added by the test itself before it starts the
 * store. Results are read from the store state, the recorded action types, the mock's request
 * history and the error reporter's recorder.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { clearCallRecorder } from '@/platform/callRecorder';
import { errorReporterCalls } from '@/platform/errorReporter';
import { apiClient } from '@/services/api';
import { initClient, loginRequest, updateAuthorization } from '@/store/slices/auth';
import { createCartRequest } from '@/store/slices/cart';
import { createRecordingStore } from '@testing/store/recordingStore';

// The cart steps that follow a client load, through the real client workflows.
const LISTS_REQUEST = '@lists/GET_LISTS_REQUEST';
const TOKEN_PATH = '/public/oauth/access-token';

const ANONYMOUS = { id: 900001, anonymous: true };
const CUSTOMER = {
  id: 104233,
  anonymous: false,
  name: 'Juliana Ferreira da Silva',
  lastShippingOption: { zipcode: '01310100', type: 'delivery' },
};
const tokens = (name: string) => ({
  access_token: `${name}-access`,
  refresh_token: `${name}-refresh`,
  expires_in: 10800,
});

let mock: MockAdapter;

/**
 * A missing header reads as an empty string, so answerClients treats a request without a bearer as
 * the anonymous client instead of throwing.
 */
const bearer = (config: { headers?: unknown }) =>
  String((config.headers as Record<string, unknown> | undefined)?.['X-Authorization'] ?? '');

/** A back end with one anonymous client and the demo customer, told apart by their bearer. */
function answerClients() {
  mock
    .onPost('/public/anonymous-client')
    .reply(201, { ...ANONYMOUS, user: 'anon-1', password: 'gerada' });
  // The username in the login body picks the token pair, and that pair later picks the client: a
  // bearer holding "customer-access" makes GET /client answer with id 104233.
  mock
    .onPost(TOKEN_PATH)
    .reply((config) =>
      String(config.data).includes('username=juliana')
        ? [200, tokens('customer')]
        : [200, tokens('anonymous')],
    );
  mock
    .onGet('/client')
    .reply((config) => (bearer(config).includes('customer') ? [200, CUSTOMER] : [200, ANONYMOUS]));
}

async function startAnonymous() {
  const recording = createRecordingStore();
  recording.store.dispatch(updateAuthorization({}));
  recording.store.dispatch(initClient());
  await waitFor(() => expect(recording.store.getState().cart.initialized).toBe(true));
  return recording;
}

const signIn = (store: ReturnType<typeof createRecordingStore>['store']) =>
  store.dispatch(
    loginRequest({ username: 'juliana.ferreira@exemplo.com.br', password: 'Marvo@2024' }),
  );

const cartRequests = (method: 'get' | 'post') =>
  mock.history[method].filter((request) => request.url?.startsWith('/shopping-cart'));

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  // The recorder is a module-level object shared by the tests, so a report left from an earlier
  // test would break the exact message list compared below.
  clearCallRecorder(errorReporterCalls);
  answerClients();
});

afterEach(() => {
  // Gives the shared apiClient its original adapter back, so the next test's mock does not wrap
  // this one.
  mock.restore();
});

it('an anonymous start whose cart load answers 404 ends initialised, without a cart or lists', async () => {
  mock.onGet('/shopping-cart/').reply(404, { error_message: 'Carrinho não encontrado' });
  const { store, types } = await startAnonymous();
  // The checks below are mostly about things that must not happen. The 20 ms pause gives a late
  // cart creation or lists request time to show up.
  await new Promise((resolve) => setTimeout(resolve, 20));

  expect(store.getState().auth.client).toMatchObject({ id: 900001, anonymous: true });
  expect(store.getState().cart.data.shoppingCartId).toBeUndefined();
  expect(cartRequests('get')).toHaveLength(1);
  expect(cartRequests('post')).toHaveLength(0);
  expect(types()).not.toContain(LISTS_REQUEST);
});

it('a customer whose server cart is gone gets a new cart for the last shipping ZIP code', async () => {
  mock.onGet('/shopping-cart/').reply(404, {});
  mock
    .onPost('/shopping-cart')
    .reply(200, { shoppingCartId: 73001, clientId: 104233, zipCode: '01310100' });
  const { store, types } = await startAnonymous();
  signIn(store);

  // A start without a cart asks for no lists, as the test above shows, so this type marks the end
  // of the signed-in flow.
  await waitFor(() => expect(types()).toContain(LISTS_REQUEST));
  const creation = cartRequests('post')[0];
  expect(creation.url).toBe('/shopping-cart');
  // The ZIP code comes from the customer's lastShippingOption, which the anonymous client does not
  // have.
  expect(JSON.parse(creation.data)).toEqual({ zipcode: '01310100' });
  expect(bearer(creation)).toBe('Bearer customer-access');
  expect(store.getState().cart.data).toMatchObject({ shoppingCartId: 73001, clientId: 104233 });
  // The lists come after the cart exists.
  expect(types().indexOf(LISTS_REQUEST)).toBeGreaterThan(
    types().indexOf('@cart/CREATE_CART_SUCCESS'),
  );
});

it('signing in with an anonymous cart hands it over; another id in the answer is reported', async () => {
  mock.onGet('/shopping-cart/').reply(404, {});
  mock
    .onPost('/shopping-cart')
    .reply(200, { shoppingCartId: 73001, clientId: 900001, zipCode: '01310100' });
  mock.onPost('/shopping-cart/73001/client').reply(200, {
    shoppingCartId: 58214,
    clientId: 104233,
    zipCode: '01310100',
    items: [{ sku: '7891000315507', quantity: 3, price: 55.47, unitValue: 18.49 }],
  });
  const { store, types } = await startAnonymous();
  store.dispatch(createCartRequest('01310100'));
  // The cart id has to be in the store before signing in, because the hand-over request carries it
  // in its path.
  await waitFor(() => expect(store.getState().cart.data.shoppingCartId).toBe(73001));

  signIn(store);

  // The id from the answer, 58214, replaces 73001 in the store even though the mismatch is
  // reported as an error.
  await waitFor(() => expect(store.getState().cart.data.shoppingCartId).toBe(58214));
  const handOver = cartRequests('post').find(
    (request) => request.url === '/shopping-cart/73001/client',
  );
  expect(JSON.parse(handOver?.data)).toEqual({ clientId: 104233 });
  expect(errorReporterCalls.messages).toEqual([
    {
      message: 'Failed to set Client Cart on Authentication',
      level: 'error',
      extras: {
        clientId: 104233,
        shoppingCartId: 73001,
        error: 'request shoppingCartId "73001" does not match api response shoppingCartId "58214"',
      },
    },
  ]);
  // _itemsQuantity is not part of the mocked answer; the store derives it, here 3 from one line
  // with quantity 3.
  expect(store.getState().cart.data).toMatchObject({ clientId: 104233, _itemsQuantity: 3 });
  // No second load: the handed-over answer is the cart.
  expect(cartRequests('get')).toHaveLength(1);
  // One lists request follows the creation of the anonymous cart and the second follows the
  // hand-over.
  await waitFor(() => expect(types().filter((type) => type === LISTS_REQUEST)).toHaveLength(2));
});
