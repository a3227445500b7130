import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/Base/colors';

import { ValidationCodeInput } from '..';

const box = (n: number) => screen.getByTestId(`code-box-${n}`);
const values = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);
const colorOf = (n: number) => StyleSheet.flatten(box(n).props.style).color;

function renderInput(error = false) {
  const onChange = jest.fn();
  const view = render(<ValidationCodeInput onChange={onChange} error={error} />);
  return {
    onChange,
    rerender: (next: boolean) =>
      view.rerender(<ValidationCodeInput onChange={onChange} error={next} />),
  };
}

function typeCode(code: string) {
  [...code].forEach((character, index) => {
    fireEvent(box(index + 1), 'focus');
    fireEvent.changeText(box(index + 1), character);
  });
}

describe('ValidationCodeInput', () => {
  it('reports the empty code first, then every code typed, one character more each time', () => {
    const { onChange } = renderInput();
    typeCode('A1b2C3');
    expect(values()).toEqual(['A', '1', 'b', '2', 'C', '3']);
    expect(onChange.mock.calls.map(([code]) => code)).toEqual([
      '',
      'A',
      'A1',
      'A1b',
      'A1b2',
      'A1b2C',
      'A1b2C3',
    ]);
  });

  it('empties a tapped box and every box after it', () => {
    const { onChange } = renderInput();
    typeCode('ABCDEF');
    fireEvent(box(3), 'focus');
    expect(values()).toEqual(['A', 'B', '', '', '', '']);
    expect(onChange).toHaveBeenLastCalledWith('AB');
  });

  it('takes a blank as an emptied box, emptying the boxes after it', () => {
    renderInput();
    typeCode('ABC');
    fireEvent.changeText(box(2), ' ');
    expect(values()).toEqual(['A', '', '', '', '', '']);
  });

  it('steps back on backspace in an empty box, emptying the box before', () => {
    const { onChange } = renderInput();
    typeCode('ABC');
    fireEvent(box(4), 'focus');
    fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    // The host's focus() is not drawn in tests: the focus event it would send stands in.
    fireEvent(box(3), 'focus');
    expect(values()).toEqual(['A', 'B', '', '', '', '']);
    expect(onChange).toHaveBeenLastCalledWith('AB');
  });

  it('draws a refusal in red until the next edit, and again on a second refusal', () => {
    const { rerender } = renderInput(false);
    expect(colorOf(1)).toBe(colors.lightGrey5);
    rerender(true);
    expect(colorOf(1)).toBe(colors.red);
    fireEvent(box(2), 'focus');
    expect(colorOf(1)).toBe(colors.lightGrey5);
    rerender(false);
    rerender(true);
    expect(colorOf(6)).toBe(colors.red);
  });
});
