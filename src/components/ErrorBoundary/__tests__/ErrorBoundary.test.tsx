/*
 * Mounts a two-screen stack inside the error boundary and follows a render failure through to
 * recovery. Home renders normally, while Product throws as soon as it is shown, so navigating
 * there sets off the boundary. The tests then look at the fallback, the recorded report and the
 * navigation state after the restart button is pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';
import { clearCallRecorder } from '@/platform/callRecorder';
import { errorReporterCalls } from '@/platform/errorReporter';

import { ERROR_BOUNDARY_TEXTS, ErrorBoundary } from '..';

const Stack = createStackNavigator<RootStackParamList>();

const Home = () => <Text>Boas compras!</Text>;

// A product answer of the wrong shape, as a null product once did.
function Product() {
  // The cast gets null past the type checker, so reading thumbnail throws a TypeError during
  // render.
  const product = null as unknown as { thumbnail: string };
  return <Text>{product.thumbnail}</Text>;
}

/**
 * The container sits outside the boundary, so navigationRef stays attached while the fallback
 * replaces the navigator.
 */
function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <ErrorBoundary>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Product" component={Product} />
        </Stack.Navigator>
      </ErrorBoundary>
    </NavigationContainer>,
  );
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The recorder is shared by the tests, so the exact message counts below depend on emptying it
  // first.
  clearCallRecorder(errorReporterCalls);
  // React reports every caught render error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('ErrorBoundary', () => {
  it('shows a way back for a screen that throws, reports it, and brings Home back', async () => {
    renderApp();
    expect(screen.getByText('Boas compras!')).toBeTruthy();

    // The async act lets the navigation update and the render it causes finish before the
    // assertions.
    await act(async () => {
      navigationRef.navigate('Product', { token: 'cafe-500g' });
    });

    expect(screen.getByText(ERROR_BOUNDARY_TEXTS.title)).toBeTruthy();
    // The whole navigator is replaced, so Home, lower in the stack, disappears too.
    expect(screen.queryByText('Boas compras!')).toBeNull();
    expect(errorReporterCalls.messages).toHaveLength(1);
    // Matched in part because the boundary puts its own prefix and the error's name before the
    // message.
    expect(errorReporterCalls.messages[0]).toMatchObject({
      level: 'error',
      message: expect.stringContaining("Cannot read properties of null (reading 'thumbnail')"),
    });

    await act(async () => {
      fireEvent.press(screen.getByText(ERROR_BOUNDARY_TEXTS.restart));
    });

    expect(screen.getByText('Boas compras!')).toBeTruthy();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    // Product must be gone from the stack; if it stayed, clearing the failed flag would render it
    // and throw again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);

    // Caught once: the boundary works again for the next fault.
    await act(async () => {
      navigationRef.navigate('Product', { token: 'outro' });
    });
    expect(screen.getByText(ERROR_BOUNDARY_TEXTS.title)).toBeTruthy();
    // Two, because the first report is still in the recorder.
    expect(errorReporterCalls.messages).toHaveLength(2);
  });

  it('renders its children untouched while nothing throws', () => {
    renderApp();
    expect(screen.queryByTestId('error-boundary')).toBeNull();
    expect(errorReporterCalls.messages).toHaveLength(0);
  });
});
