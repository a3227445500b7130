/*
 * The tests drive the app in a browser against the demo server and compare its navigation stack
 * with the one expected for an announced version, a page address or a click link. Where something
 * must be in place before the app loads, a test starts with a null path, sets the remote
 * configuration or an init script, and only then calls goto. State is read inside the page through
 * the bridge, and settledStack polls there until the stack can be compared.
 */
import { SHARED_CART_TOKEN } from '../demo-server/fixtures/cart';
import {
  evalApp,
  startApp,
  waitForApp,
  waitForRoute,
  waitForText,
  type AppSession,
} from './support/harness';

// The harness closes the session after each test.
let app: AppSession | undefined;

// The catalogue's coffee, which the demo's coffee click link leads to.
const PRODUCT_TOKEN = 'cafe-torrado-e-moido-serra-alta-500g';

/** Announces an app version through the demo's remote configuration. */
const announceVersion = (session: AppSession, version: Record<string, unknown>) =>
  session.demo.setRemoteConfig({ values: { version: JSON.stringify(version) } });

/**
 * Plain data sent back from the page. The names run from the bottom of the stack to its top, so a
 * product opened over Home reads ['Home', 'Product'].
 */
interface SettledStack {
  names: string[];
  top: unknown;
}

/** The stack once the status screen has gone: route names, with the parameters of the top. */
const settledStack = async (session: AppSession): Promise<SettledStack> =>
  (await waitForApp(session.page, (bridge): SettledStack | null => {
    // The optional call gives undefined while the ref has no getRootState, and the next line turns
    // that into one more poll instead of an error.
    const state = bridge.navigationRef.getRootState?.();
    // Null keeps the wait going. Both conditions are needed: a stack read before the API is marked
    // available could still be the one of the status check.
    if (!state || !bridge.store.getState().ui.isApiAvailable) return null;
    const routes = state.routes as { name: string; params?: unknown }[];
    return {
      names: routes.map((route) => route.name),
      top: routes[routes.length - 1].params ?? null,
    };
  })) as SettledStack;

const MESSAGES = [
  { title: 'Nova versão', content: 'Agora com acompanhamento da entrega em tempo real.' },
];

describe('app-version gate', () => {
  it('shows only the update screen for a forced update and never follows the status probe', async () => {
    // The null path leaves the loading to goto below, so the version is already announced when the
    // app first asks for its configuration.
    app = await startApp({ path: null });
    await announceVersion(app, {
      latest: '10.5.0',
      force: true,
      unforcedMethod: 'screen',
      messages: MESSAGES,
    });
    await app.goto('/');

    await waitForRoute(app.page, 'AppUpdate');
    await waitForText(app.page, 'Atualizar aplicativo');
    await waitForText(app.page, 'Agora com acompanhamento da entrega em tempo real.');
    // Read directly and not with settledStack, which waits for isApiAvailable: that flag stays
    // false under a forced update, so the wait would run out.
    const names = await evalApp(app.page, (bridge) =>
      bridge.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
    );
    expect(names).toEqual(['AppUpdate']);
    // This is the button that dismisses an optional update, as the next test does; a forced one
    // must not offer it.
    expect(await app.page.getByText('Agora não').count()).toBe(0);
    // The start's one probe leaves beside the version check; its answer is never followed:
    // no second probe, no availability, no client start, the update screen alone.
    await app.page.waitForTimeout(1500);
    expect((await app.demo.requests({ path: '/public/status-api' })).length).toBeLessThanOrEqual(1);
    expect(await app.demo.requests({ path: '/public/anonymous-client' })).toHaveLength(0);
    expect(await evalApp(app.page, (bridge) => bridge.store.getState().ui.isApiAvailable)).toBe(
      false,
    );
    // The stack is read a second time after the pause, since a late answer could have put another
    // route on it in the meantime.
    expect(
      await evalApp(app.page, (bridge) =>
        bridge.navigationRef.getRootState().routes.map((route: { name: string }) => route.name),
      ),
    ).toEqual(['AppUpdate']);
  });

  it('offers a newer version once, over Home', async () => {
    app = await startApp({ path: null });
    await announceVersion(app, { latest: '10.5.0', force: false, unforcedMethod: 'screen' });
    await app.goto('/');

    expect((await settledStack(app)).names).toEqual(['Home', 'AppUpdate']);
    await app.page.getByText('Agora não').click();
    await waitForRoute(app.page, 'Home');
    // The dismissed version is stored as the bare text 10.5.0. Local storage outlives the reload
    // below, where the same version is still announced and yet the stack is Home alone.
    expect(await app.page.evaluate(() => localStorage.getItem('seenAppUpdateVersion'))).toBe(
      '10.5.0',
    );

    await app.page.reload();
    expect((await settledStack(app)).names).toEqual(['Home']);
  });
});

describe('links', () => {
  it('opens a product address of the page as Home with the product on top', async () => {
    app = await startApp({ path: `/produto/${PRODUCT_TOKEN}?utm_source=email` });
    // The comparison covers the whole parameter object, so a utm_source carried over from the
    // address into the route would fail it.
    expect(await settledStack(app)).toEqual({
      names: ['Home', 'Product'],
      top: { token: PRODUCT_TOKEN },
    });
  });

  it('opens the site root with a query as the one Home of the stack', async () => {
    app = await startApp({ path: '/?utm_source=x' });
    expect((await settledStack(app)).names).toEqual(['Home']);
  });

  it('opens a tips page in the web view without the site menu', async () => {
    app = await startApp({ path: '/dicas/churrasco-completo?corte=picanha' });
    // The last path segment is dropped and the address's own query follows the menu flag:
    // /dicas/churrasco-completo?corte=picanha becomes /dicas?notShowMenu=true&corte=picanha.
    expect(await settledStack(app)).toEqual({
      names: ['Home', 'WebView'],
      top: { screenTitle: 'Dicas Marvo', pathname: '/dicas?notShowMenu=true&corte=picanha' },
    });
  });

  it.each([
    ['an order', '/central-cliente/pedido/700122', 'CustomerOrderDeliveries'],
    ['a shared cart', `/compartilhamento-carrinho?token=${SHARED_CART_TOKEN}`, 'Cart'],
  ])(
    'opens %s as the launch address with no navigation before the container',
    async (_, path, route) => {
      app = await startApp({ path: null });
      // The bridge is read the moment it exists, as the tests' waits do: well before the app's
      // first render has mounted the navigation container.
      await app.page.addInitScript(() => {
        // The setter catches the moment the app assigns its bridge. It then redefines the property
        // as a plain value, so later reads get the bridge itself; configurable is what allows that
        // second definition.
        Object.defineProperty(globalThis, '__app', {
          configurable: true,
          set(bridge: { navigationRef: Record<string, (...args: unknown[]) => unknown> }) {
            Object.defineProperty(globalThis, '__app', { value: bridge, writable: true });
            bridge.navigationRef.getCurrentRoute();
            bridge.navigationRef.getRootState();
          },
        });
      });
      await app.goto(path);
      // React Navigation logs that the navigation object hasn't been initialized when its ref is
      // used too early. The console check after this one fails if the early reads caused that
      // message.
      expect((await settledStack(app)).names).toEqual(['Home', route]);
      expect(app.consoleMessages.filter((line) => /hasn't been initialized/.test(line))).toEqual(
        [],
      );
    },
  );

  it('follows a marketing click link that arrives while the app runs', async () => {
    app = await startApp();
    await waitForRoute(app.page, 'Home');

    // The callback runs in the browser and can't see variables of the test, so the origin is
    // handed over as an argument.
    await evalApp(
      app.page,
      (bridge, origin) => bridge.openLink(`${origin}/clique/oferta-cafe`),
      app.url,
    );
    // The route name alone wouldn't tell which product was opened, so the wait compares the token.
    // Optional chaining covers a moment without a current route or parameters.
    await waitForApp(
      app.page,
      (bridge, token) => bridge.navigationRef.getCurrentRoute()?.params?.token === token,
      PRODUCT_TOKEN,
    );

    await evalApp(
      app.page,
      (bridge, origin) => bridge.openLink(`${origin}/clique/black-friday-2019`),
      app.url,
    );
    await waitForRoute(app.page, 'NotFound');
  });
});
