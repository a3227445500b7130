/*
 * Draws the app's stack navigator from a list of route names and components that depends on two
 * store flags: whether the client is anonymous and whether a cart exists. When either flag
 * changes, the list is resolved again, so a route name can get another component while it is on
 * the stack. The layout around each screen looks its component up in that same list, so the freeze
 * is told of the change too.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useMemo, type ReactElement } from 'react';

import { BUILD_CONFIG } from '@/config/buildConfig';
import { useAppSelector } from '@/hooks/useAppStore';
import { selectHasCart, selectIsAnonymous } from '@/store/selectors';

import { FreezeWhenCovered } from './FreezeWhenCovered';
import { resolveRouteScreens } from './routeScreens';
import { initialRouteNameOf } from './routeTables';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// A build setting naming no route must not leave the stack without a first screen.
export const INITIAL_ROUTE_NAME = initialRouteNameOf(BUILD_CONFIG.INITIAL_ROUTE_NAME);

/**
 * Held outside the component so that the navigator gets the same object on each render.
 */
const SCREEN_OPTIONS = { headerShown: false } as const;

interface LayoutArgs {
  route: { key: string; name: string };
  children: ReactElement;
}

export function Routes() {
  const anonymous = useAppSelector(selectIsAnonymous);
  const hasCart = useAppSelector(selectHasCart);
  // Kept until a flag changes, because the layout callback below is rebuilt with every new list.
  const registrations = useMemo(
    () => resolveRouteScreens({ anonymous, hasCart }),
    [anonymous, hasCart],
  );
  // A covered screen stays mounted but does not draw: a cart change redraws the screen on top.
  const frozenWhenCovered = useCallback(
    ({ route, children }: LayoutArgs) => (
      <FreezeWhenCovered
        routeKey={route.key}
        screen={registrations.find((entry) => entry.name === route.name)?.component}
      >
        {children}
      </FreezeWhenCovered>
    ),
    [registrations],
  );

  return (
    <Stack.Navigator
      initialRouteName={INITIAL_ROUTE_NAME}
      screenOptions={SCREEN_OPTIONS}
      screenLayout={frozenWhenCovered}
    >
      {registrations.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
