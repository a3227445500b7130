/*
 * Mounts a stack of placeholder screens on the shared navigation reference, so navigation code can
 * be run for real and judged by the resulting stack. A test renders with renderNavigator, wraps
 * each navigation in step, then reads stackNames or stackParams. Those readers look at the
 * reference's root state, not at the drawn output.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RouteName } from '@/navigation/routeTables';
import type { RootStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Navigation tests can reach only the names listed here, since each becomes one registered screen.
 */
export const TEST_ROUTES: RouteName[] = [
  'Home',
  'Cart',
  'Product',
  'ShippingZipCode',
  'ModalityShipping',
  'BranchesShipping',
  'SignIn',
  'SignUp',
  'SignUpCode',
  'Register',
  'ConfirmedPayment',
  'WebView',
  'Category',
  'Search',
  'CustomerCenter',
  'CustomerLists',
  'CustomerOrders',
  'PhysicalHome',
  'OurStores',
];

/**
 * Every route draws the same text, so the text can't tell which route is on top.
 */
function Screen() {
  return <Text>tela</Text>;
}

interface HarnessProps {
  onReady?: () => void;
  onStateChange?: () => void;
  children?: React.ReactNode;
}

/** A real root stack on the app's navigation reference, starting at Home. */
export function NavigationHarness({ onReady, onStateChange, children }: HarnessProps) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {TEST_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

// Long enough for the stack's frame callbacks (timers in jest) to run inside act.
const SETTLE_MS = 20;

/** Runs a navigation step and lets the stack settle. */
export async function step(run: () => void): Promise<void> {
  // The wait sits inside act so that state updates from the frame callbacks are flushed before the
  // caller goes on. It needs a running clock: under fake timers that nothing advances, it never
  // ends.
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  });
}

/** Renders and lets the first frames run. */
export async function renderNavigator(props: HarnessProps = {}) {
  const rendered = render(<NavigationHarness {...props} />);
  await step(() => undefined);
  return rendered;
}

/**
 * Bottom of the stack first; an empty list while the reference has no root state.
 */
export const stackNames = (): string[] =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Same order as stackNames, with undefined for a route that has no params.
 */
export const stackParams = (): unknown[] =>
  navigationRef.getRootState()?.routes.map((route) => route.params) ?? [];
