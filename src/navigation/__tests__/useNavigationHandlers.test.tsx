/*
 * Mounts the navigation handlers around a real navigator and watches what route changes cause:
 * screen views, breadcrumbs, a debug line and the information popup. Remote settings come from a
 * mocked API client, while analytics and error reports are read back from recorders. These and the
 * API client are shared by the module, so they are prepared before each case, and a case calls
 * start before it navigates.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';

import { RemoteConfigProvider } from '@/config/remoteConfig';
import { analyticsCalls } from '@/platform/analytics';
import { clearCallRecorder } from '@/platform/callRecorder';
import { errorReporterCalls } from '@/platform/errorReporter';
import { apiClient } from '@/services/api';
import getLogger from '@/utils/logger';

import { NavigationHarness, step } from '@testing/navigation/navigationHarness';
import { navigationRef } from '../navigationRef';
import { rootNavigate } from '../rootNavigate';
import { isInfoPopupRoute, useNavigationHandlers } from '../useNavigationHandlers';

let mock: MockAdapter;

/**
 * The hook runs outside the navigation container, so it is handed the reference and gets its
 * events through the harness callbacks.
 */
function Root() {
  const {
    isNavigationPopupVisible,
    closeNavigationModal,
    handleNavigationReady,
    handleNavigationStateChange,
  } = useNavigationHandlers(navigationRef);
  return (
    <NavigationHarness onReady={handleNavigationReady} onStateChange={handleNavigationStateChange}>
      <Text testID="popup">{isNavigationPopupVisible ? 'visível' : 'oculto'}</Text>
      <Pressable testID="close-popup" onPress={closeNavigationModal} />
    </NavigationHarness>
  );
}

async function start(infoPopup?: object) {
  // The first handler that matches answers, so the popup setting must be registered before the
  // general one below, which would match it too.
  mock
    .onGet(/remote-config\/infoPopup$/)
    .reply(200, infoPopup ? { value: JSON.stringify(infoPopup) } : {});
  // Any other remote setting gets an empty reply, so no request is left without an answer.
  mock.onGet(/remote-config\//).reply(200, {});
  render(
    <RemoteConfigProvider>
      <Root />
    </RemoteConfigProvider>,
  );
  // An empty step lets the configuration replies and the first navigation state settle before a
  // case acts.
  await step(() => undefined);
}

const screenViews = () => analyticsCalls.screenViews;
const breadcrumbs = () => errorReporterCalls.breadcrumbs;

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  clearCallRecorder(analyticsCalls);
  clearCallRecorder(errorReporterCalls);
  // Keeps log output off the console; the debug line is read from the logger's own list instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

describe('route changes', () => {
  it('report nothing for the first route', async () => {
    await start();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screenViews()).toEqual([]);
    expect(breadcrumbs()).toEqual([]);
  });

  it('report one screen view, one breadcrumb and one debug line per new route name', async () => {
    await start();
    const before = Date.now();
    await step(() => rootNavigate.push('Cart'));

    // Without a screenTitle both fields hold the route name.
    expect(screenViews()).toEqual([{ screen_name: 'Cart', screen_class: 'Cart' }]);
    expect(breadcrumbs()).toEqual([
      {
        type: 'navigation',
        category: 'navigation',
        timestamp: expect.any(Number),
        data: { from: 'Home', to: 'Cart' },
      },
    ]);
    expect(breadcrumbs()[0].timestamp).toBeGreaterThanOrEqual(before);
    // The pattern is tied to the end of the line only, so whatever the logger writes before its
    // tag does not matter.
    expect(getLogger().logs.at(-1)).toMatch(
      /\[Logger\] \{"navigationState":\{"previousRouteName":"Home","currentRouteName":"Cart"\}\}$/,
    );
  });

  it('name the screen by its screenTitle when it has one', async () => {
    await start();
    await step(() => rootNavigate.push('WebView', { screenTitle: 'Política de Privacidade' }));
    expect(screenViews()).toEqual([
      { screen_name: 'Política de Privacidade', screen_class: 'WebView' },
    ]);
  });

  it('report nothing for a route of the same name or a parameter change', async () => {
    await start();
    await step(() => rootNavigate.push('Product', { token: '1' }));
    await step(() => rootNavigate.push('Product', { token: '2' }));
    await step(() => rootNavigate.setParams({ token: '3' }));
    // Three changes give one report, the step from Home to Product. The second push and the new
    // token leave the route name as it was.
    expect(screenViews()).toHaveLength(1);
    expect(breadcrumbs()).toHaveLength(1);
  });

  it('report going back as a change too', async () => {
    await start();
    await step(() => rootNavigate.push('Cart'));
    await step(() => rootNavigate.goBack());
    expect(breadcrumbs().map(({ data }) => data)).toEqual([
      { from: 'Home', to: 'Cart' },
      { from: 'Cart', to: 'Home' },
    ]);
  });
});

describe('information popup', () => {
  const popup = () => screen.getByTestId('popup');

  it('shows when a listed route is entered, and again after a parameter change once closed', async () => {
    // Home is listed and is also the first route, yet the popup stays hidden until Home is entered
    // by a later change.
    await start({ enabled: true, routes: ['Home'], imageUrl: 'https://static.test/popup.png' });
    expect(popup()).toHaveTextContent('oculto');

    await step(() => rootNavigate.push('Cart'));
    expect(popup()).toHaveTextContent('oculto');
    await step(() => rootNavigate.goBack());
    expect(popup()).toHaveTextContent('visível');

    fireEvent.press(screen.getByTestId('close-popup'));
    expect(popup()).toHaveTextContent('oculto');
    // The route name stays Home, but the changed parameters still count as a state change for the
    // popup, unlike for the reports above.
    await step(() => rootNavigate.setParams({ screenTitle: 'Início' }));
    expect(popup()).toHaveTextContent('visível');
  });

  it('never shows with the default configuration', async () => {
    // No popup setting is sent, and the same way out and back to Home that opens the popup above
    // leaves it closed.
    await start();
    await step(() => rootNavigate.push('Cart'));
    await step(() => rootNavigate.goBack());
    expect(popup()).toHaveTextContent('oculto');
  });
});

// The popup needs the enabled flag, a real list of routes and a name in that list. A plain string
// is refused even when it equals the route, and an empty route name never matches, not even an
// empty entry in the list.
it.each([
  [{ enabled: true, routes: ['Home'] }, 'Home', true],
  [{ enabled: true, routes: ['Home'] }, 'Cart', false],
  [{ enabled: true }, 'Home', false],
  [{ enabled: false, routes: ['Home'] }, 'Home', false],
  [{ enabled: true, routes: 'Home' }, 'Home', false],
  [undefined, 'Home', false],
  [{ enabled: true, routes: [''] }, '', false],
])('isInfoPopupRoute(%p, %p) is %p', (config, route, shown) => {
  expect(isInfoPopupRoute(config as never, route)).toBe(shown);
});
