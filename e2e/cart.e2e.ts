/*
 * Runs the app in a real browser against the demo back end and checks how the cart comes to exist:
 * at an anonymous start, after a ZIP code, and at sign-in. Each scenario opens through
 * `startRecording`, which plants a recorder in the page before the app loads, then waits for
 * `cartInitialized` before it acts. From there a test drives the app by store actions, navigation
 * or typing, waits for the store or a route to settle, and only then reads the requests the demo
 * server received. The recorder leaves its findings on the page's global object, where
 * `listsRequests` picks them up.
 */
import { FIRST_NEW_CART_ID, SEEDED_CART_ID } from '../demo-server/fixtures/cart';
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
} from '../demo-server/fixtures/clients';
import {
  evalApp,
  screenshot,
  startApp,
  waitForApp,
  waitForRoute,
  type AppSession,
  type Scenario,
} from './support/harness';
import { typeZipCode } from './support/zipCode';

// The cart that follows the client: load at start, creation for a ZIP code, hand-over at sign-in.

const DEMO_CUSTOMER = { username: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD };

interface ListsChange {
  loading: boolean;
  cartId: unknown;
}

/**
 * Records every change of the lists slice from the moment the store exists, with the cart id
 * of that moment: a lists request shows as `loading` turning true.
 */
function recordListsChanges(): void {
  // This body is sent to the browser as source text, so it can't reach anything in the test
  // module. What it learns has to be left on the page's global object.
  const scope = globalThis as unknown as Record<string, unknown>;
  let bridge: unknown;
  // The accessor turns the app's own assignment of `__app` into a hook: the setter runs at that
  // moment and subscribes to the store, while the getter keeps handing out the same bridge to
  // later readers.
  Object.defineProperty(scope, '__app', {
    configurable: true,
    get: () => bridge,
    set: (value: { store: { getState(): any; subscribe(listener: () => void): void } }) => {
      bridge = value;
      const changes: ListsChange[] = [];
      scope.__listsChanges = changes;
      // The slice as it stands at the assignment is the baseline and isn't itself recorded.
      let last = value.store.getState().lists;
      value.store.subscribe(() => {
        const state = value.store.getState();
        // Store listeners also run for actions that concern other slices. Comparing references
        // drops those, which relies on the reducer returning the same object when nothing in the
        // slice changed.
        if (state.lists === last) return;
        last = state.lists;
        // Both values are copied out now, because the cart id may be another one by the time a
        // test reads the record.
        changes.push({ loading: state.lists.loading, cartId: state.cart.data.shoppingCartId });
      });
    },
  });
}

/**
 * An init script takes effect only in documents loaded after it was added. The session therefore
 * starts with a null path, and the first navigation comes after the script is in place.
 */
async function startRecording(scenario?: Partial<Scenario>): Promise<AppSession> {
  const session = await startApp({ scenario, path: null });
  await session.page.addInitScript(recordListsChanges);
  await session.goto('/');
  return session;
}

/**
 * Yields one entry per change that left the slice loading, oldest first, or an empty list if the
 * recorder never got a store.
 */
const listsRequests = (session: AppSession) =>
  evalApp(session.page, () =>
    ((globalThis as unknown as { __listsChanges?: ListsChange[] }).__listsChanges ?? []).filter(
      (change) => change.loading,
    ),
  );

/**
 * Initialised alone isn't enough: the client id must be there too, even for an anonymous visitor.
 * Null means not yet.
 */
const cartInitialized = (session: AppSession) =>
  waitForApp(session.page, (bridge) => {
    const { cart, auth } = bridge.store.getState();
    return cart.initialized && auth.client.id ? { client: auth.client.id } : null;
  });

/**
 * The predicate runs in the page and can't see `id` from here, so the number travels as an
 * argument and arrives as `wanted`.
 */
const waitForCartId = (session: AppSession, id: number) =>
  waitForApp(
    session.page,
    (bridge, wanted) => bridge.store.getState().cart.data.shoppingCartId === wanted,
    id,
  );

/**
 * Dispatches the login action without going through a form. It doesn't wait for the sign-in to
 * finish, so callers follow it with a wait on the cart id.
 */
const signIn = (session: AppSession) =>
  evalApp(
    session.page,
    (bridge, credentials) => {
      bridge.store.dispatch({ type: '@auth/LOGIN_REQUEST', payload: credentials });
    },
    DEMO_CUSTOMER,
  );

const routeNames = (session: AppSession) =>
  evalApp(session.page, (bridge) =>
    (bridge.navigationRef.getRootState().routes as { name: string }[]).map((route) => route.name),
  );

describe('cart at start and sign-in', () => {
  it('an anonymous start whose cart load answers 404 is initialised without a cart or lists', async () => {
    const app = await startRecording();
    await cartInitialized(app);
    const load = await app.demo.waitForRequest({ method: 'GET', path: /^\/shopping-cart\/?$/ });
    expect(load.headers['x-authorization']).toMatch(/^Bearer /);

    // An absence can't be waited for, so a fixed pause gives a late lists request or cart creation
    // the time to show up before the checks below.
    await app.page.waitForTimeout(500);
    expect(
      await evalApp(app.page, (bridge) => bridge.store.getState().cart.data.shoppingCartId),
    ).toBeUndefined();
    expect(await listsRequests(app)).toEqual([]);
    expect(await app.demo.requests({ method: 'POST', path: '/shopping-cart' })).toEqual([]);
  });

  it('a customer whose server cart is gone gets a new cart for the last ZIP code, then the lists', async () => {
    const app = await startRecording({ customerCartGone: true });
    await cartInitialized(app);
    await signIn(app);

    await waitForCartId(app, FIRST_NEW_CART_ID);
    const [creation] = await app.demo.requests({ method: 'POST', path: '/shopping-cart' });
    expect(creation.body).toEqual({ zipcode: '01310100' });
    // The new cart must already belong to the customer, not to the anonymous client that started
    // the session.
    expect(await evalApp(app.page, (bridge) => bridge.store.getState().cart.data.clientId)).toBe(
      DEMO_CUSTOMER_ID,
    );
    await waitForApp(app.page, () =>
      ((globalThis as any).__listsChanges ?? []).some((change: ListsChange) => change.loading),
    );
    const [firstLists] = await listsRequests(app);
    // The id was noted when loading began, so this proves the order: had the lists been asked for
    // before the cart existed, it would differ.
    expect(firstLists.cartId).toBe(FIRST_NEW_CART_ID);
  });

  it('signing in with an anonymous cart hands it over and reports the other cart id it gets', async () => {
    const app = await startRecording();
    await cartInitialized(app);
    await evalApp(app.page, (bridge) => {
      bridge.store.dispatch({ type: '@cart/CREATE_CART_REQUEST', payload: '01310100' });
    });
    await waitForCartId(app, FIRST_NEW_CART_ID);

    await signIn(app);

    await waitForCartId(app, SEEDED_CART_ID);
    const [handOver] = await app.demo.requests({
      method: 'POST',
      path: `/shopping-cart/${FIRST_NEW_CART_ID}/client`,
    });
    expect(handOver.body).toEqual({ clientId: DEMO_CUSTOMER_ID });
    const reports = await evalApp(app.page, (bridge) =>
      bridge.recorders.errorReporter.messages.filter(
        (entry: { message: string }) =>
          entry.message === 'Failed to set Client Cart on Authentication',
      ),
    );
    // Comparing the whole array also proves there is exactly one report. The id mismatch is
    // reported as an error, yet the app still adopts the cart it was given.
    expect(reports).toEqual([
      {
        message: 'Failed to set Client Cart on Authentication',
        level: 'error',
        extras: {
          clientId: DEMO_CUSTOMER_ID,
          shoppingCartId: FIRST_NEW_CART_ID,
          error: `request shoppingCartId "${FIRST_NEW_CART_ID}" does not match api response shoppingCartId "${SEEDED_CART_ID}"`,
        },
      },
    ]);
    // The answer is the cart: the customer's own, with the anonymous lines added to it.
    const cart = await evalApp(app.page, (bridge) => bridge.store.getState().cart.data);
    // Nothing was put into the anonymous cart in this scenario, so 20 is the count of the
    // customer's own units.
    expect(cart).toMatchObject({
      shoppingCartId: SEEDED_CART_ID,
      clientId: DEMO_CUSTOMER_ID,
      _itemsQuantity: 20,
    });
  });
});

describe('ZIP-code screen in place of a catalogue route', () => {
  it('asks for the ZIP code until the cart exists, then the route shows its own screen', async () => {
    const app = await startRecording();
    await cartInitialized(app);
    await waitForRoute(app.page, 'Home');
    await evalApp(app.page, (bridge) =>
      bridge.navigationRef.navigate('Category', { link: 'mercearia' }),
    );
    await waitForRoute(app.page, 'Category');
    await app.page.getByText('Informe seu CEP').waitFor();
    // The active route is already Category, but its own screen must not be drawn while the ZIP
    // code is being asked for.
    expect(await app.page.getByTestId('screen-Category').count()).toBe(0);

    await typeZipCode(app, '01310100');

    await waitForRoute(app.page, 'ModalityShipping');
    // The modality screen is pushed on top and Category stays beneath it, so going back leads to
    // the catalogue route first asked for.
    expect(await routeNames(app)).toEqual(['Home', 'Category', 'ModalityShipping']);
    const [options] = await app.demo.requests({
      method: 'GET',
      path: '/public/store/shipping-options/01310100',
    });
    expect(options.query).toEqual({});
    const [creation] = await app.demo.requests({ method: 'POST', path: '/shopping-cart' });
    expect(creation.body).toEqual({ zipcode: '01310100' });
    // Under the modality screen the route now draws its own screen, not the ZIP-code screen.
    await app.page.getByTestId('screen-Category').waitFor({ state: 'attached' });
    expect(await app.page.getByTestId('screen-ShippingZipCodeScreen').count()).toBe(0);
    await screenshot(app.page, 'cart-zip-code-swap');
  });

  it('marks a ZIP code the server cannot place and creates no cart', async () => {
    const app = await startRecording();
    await cartInitialized(app);
    await evalApp(app.page, (bridge) => bridge.navigationRef.navigate('ShippingZipCode'));
    await app.page.getByText('Informe seu CEP').waitFor();

    await typeZipCode(app, '99999999');

    // Waiting for the message first means the server's refusal has been handled by the time the
    // absence of a creation request is checked.
    await app.page.getByText('Não encontramos este CEP').waitFor();
    expect(await app.demo.requests({ method: 'POST', path: '/shopping-cart' })).toEqual([]);
  });
});
