/*
 * Mounts the notice beside a real two-screen stack and follows each button to its result. The
 * notice sits outside the navigator but inside the container, so it stays rendered while routes
 * change beneath it. Fake timers are switched on before each render and moved forward by hand,
 * which settles navigation without real waiting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/types';

import { ExpressPickupRulesModal } from '..';

const Stack = createStackNavigator<RootStackParamList>();
const TEXT =
  'Pedidos com retirada expressa aceitam no máximo 30 itens. Escolha outra data de retirada ou remova itens do carrinho.';

/**
 * Leaving out `text` covers a failure that arrives without a message. The first screen listed,
 * `Product`, is the starting route.
 */
function renderNotice(onClose: () => void, text?: string) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Product">{() => <Text>produto</Text>}</Stack.Screen>
        <Stack.Screen name="ScheduleShipping">{() => <Text>agendamento</Text>}</Stack.Screen>
      </Stack.Navigator>
      <ExpressPickupRulesModal opened onClose={onClose} text={text} />
    </NavigationContainer>,
  );
  // Runs the timers left by mounting, so each test begins on a settled screen.
  act(() => jest.advanceTimersByTime(500));
}

/**
 * Reads the route from the shared ref, the one attached to the container above.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('express pick-up rules notice', () => {
  it('shows the refusal, the question and both ways out, without a close button', () => {
    renderNotice(jest.fn(), TEXT);
    expect(screen.getByTestId('express-pickup-text')).toHaveTextContent(TEXT);
    expect(screen.getByText('O que deseja fazer?')).toBeTruthy();
    expect(screen.getByText('Alterar data de retirada')).toBeTruthy();
    expect(screen.getByText('Remover itens do carrinho')).toBeTruthy();
    expect(screen.queryByTestId('custom-modal-close')).toBeNull();
  });

  it('"Alterar data de retirada" closes it and opens the scheduling', () => {
    const onClose = jest.fn();
    renderNotice(onClose, TEXT);
    fireEvent.press(screen.getByText('Alterar data de retirada'));
    // The press only starts the navigation; the timers must run before the route is read.
    act(() => jest.advanceTimersByTime(500));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('ScheduleShipping');
  });

  it('"Remover itens do carrinho" only closes it', () => {
    const onClose = jest.fn();
    renderNotice(onClose);
    // A missing text leaves the box empty, never the word "undefined".
    expect(screen.getByTestId('express-pickup-text')).toHaveTextContent('');
    fireEvent.press(screen.getByText('Remover itens do carrinho'));

    expect(onClose).toHaveBeenCalledTimes(1);
    // Still on the starting route: this button dismisses the notice and leaves the removal to the
    // customer.
    expect(currentRoute()).toBe('Product');
  });
});
