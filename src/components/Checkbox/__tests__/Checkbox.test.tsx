import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/Base';

import { Checkbox, type CheckboxProps } from '..';

const row = () => screen.getByRole('checkbox');
// Host views of the row in order: the box, its fill when checked, the spacer.
const views = () =>
  row()
    .findAll((node) => (node.type as unknown) === 'View' && node !== row())
    .map((node) => StyleSheet.flatten(node.props.style));
const boxStyle = () => views()[0];

describe('Checkbox', () => {
  it.each<[CheckboxProps, string, string | null]>([
    [{}, '#444', null],
    [{ checked: true }, colors.primary, colors.primary],
    [{ checked: true, disabled: true }, '#aaa', '#aaa'],
    [{ checked: true, error: true }, colors.red, colors.red],
  ])('with %p has the border %s and the fill %s', (props, border, fill) => {
    render(<Checkbox {...props} />);
    expect(boxStyle().borderColor).toBe(border);
    const inner = views().length === 3 ? views()[1] : null;
    expect(inner ? inner.backgroundColor : null).toBe(fill);
  });

  it('sizes the box, applies the style to it and keeps the spacer without a label', () => {
    render(<Checkbox size={24} style={{ borderRadius: 5 }} />);
    expect(boxStyle()).toMatchObject({ width: 24, height: 24, borderWidth: 2, borderRadius: 5 });
    expect(views()).toHaveLength(2);
    expect(views()[1]).toMatchObject({ width: 8 });
  });

  it('calls onPress from the label, never while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox label="Sem número" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Sem número'));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Checkbox label="Sem número" onPress={onPress} />);
    fireEvent.press(screen.getByText('Sem número'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
