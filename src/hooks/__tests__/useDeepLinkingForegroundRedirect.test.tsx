/*
 * Feeds links to the foreground link hook and checks which route ends on top of a real navigation
 * stack. renderApp mounts the hook beside the navigator, openLink emits the link, and setAvailable
 * flips the store flag that lets a held link through. Click links first go through a mocked HTTP
 * request that may redirect, stall or fail, while spies record the opening and closing of the
 * waiting modal.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { modalRef, type ModalHostHandle } from '@/modals/modalRef';
import type { RootStackParamList } from '@/navigation/types';
import { emitLinkEvent } from '@/platform/launchLink';
import { createAppStore } from '@/store/configureStore';
import { setApiStatus } from '@/store/slices/ui';
import { redirectTo } from '@testing/links/redirectTo';
import { CLICK_LINK_TIMEOUT_MS } from '@/utils/links/marketingLinks';
import getLogger from '@/utils/logger';

import { useDeepLinkingForegroundRedirect } from '../useDeepLinkingForegroundRedirect';

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Rendered outside the navigation container, so the hook has no navigation context and reaches the
 * navigator through the ref.
 */
function Handler() {
  useDeepLinkingForegroundRedirect(navigationRef);
  return null;
}

const Shown = () => <Text>tela</Text>;

function renderApp() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <Handler />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {(['Home', 'Product', 'NotFound', 'WebView', 'ForceUserFromManager'] as const).map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Shown} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, view };
}

/**
 * Lists the routes from bottom to top: a route with params as an object, one without as its bare
 * name, for example 'Home' followed by the Product route with its token.
 */
const stack = () =>
  navigationRef
    .getRootState()
    ?.routes.map(({ name, params }) => (params ? { name, params } : name));

const setAvailable = (store: ReturnType<typeof createAppStore>) =>
  act(() => {
    store.dispatch(setApiStatus({ isApiAvailable: true, isApiProductSubstitute: false }));
  });

/**
 * The async act lets promise work started by the link settle before the test goes on.
 */
const openLink = (url: string) =>
  act(async () => {
    emitLinkEvent(url);
  });

/**
 * The executor of a Promise runs synchronously, so resolve is set before the function returns; the
 * "!" tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const modal = { open: jest.fn(), close: jest.fn(), setState: jest.fn() };
let mock: MockAdapter;

beforeEach(() => {
  (modalRef as { current: ModalHostHandle | null }).current = modal;
  // Attached to the default axios instance, the one through which the click links are requested.
  mock = new MockAdapter(axios);
});

afterEach(() => {
  mock.restore();
  (modalRef as { current: ModalHostHandle | null }).current = null;
});

describe('useDeepLinkingForegroundRedirect', () => {
  it('holds a link until the API is available, then closes the modal and opens the route', async () => {
    const { store } = renderApp();
    // The API is not yet available here, so the link has to wait. The stack expected later has the
    // token alone: utm_source does not become a route param.
    await openLink('https://www.site.test/produto/cafe-500g?utm_source=email');
    expect(stack()).toEqual(['Home']);
    expect(modal.close).not.toHaveBeenCalled();

    await setAvailable(store);
    expect(modal.close).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['Home', { name: 'Product', params: { token: 'cafe-500g' } }]);
  });

  it('opens a link at once while the API is available, the last one winning', async () => {
    const { store } = renderApp();
    await setAvailable(store);
    await openLink('vuzazuvazoro://produto/arroz-5kg');
    await openLink('vuzazuvazoro://produto/feijao-1kg');
    // Looks at the top route only, whatever the first link left beneath it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { token: 'feijao-1kg' },
    });
  });

  it('changes nothing for a link that leads nowhere', async () => {
    const { store } = renderApp();
    await setAvailable(store);
    // Three path segments match no route. The modal must stay untouched too, as closing it would
    // be a visible effect of a dead link.
    await openLink('vuzazuvazoro://a/b/c');
    expect(stack()).toEqual(['Home']);
    expect(modal.close).not.toHaveBeenCalled();
  });

  it('shows the waiting modal while a click link resolves, then opens where it leads', async () => {
    const answer = deferred<void>();
    // The redirect is held by the promise, which gives the test a moment to observe the waiting
    // modal before the target is known.
    mock
      .onGet('https://click.mail.test/?qs=ab12')
      .reply(redirectTo('https://www.site.test/produto/cafe-500g', answer.promise));
    const { store } = renderApp();
    await setAvailable(store);
    await openLink('https://click.mail.test/?qs=ab12');
    expect(modal.open).toHaveBeenCalledWith('LOADING');
    expect(modal.close).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Home']);

    await act(async () => answer.resolve());
    expect(modal.close).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { token: 'cafe-500g' },
    });
  });

  // Two ways to fail: a redirect that stays on the mail host at its expired page, and a network
  // error. Both must end on NotFound with the modal closed, or the customer would be left behind
  // the waiting modal.
  it.each([
    [
      'has expired',
      (m: MockAdapter) => m.onGet().reply(redirectTo('https://click.mail.test/expired')),
    ],
    ['cannot be reached', (m: MockAdapter) => m.onGet().networkError()],
  ])(
    'opens the not-found page and closes the waiting modal when a click link %s',
    async (_, answer) => {
      answer(mock);
      const { store } = renderApp();
      await setAvailable(store);
      await openLink('https://links.mail.test/r/ab12');
      expect(modal.open).toHaveBeenCalledWith('LOADING');
      expect(modal.close).toHaveBeenCalled();
      expect(navigationRef.getCurrentRoute()?.name).toBe('NotFound');
    },
  );

  it('closes the waiting modal and opens the not-found page when the click host never answers', async () => {
    // Fake timers let the full time-out pass without waiting for it.
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the time limit can end the wait.
      mock.onGet().reply(() => new Promise(() => undefined));
      const { store } = renderApp();
      await setAvailable(store);
      await openLink('https://click.mail.test/?qs=ab12');
      expect(modal.open).toHaveBeenCalledWith('LOADING');
      await act(async () => {
        // Stops one millisecond short of the limit, where the modal must still be open; the single
        // millisecond after that must close it. Together the two steps pin the limit exactly.
        await jest.advanceTimersByTimeAsync(CLICK_LINK_TIMEOUT_MS - 1);
      });
      expect(modal.close).not.toHaveBeenCalled();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(modal.close).toHaveBeenCalledTimes(1);
      expect(navigationRef.getCurrentRoute()?.name).toBe('NotFound');
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('closes the waiting modal when a resolved click link leads nowhere', async () => {
    mock.onGet().reply(redirectTo('https://www.site.test/a/b/c'));
    // The API is never marked available here, yet the click link is resolved and the modal closed:
    // resolving does not wait for that flag.
    renderApp();
    await openLink('https://click.mail.test/?qs=ab12');
    expect(modal.open).toHaveBeenCalledWith('LOADING');
    expect(modal.close).toHaveBeenCalledTimes(1);
  });

  it('keeps the session tokens of a hand-over link out of the debug log', async () => {
    const { store } = renderApp();
    // Sent before the API is available, so the link passes through the held state as well before
    // its route opens.
    await openLink('https://www.site.test/?access=tok-acesso-123&refresh=tok-renova-456');
    await setAvailable(store);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ForceUserFromManager',
      params: { access: 'tok-acesso-123', refresh: 'tok-renova-456' },
    });
    const logs = getLogger().logs.join('\n');
    // Proves that the link event was logged at all; without it, the absence of the tokens below
    // would mean nothing.
    expect(logs).toContain('linkingURLEvent');
    expect(logs).not.toMatch(/tok-acesso-123|tok-renova-456/);
  });
});
