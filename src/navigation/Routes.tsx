import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { BUILD_CONFIG } from '@/config/buildConfig';
import { useAppSelector } from '@/hooks/useAppStore';
import { selectHasCart, selectIsAnonymous } from '@/store/selectors';

import { resolveRouteScreens } from './routeScreens';
import { initialRouteNameOf } from './routeTables';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// A build setting naming no route must not leave the stack without a first screen.
export const INITIAL_ROUTE_NAME = initialRouteNameOf(BUILD_CONFIG.INITIAL_ROUTE_NAME);

const SCREEN_OPTIONS = { headerShown: false } as const;

export function Routes() {
  const anonymous = useAppSelector(selectIsAnonymous);
  const hasCart = useAppSelector(selectHasCart);
  const registrations = useMemo(
    () => resolveRouteScreens({ anonymous, hasCart }),
    [anonymous, hasCart],
  );

  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE_NAME} screenOptions={SCREEN_OPTIONS}>
      {registrations.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
