/*
 * Tests the two bottom-of-screen buttons through what they finally render: flattened styles, icon
 * props and press callbacks. Both wrap the same Button, so one helper reads the face of either.
 * The cases centre on which props win when a caller's own are passed along with the defaults.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/Base';

import { FooterButton } from '../../FooterButton';
import { FixedBackButton } from '..';

/**
 * Flattened because a style may be a nested array; it queries the screen at each call, so it sees
 * the latest rerender.
 */
const body = () => StyleSheet.flatten(screen.getByTestId('button-body').props.style);

// Returning the promise makes Jest wait for the icon font before the first test.
beforeAll(() => Feather.loadFont());

describe('FixedBackButton', () => {
  it('shows "Voltar" on a white face with the primary border and its own arrow', () => {
    const handleBack = jest.fn();
    render(<FixedBackButton handleBack={handleBack} />);
    // Searching within the footer proves the button sits inside it, not just somewhere on the
    // screen.
    expect(within(screen.getByTestId('footer')).getByText('Voltar')).toBeTruthy();
    expect(body()).toMatchObject({ borderColor: colors.primary, borderWidth: 1 });
    const arrow = screen.UNSAFE_getByType(Feather);
    expect(arrow.props).toMatchObject({ name: 'arrow-left', size: 14, color: colors.primary });
    // An exact match, so any margin the button handed to its icon would fail here.
    expect(StyleSheet.flatten(arrow.props.style)).toEqual({ marginRight: 10 });

    fireEvent.press(screen.getByText('Voltar'));
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  it('calls a given onPress in place of handleBack, and nothing while disabled', () => {
    const handleBack = jest.fn();
    const onPress = jest.fn();
    // The remaining props are spread after onPress={handleBack}, so a given onPress replaces it.
    const { rerender } = render(<FixedBackButton handleBack={handleBack} onPress={onPress} />);
    fireEvent.press(screen.getByText('Voltar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(handleBack).not.toHaveBeenCalled();

    // Without onPress the press would reach handleBack again, so its silence here is due to
    // disabled alone.
    rerender(<FixedBackButton handleBack={handleBack} disabled />);
    fireEvent.press(screen.getByText('Voltar'));
    expect(handleBack).not.toHaveBeenCalled();
  });
});

describe('FooterButton', () => {
  it('is outlined without a variant and primary with variant "filled", in a grey band', () => {
    // FooterButton sets no variant of its own, so this shows Button's default.
    const { rerender } = render(<FooterButton title="Continuar" />);
    // The style sheet writes one 20px padding, which styled-components expands into four sides.
    expect(
      StyleSheet.flatten(screen.getByTestId('bottom-button-container').props.style),
    ).toMatchObject({
      backgroundColor: colors.lightGrey3,
      paddingTop: 20,
      paddingRight: 20,
      paddingBottom: 20,
      paddingLeft: 20,
    });
    expect(body()).toMatchObject({ backgroundColor: 'transparent', borderColor: colors.primary });

    rerender(<FooterButton title="Continuar" variant="filled" />);
    expect(body()).toMatchObject({ backgroundColor: colors.primary });
  });
});
