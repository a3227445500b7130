/*
 * Draws the option card plain, loading and disabled, presses it once in each state, and compares
 * how it looks with how many presses got through. The helper returns a flat summary of the drawn
 * card, so each state is one table row of expected values.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenOptionCard, type ScreenOptionCardProps } from '..';

function renderCard(props: Partial<ScreenOptionCardProps>) {
  const onPress = jest.fn();
  render(
    <ScreenOptionCard onPress={onPress} testID="card" {...props}>
      <Text>Retirar na loja</Text>
    </ScreenOptionCard>,
  );
  // Pressed on the label, not the card: the event climbs to the touchable, which takes it only
  // while enabled.
  fireEvent.press(screen.getByText('Retirar na loja'));
  return {
    onPress,
    opacity: StyleSheet.flatten(screen.getByTestId('card').props.style).opacity,
    spinner: screen.queryByTestId('screen-option-loading') !== null,
    chevron: screen.UNSAFE_queryByType(Feather)?.props.name ?? null,
  };
}

// Returning the promise makes Jest wait for the icon font before the first case.
beforeAll(() => Feather.loadFont());

describe('ScreenOptionCard', () => {
  it.each<[string, Partial<ScreenOptionCardProps>, number, boolean, string | null, number]>([
    ['a plain card', {}, 1, false, 'chevron-right', 1],
    ['a loading card', { loading: true }, 1, true, null, 0],
    ['a disabled card', { disabled: true }, 0.5, false, 'chevron-right', 0],
  ])(
    '%s: opacity %d, spinner %s, right mark %s, %d presses taken',
    (_, props, opacity, spinner, chevron, presses) => {
      const card = renderCard(props);
      expect(card.opacity).toBe(opacity);
      expect(card.spinner).toBe(spinner);
      expect(card.chevron).toBe(chevron);
      expect(card.onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
