/*
 * Runs a recording store against a mocked HTTP client to check that a malformed 200 answer harms
 * no more than the run that asked for it. One table pairs a workflow group with the request to
 * spoil and the action that sends it; a second holds the probes, requests of another group that
 * must still go out and land afterwards. The later suites look at what is left behind: the held
 * cart after an unreadable cart answer, the report of a throwing worker, and the session after a
 * bad sign-in answer. The spoiled answer is registered before the general ones, because the first
 * matching handler wins.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { Action, Store } from 'redux';

import { errorReporterCalls } from '@/platform/errorReporter';
import { ALL_CATEGORIES_PATH, apiClient, HOME_COMPONENTS_PATH, TOKEN_PATH } from '@/services/api';
import type { RootState } from '@/store/rootReducer';
import { createRecordingStore } from '@testing/store/recordingStore';
import {
  createAnonClient,
  getClientRequest,
  getClientSuccess,
  loginRequest,
} from '@/store/slices/auth';
import {
  addToCartRequest,
  getCartRequest,
  getCartSuccess,
  Types as CART_TYPES,
  updateCartItemQuantity,
} from '@/store/slices/cart';
import { CATEGORIES_TYPES, requestCategories } from '@/store/slices/categories';
import { getComponentsRequest } from '@/store/slices/dynamicComponents';
import { getListsRequest } from '@/store/slices/lists';
import { openModalAfterLogin } from '@/store/slices/ui';
import { USER_SETTINGS_TYPES } from '@/store/slices/userSettings';
import { WORKFLOW_FAULT } from '@/store/workflows/guarded';
import { UNREADABLE_ANSWER } from '@/store/workflows/request';
import { toast } from '@/utils/toast';
import { resetWorkflowTest } from '@testing/workflows/setup';

// Every group gets one malformed 200 answer; another group's request must still go out and land.

const CART_ID = 73001;
/**
 * The sku of the one line in the held cart, so the mocked quantity path names a line that exists.
 */
const COFFEE = '7891000315507';
/**
 * Put into the store before an add or a quantity change, whose mocked paths carry this cart's id,
 * and also the well-formed answer to a cart load.
 */
const HELD_CART = {
  shoppingCartId: CART_ID,
  zipCode: '01310100',
  items: [{ sku: COFFEE, name: 'Café', quantity: 2, price: 36.98 }],
};
const TREE = { children: [{ id: 1, name: 'Mercearia', type: 'DEPARTAMENTO', children: [] }] };

/**
 * The first three bodies are no records at all. The last one is a record whose lists hold null, so
 * it gets past a check of the outer shape and tries the reading of the entries. For the lists and
 * home requests an empty list is a well-formed answer, as the general answers below show.
 */
const MALFORMED: [string, unknown][] = [
  ['null', null],
  ['a list', []],
  ['a text', 'text'],
  ['a null line', { shoppingCartId: CART_ID, items: [null], children: [null] }],
];

type Recorded = ReturnType<typeof createRecordingStore>;

interface GroupCase {
  /** The answer under test goes to this request. */
  answer: (mock: MockAdapter, body: unknown) => void;
  /** Sets the store up and sends the group's action. */
  trigger: (store: Store<RootState>) => void;
  /** The action type that ends the group's run. */
  ends: string;
  /**
   * Names a group other than the one under test, because the probe has to show that a different
   * watcher still takes actions.
   */
  probe: 'cart' | 'categories';
}

const GROUPS: Record<string, GroupCase> = {
  auth: {
    answer: (mock, body) => mock.onGet('/client').replyOnce(200, body),
    trigger: (store) => store.dispatch(getClientRequest({ initClientData: false })),
    ends: '@auth/GET_CLIENT',
    probe: 'categories',
  },
  'cart load': {
    answer: (mock, body) => mock.onGet('/shopping-cart/').replyOnce(200, body),
    trigger: (store) => store.dispatch(getCartRequest()),
    ends: '@cart/GET_CART',
    probe: 'categories',
  },
  'cart add': {
    // The spoiled path contains the cart's id, so the trigger first stores a cart with that id and
    // then adds a sku the cart does not hold.
    answer: (mock, body) => mock.onPost(`/shopping-cart/${CART_ID}/item`).replyOnce(200, body),
    trigger: (store) => {
      store.dispatch(getCartSuccess(HELD_CART));
      store.dispatch(addToCartRequest('7896005800126', 1));
    },
    ends: '@cart/ADD_TO_CART',
    probe: 'categories',
  },
  'cart quantity': {
    answer: (mock, body) =>
      mock.onPut(`/shopping-cart/${CART_ID}/item/${COFFEE}`).replyOnce(200, body),
    // The held line has quantity 2 and the action asks for 3, so this is a real change of an
    // existing line.
    trigger: (store) => {
      store.dispatch(getCartSuccess(HELD_CART));
      store.dispatch(updateCartItemQuantity(COFFEE, 3));
    },
    ends: '@cart/UPDATE_ITEM_QUANTITY_',
    probe: 'categories',
  },
  categories: {
    answer: (mock, body) => mock.onGet(ALL_CATEGORIES_PATH).replyOnce(200, body),
    trigger: (store) => store.dispatch(requestCategories()),
    ends: '@categories/REQUEST_',
    probe: 'cart',
  },
  lists: {
    // A pattern rather than a text: it matches whatever follows the prefix, such as a query
    // string.
    answer: (mock, body) => mock.onGet(/^\/shopping-list/).replyOnce(200, body),
    trigger: (store) => {
      store.dispatch(getClientSuccess({ id: 104233, anonymous: false }));
      store.dispatch(getListsRequest());
    },
    ends: '@lists/GET_LISTS_',
    probe: 'categories',
  },
  home: {
    answer: (mock, body) => mock.onGet(HOME_COMPONENTS_PATH).replyOnce(200, body),
    trigger: (store) => {
      store.dispatch(getClientSuccess({ id: 104233, anonymous: false }));
      store.dispatch(getComponentsRequest());
    },
    ends: '@home/GET_COMPONENTS_',
    probe: 'cart',
  },
  'modal after login': {
    // The spoiled answer is the token's, not the modal's: the modal is asked for first, then a
    // sign-in is sent whose token answer cannot be read.
    answer: (mock, body) => mock.onPost(TOKEN_PATH).replyOnce(200, body),
    trigger: (store) => {
      store.dispatch(openModalAfterLogin('WELCOME'));
      store.dispatch(loginRequest({ username: 'cliente@example.com', password: 'segredo' }));
    },
    ends: '@auth/LOGIN_',
    probe: 'cart',
  },
  settings: {
    // No request: the action itself is the malformed input, and its worker throws on it.
    answer: () => undefined,
    // The action carries no payload. Since the body is ignored here, the four malformed cases run
    // alike for this group.
    trigger: (store) => store.dispatch({ type: USER_SETTINGS_TYPES.QRCODE_SHOW_ONBOARDING }),
    ends: USER_SETTINGS_TYPES.QRCODE_SHOW_ONBOARDING,
    probe: 'cart',
  },
};

/**
 * `path` is counted in the mock's history and `landed` in the recorded action types, so a probe is
 * checked both as sent and as stored.
 */
const PROBES = {
  cart: {
    send: (store: Store<RootState>) => store.dispatch(getCartRequest()),
    path: '/shopping-cart/',
    landed: CART_TYPES.GET_CART_SUCCESS,
  },
  categories: {
    send: (store: Store<RootState>) => store.dispatch(requestCategories()),
    path: ALL_CATEGORIES_PATH,
    landed: CATEGORIES_TYPES.REQUEST_SUCCESS,
  },
};

/**
 * `typeof` gives "object" for null and for lists too, so both are ruled out by hand.
 */
const isRecord = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The store's declared shape: the parts the screens read without checks. */
function expectDeclaredShape(state: RootState) {
  const { items } = state.cart.data;
  expect(Array.isArray(items)).toBe(true);
  // The list was asserted just above; the fallback only satisfies the type, which allows absent
  // items.
  for (const line of items ?? []) {
    expect(isRecord(line)).toBe(true);
    expect(typeof line.quantity).toBe('number');
  }
  expect(state.cart.data._departments).toBeInstanceOf(Map);
  expect(typeof state.cart.data._itemsQuantity).toBe('number');
  expect(isRecord(state.auth.client)).toBe(true);
  // A client without a phone passes, as the fallback turns it into an empty text; a phone held as
  // a number fails.
  expect(typeof (state.auth.client.phone ?? '')).toBe('string');
  // An empty list passes, but a null or a text kept as an entry fails, which is what the "null
  // line" answer would leave behind if it were stored unread.
  for (const list of [state.lists.data, state.categories.data, state.dynamicComponents.data]) {
    expect(Array.isArray(list)).toBe(true);
    list.forEach((entry: unknown) => expect(isRecord(entry)).toBe(true));
  }
  expect(typeof state.userSettings.qrCodeShowOnboarding).toBe('boolean');
}

let mock: MockAdapter;

beforeEach(async () => {
  // The adapter must be in place before the reset, which receives it.
  mock = new MockAdapter(apiClient);
  await resetWorkflowTest(mock);
  toast.current = { show: jest.fn(), hide: jest.fn() };
});

afterEach(() => {
  // Gives the client its own adapter back, so the next test does not wrap a mocked one.
  mock.restore();
  toast.current = null;
});

// The answers every run may ask for besides the one under test.
function answerTheRest() {
  // These handlers answer again and again, while the one under test answers once. In the "cart
  // load" group the first GET therefore receives the malformed body and a later one receives this
  // cart.
  mock.onGet('/shopping-cart/').reply(200, HELD_CART);
  mock.onGet(ALL_CATEGORIES_PATH).reply(200, TREE);
  mock.onGet(/^\/shopping-list/).reply(200, []);
  mock.onGet(HOME_COMPONENTS_PATH).reply(200, []);
  mock.onGet('/client').reply(200, { id: 104233, anonymous: false });
  mock.onPost('/marketplace-api/device').reply(200, {});
}

/**
 * Counts GET requests whose url equals the path exactly; one with a query string written into its
 * url is not counted.
 */
const sentTo = (path: string) => mock.history.get.filter((config) => config.url === path).length;

describe.each(Object.entries(GROUPS))('a malformed answer in the %s group', (_group, group) => {
  // Nine groups with four bodies make 36 runs, each with a new store and a new mock.
  it.each(MALFORMED)('(%s) ends that run only', async (_case, body) => {
    // Must come before the general answers: registered after them, the spoiled answer would never
    // be reached for a path both cover.
    group.answer(mock, body);
    answerTheRest();
    const { store, types }: Recorded = createRecordingStore();

    group.trigger(store);
    await waitFor(() => expect(types().some((type) => type.startsWith(group.ends))).toBe(true));
    expectDeclaredShape(store.getState());

    const probe = PROBES[group.probe];
    // The group's own run may already have asked for the probe's path, so the difference is what
    // counts: with one earlier request, the probe must bring the number to 2.
    const before = sentTo(probe.path);
    const landedBefore = types().filter((type) => type === probe.landed).length;
    probe.send(store);
    // A watcher that has died fails here, as nothing is sent; a request whose answer is lost fails
    // at the next wait.
    await waitFor(() => expect(sentTo(probe.path)).toBe(before + 1));
    await waitFor(() =>
      expect(types().filter((type) => type === probe.landed)).toHaveLength(landedBefore + 1),
    );
    // Checked a second time because the probe's answer has now been written to the store as well.
    expectDeclaredShape(store.getState());
    // The tree never died: no fault reached the saga middleware.
    const rootFaults = errorReporterCalls.messages.filter(
      (message) => message.extras.workflow === 'rootWorkflow',
    );
    expect(rootFaults).toEqual([]);
  });
});

describe('a malformed cart answer', () => {
  // Several bodies come close to a cart: one lacks the id, one lacks the lines, one has lines that
  // are a record, and one is a cart nested a level too deep. An answer needs both an id and a list
  // of lines to count.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'text'],
    ['a list', []],
    ['lines that are a record', { shoppingCartId: CART_ID, items: {} }],
    ['the cart wrapped in a data record', { data: { shoppingCartId: CART_ID, items: [] } }],
    ['no cart id', { items: [] }],
    ['no lines', { shoppingCartId: CART_ID }],
  ])('(%s) to an add fails with a Portuguese message and keeps the cart', async (_case, body) => {
    mock.onPost(`/shopping-cart/${CART_ID}/item`).replyOnce(200, body);
    answerTheRest();
    const { store } = createRecordingStore();
    store.dispatch(getCartSuccess(HELD_CART));
    // Taken from the store after the reducer has run, so the later comparison is with the lines as
    // stored, not with the raw fixture.
    const held = store.getState().cart.data;

    store.dispatch(addToCartRequest('7896005800126', 1));
    await waitFor(() => expect(store.getState().cart.adding).toBe(false));

    // The same text must reach both the cart's error and the toast.
    expect(store.getState().cart.error).toMatchObject({ apiError: UNREADABLE_ANSWER });
    expect(toast.current?.show).toHaveBeenCalledWith(UNREADABLE_ANSWER, expect.anything());
    expect(store.getState().cart.data.shoppingCartId).toBe(CART_ID);
    expect(store.getState().cart.data.items).toEqual(held.items);
  });

  it.each<[string, unknown]>([
    ['the cart wrapped in a data record', { data: { shoppingCartId: CART_ID, items: [] } }],
    ['no lines', { shoppingCartId: CART_ID, zipCode: '01310100' }],
  ])('(%s) to a quantity change fails and keeps the cart', async (_case, body) => {
    mock.onPut(`/shopping-cart/${CART_ID}/item/${COFFEE}`).replyOnce(200, body);
    answerTheRest();
    const { store } = createRecordingStore();
    store.dispatch(getCartSuccess(HELD_CART));
    const held = store.getState().cart.data;

    store.dispatch(updateCartItemQuantity(COFFEE, 2));
    await waitFor(() => expect(store.getState().cart.updating).toBe(false));

    expect(toast.current?.show).toHaveBeenCalledWith(UNREADABLE_ANSWER, expect.anything());
    expect(store.getState().cart.data.shoppingCartId).toBe(CART_ID);
    expect(store.getState().cart.data.items).toEqual(held.items);
  });

  // The comparison is strict, so a stored "2" would fail. The total matters as well: adding the
  // text "2" to 0 gives "02" in JavaScript, not 2.
  it('reads a quantity sent as a text as its number', async () => {
    mock
      .onPut(`/shopping-cart/${CART_ID}/item/${COFFEE}`)
      .replyOnce(200, { ...HELD_CART, items: [{ ...HELD_CART.items[0], quantity: '2' }] });
    answerTheRest();
    const { store } = createRecordingStore();
    store.dispatch(getCartSuccess(HELD_CART));
    store.dispatch(updateCartItemQuantity(COFFEE, 2));
    await waitFor(() => expect(store.getState().cart.updating).toBe(false));
    expect(store.getState().cart.data.items?.[0].quantity).toBe(2);
    expect(store.getState().cart.data._itemsQuantity).toBe(2);
  });
});

describe('a worker fault', () => {
  it('is reported to the error reporter and leaves the watcher taking actions', async () => {
    answerTheRest();
    const { store, types } = createRecordingStore();
    const bad: Action = { type: USER_SETTINGS_TYPES.QRCODE_SHOW_ONBOARDING };
    store.dispatch(bad);
    await waitFor(() =>
      expect(errorReporterCalls.messages.map((message) => message.message)).toContain(
        WORKFLOW_FAULT,
      ),
    );
    // The report names the worker that threw, not the root workflow, so the fault was caught below
    // the root.
    expect(errorReporterCalls.messages[0]).toMatchObject({
      level: 'error',
      extras: { workflow: 'updateSettingsDataWorkflow' },
    });

    store.dispatch(getCartRequest());
    await waitFor(() => expect(types()).toContain(CART_TYPES.GET_CART_SUCCESS));
  });
});

describe('a malformed sign-in answer', () => {
  // The last body names a user but no password, so there is nothing to sign in with; it must fail
  // like an unreadable one.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'text'],
    ['no password', { id: 9, user: 'anon-9' }],
  ])('(%s) to the anonymous client signs nobody in', async (_case, body) => {
    mock.onPost('/public/anonymous-client').replyOnce(200, body);
    answerTheRest();
    const { store, types } = createRecordingStore();
    store.dispatch(createAnonClient());
    await waitFor(() => expect(types()).toContain('@auth/CREATE_ANON_CLIENT_FAILURE'));
    expect(types()).not.toContain('@auth/LOGIN_REQUEST');
    // Checked on the network as well as in the actions: no token request may leave at all.
    expect(mock.history.post.filter((config) => config.url === TOKEN_PATH)).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
    ['no token', { token_type: 'bearer' }],
  ])('(%s) to a password grant keeps the session it had', async (_case, body) => {
    mock.onPost(TOKEN_PATH).replyOnce(200, body);
    answerTheRest();
    const { store, types } = createRecordingStore();
    // Kept by reference: the later `toBe` asks for the very same value, so even an equal copy
    // written by the failure would not pass.
    const before = store.getState().auth.authorization;
    store.dispatch(loginRequest({ username: 'cliente@example.com', password: 'segredo' }));
    await waitFor(() => expect(types()).toContain('@auth/LOGIN_FAILURE'));
    expect(types()).not.toContain('@auth/LOGIN_SUCCESS');
    expect(store.getState().auth.authorization).toBe(before);
    expect(toast.current?.show).toHaveBeenCalledWith(UNREADABLE_ANSWER, expect.anything());
  });
});
