/*
 * Checks the radio mark through its flattened styles: dimensions first, then the colours that win
 * when several states are set at once, and last that a disabled button swallows presses.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/Base';

import { RadioButton, type RadioButtonProps } from '..';

const circle = () => screen.getByRole('radio');
const circleStyle = () => StyleSheet.flatten(circle().props.style);
// The disc is the only view inside the circle.
const disc = () =>
  circle().findAll((node) => (node.type as unknown) === 'View' && node !== circle())[0];

describe('RadioButton', () => {
  // The ring is a tenth of a given size, so 24 gives 2.4. A size of 0 must behave as if it were
  // missing and give 20 and 2.
  it.each<[RadioButtonProps, number, number]>([
    [{ size: 24 }, 24, 2.4],
    [{}, 20, 2],
    [{ size: 0 }, 20, 2],
  ])('with %p is %d across with a ring and gap of %d', (props, size, ring) => {
    render(<RadioButton {...props} />);
    expect(circleStyle()).toMatchObject({
      width: size,
      height: size,
      borderWidth: ring,
      padding: ring,
      backgroundColor: colors.white,
    });
  });

  // The rows climb the order of precedence: selected beats the plain grey, disabled beats
  // selected, and error beats them both.
  it.each<[RadioButtonProps, string, string | null]>([
    [{}, '#444', null],
    [{ selected: true }, colors.primary, colors.primary],
    [{ selected: true, disabled: true }, '#aaa', '#aaa'],
    [{ selected: true, error: true, disabled: true }, colors.red, colors.red],
  ])('with %p has the ring %s and the disc %s', (props, ring, discColor) => {
    render(<RadioButton {...props} />);
    expect(circleStyle().borderColor).toBe(ring);
    // An unselected button has no disc at all, so the lookup yields undefined and the fill is
    // recorded as null.
    const fill = disc() ? StyleSheet.flatten(disc().props.style).backgroundColor : null;
    expect(fill).toBe(discColor);
  });

  it('takes a press unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton onPress={onPress} disabled />);
    fireEvent.press(circle());
    expect(onPress).not.toHaveBeenCalled();

    rerender(<RadioButton onPress={onPress} />);
    fireEvent.press(circle());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
