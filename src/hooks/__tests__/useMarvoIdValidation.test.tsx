/*
 * Checks the hooks that send a customer to another screen when the registration lacks something.
 * renderGate stores a client and mounts a guarded screen in a real stack, and the tests read the
 * resulting routes and the check function that the hook returns. The last blocks cover the variant
 * that runs once per focus, the choice of the route handed on, and the hook that runs a list of
 * checks until one of them redirects.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { createAppStore } from '@/store/configureStore';
import { getClientSuccess, type Client } from '@/store/slices/auth';

import { useFocusGate } from '../useFocusGate';
import {
  redirectRouteOf,
  useMarvoIdValidation,
  type MarvoIdValidationOptions,
} from '../useMarvoIdValidation';
import { useRedirectEffects } from '../useRedirectEffects';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Passes each condition of the gate, so a test row that changes one field shows the effect of that
 * field alone.
 */
const READY: Client = {
  id: 1,
  anonymous: false,
  accessCodeValidated: true,
  incompleteRegistrationMarvoId: false,
  marvoId: 7730419,
};

/**
 * Records the check function returned at each render of the guarded screen.
 */
const seenCheck = jest.fn<void, [() => boolean]>();
/**
 * A getter, so the check is looked up at the time of use: the one from the latest render, or
 * undefined before the first. Waiting for it to be defined means waiting for the guarded screen to
 * render.
 */
const held = {
  get check(): (() => boolean) | undefined {
    return seenCheck.mock.lastCall?.[0];
  },
};
function Guarded({ options }: { options?: MarvoIdValidationOptions }) {
  seenCheck(useMarvoIdValidation(options));
  return <Text>guardada</Text>;
}

function Target() {
  return <Text>destino</Text>;
}

/**
 * Receives navigation actions that no navigator handled.
 */
const onUnhandledAction = jest.fn();

/**
 * Mounts the gate on PhysicalIdentification with the three possible targets beside it. The client
 * is in the store before the first render, so the first focus already sees it.
 */
function renderGate(
  client: Client,
  options?: MarvoIdValidationOptions,
  params?: object,
  Screen = () => <Guarded options={options} />,
) {
  const store = createAppStore();
  store.dispatch(getClientSuccess(client));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PhysicalIdentification" initialParams={params as undefined}>
            {Screen}
          </Stack.Screen>
          <Stack.Screen name="SignUpCode" component={Target} />
          <Stack.Screen name="PhysicalMandatoryData" component={Target} />
          <Stack.Screen name="PhysicalWaitingMarvoId" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const routes = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

beforeEach(() => {
  // Without the clear, held.check could return the function of an earlier test, and the waits for
  // it would pass too soon.
  seenCheck.mockClear();
  onUnhandledAction.mockClear();
});

describe('useMarvoIdValidation', () => {
  // The third row lacks everything at once and must still lead to SignUpCode, which fixes the
  // precedence: the access code first, then the registration, then the customer number. An absent
  // flag counts as not validated, and an empty number as no number.
  it.each([
    ['access code not validated', { accessCodeValidated: false }, 'SignUpCode'],
    ['access code absent', { accessCodeValidated: undefined }, 'SignUpCode'],
    [
      'access code and registration both missing',
      { accessCodeValidated: false, incompleteRegistrationMarvoId: true, marvoId: undefined },
      'SignUpCode',
    ],
    ['registration incomplete', { incompleteRegistrationMarvoId: true }, 'PhysicalMandatoryData'],
    ['no customer number', { marvoId: undefined }, 'PhysicalWaitingMarvoId'],
    ['an empty customer number', { marvoId: '' }, 'PhysicalWaitingMarvoId'],
  ])('%s: replaces the screen by its target, with the route name only', async (_c, flags, name) => {
    // The branch param is there to be dropped: the target receives the route name and none of the
    // original params.
    renderGate({ ...READY, ...flags }, undefined, { branch: { id: 12 } });
    await waitFor(() => expect(routes()?.[0]?.name).toBe(name));
    // One single entry proves a replacement; a push would leave the guarded screen underneath, and
    // going back would return to it.
    expect(routes()).toEqual([{ name, params: { redirectRoute: 'PhysicalIdentification' } }]);
    // The check reports true when it redirects, which tells a caller to stop there.
    expect(held.check?.()).toBe(true);
  });

  // The anonymous client has no id, code or number and still stays, so the anonymous flag is
  // looked at before the rest.
  it.each([
    ['a ready client', READY, undefined],
    ['an anonymous client missing everything', { anonymous: true }, undefined],
    [
      'no number with dontWaitForMarvoId',
      { ...READY, marvoId: undefined },
      { dontWaitForMarvoId: true },
    ],
  ])('%s stays', async (_c, client, options) => {
    renderGate(client, options);
    await waitFor(() => expect(held.check).toBeDefined());
    expect(held.check?.()).toBe(false);
    expect(routes()).toEqual([{ name: 'PhysicalIdentification', params: undefined }]);
  });

  it('with noRedirect does nothing on focus, until the caller runs the check', async () => {
    renderGate({ ...READY, marvoId: undefined }, { noRedirect: true });
    await waitFor(() => expect(held.check).toBeDefined());
    expect(routes()?.[0]?.name).toBe('PhysicalIdentification');
    act(() => {
      // Called by hand, the check both redirects and returns true; noRedirect holds back the run
      // on focus, not the check itself.
      expect(held.check?.()).toBe(true);
    });
    await waitFor(() => expect(routes()?.[0]?.name).toBe('PhysicalWaitingMarvoId'));
  });

  it('runs again while in focus when the client loses its number', async () => {
    const store = renderGate(READY);
    await waitFor(() => expect(held.check).toBeDefined());
    act(() => {
      // The screen keeps its focus here, so the gate has to react to the change in the store and
      // not merely to focus events.
      store.dispatch(getClientSuccess({ ...READY, marvoId: undefined }));
    });
    await waitFor(() => expect(routes()?.[0]?.name).toBe('PhysicalWaitingMarvoId'));
  });
});

describe('useFocusGate', () => {
  function FocusGuarded() {
    useFocusGate();
    return <Text>guardada</Text>;
  }

  it('sends the customer away once per focus', async () => {
    const replaced: unknown[] = [];
    // This event reports each dispatched action, so a second REPLACE would be caught even if it
    // left the final stack unchanged.
    const unsubscribe = navigationRef.addListener('__unsafe_action__', ({ data }) => {
      if (data.action.type === 'REPLACE') replaced.push(data.action.payload);
    });
    renderGate({ ...READY, marvoId: undefined }, undefined, undefined, FocusGuarded);
    await waitFor(() => expect(routes()?.[0]?.name).toBe('PhysicalWaitingMarvoId'));
    unsubscribe();
    expect(replaced).toEqual([
      { name: 'PhysicalWaitingMarvoId', params: { redirectRoute: 'PhysicalIdentification' } },
    ]);
    // A further REPLACE sent from a screen that is already gone would find no navigator to handle
    // it and show up here.
    expect(onUnhandledAction).not.toHaveBeenCalled();
    expect(routes()).toEqual([
      { name: 'PhysicalWaitingMarvoId', params: { redirectRoute: 'PhysicalIdentification' } },
    ]);
  });
});

it('hands on "PhysicalHome" when the stack holds no route', () => {
  expect(redirectRouteOf(undefined)).toBe('PhysicalHome');
  expect(redirectRouteOf({ name: 'PhysicalMyOffers' })).toBe('PhysicalMyOffers');
});

describe('useRedirectEffects', () => {
  // The checks run as an effect inside a screen, since the hook needs a navigation context.
  function Checks({ checks }: { checks: unknown[] }) {
    useRedirectEffects(checks);
    return null;
  }
  const renderChecks = (checks: unknown[]) =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PhysicalHome">{() => <Checks checks={checks} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );

  // Values that are not functions are passed over without ending the run. With the list below,
  // first returns false, three entries are skipped, second returns true, and third is not reached.
  it('calls the functions in order, skips the rest and stops at the first true', async () => {
    const calls: string[] = [];
    // The comma expression logs the call and then returns the boolean after it.
    const first = jest.fn(() => (calls.push('first'), false));
    const second = jest.fn(() => (calls.push('second'), true));
    const third = jest.fn(() => (calls.push('third'), false));
    renderChecks([first, undefined, 'texto', null, second, third]);
    await waitFor(() => expect(second).toHaveBeenCalled());
    expect(calls).toEqual(['first', 'second']);
    expect(third).not.toHaveBeenCalled();
  });

  it('never calls the second when the first redirects', async () => {
    const second = jest.fn(() => false);
    const first = jest.fn(() => true);
    renderChecks([first, second]);
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(second).not.toHaveBeenCalled();
  });
});
