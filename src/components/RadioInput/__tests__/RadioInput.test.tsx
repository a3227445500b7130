/*
 * Exercises the radio group inside a real form, since its value and error come from there. The
 * cases follow a choice in both directions, from a tap into the form and from the form into the
 * field, then cover error display, the locked state and the border option. Form calls that redraw
 * the field are wrapped in act.
 */
import { act, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/Base';
import { Form, type FormData, type FormHandle } from '@/components/Form';

import { RadioInput, type RadioInputProps } from '..';

const OPTIONS = [
  { label: 'Pessoa física', value: 'PF' },
  { label: 'Pessoa jurídica', value: 'PJ' },
];

/**
 * The form handle is returned as a function because the ref is read at each call, after render has
 * filled it. The props are spread last, so a case can override the name, label or options.
 */
function renderGroup(props: Partial<RadioInputProps> = {}, initialData?: FormData) {
  const formRef = createRef<FormHandle>();
  render(
    <Form ref={formRef} initialData={initialData} onSubmit={jest.fn()}>
      <RadioInput name="accountType" label="Tipo de conta" options={OPTIONS} {...props} />
    </Form>,
  );
  return { formRef, form: () => formRef.current as FormHandle };
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const options = () => screen.getAllByTestId(/-option-/);
/**
 * Gives one border colour per option, in the order of OPTIONS, so that a case can show the whole
 * row changing together.
 */
const optionBorders = () =>
  options().map((option) => StyleSheet.flatten(option.props.style).borderColor as string);

describe('RadioInput', () => {
  it('starts from the default and gives the tapped option, telling onChange', () => {
    const onChange = jest.fn();
    const { form } = renderGroup({ onChange }, { accountType: 'PF' });
    expect(form().getFieldValue('accountType')).toBe('PF');
    expect(
      screen.getAllByRole('radio').map((button) => button.props.accessibilityState.checked),
    ).toEqual([true, false]);

    fireEvent.press(screen.getByText('Pessoa jurídica'));

    expect(form().getFieldValue('accountType')).toBe('PJ');
    expect(onChange).toHaveBeenCalledWith('PJ');
  });

  // The group gets the same ref as the form around it, which is what lets a choice remove the
  // field's error.
  it('draws an error in red and clears it on a choice given the form', () => {
    const formRef = createRef<FormHandle>();
    render(
      <Form ref={formRef} onSubmit={jest.fn()}>
        <RadioInput name="gender" label="Gênero" options={OPTIONS} formRef={formRef} />
      </Form>,
    );
    act(() => formRef.current?.setErrors({ gender: 'Campo obrigatório' }));
    expect(optionBorders()).toEqual([colors.red, colors.red]);
    expect(styleOf('Pessoa física').color).toBe(colors.red);
    expect(styleOf('Gênero').color).toBe(colors.red);

    fireEvent.press(screen.getByText('Pessoa física'));

    expect(optionBorders()).toEqual([colors.lightGrey2, colors.lightGrey2]);
    expect(styleOf('Pessoa física').color).not.toBe(colors.red);
    // With the error gone, the group label returns to the default label colour, grey.
    expect(styleOf('Gênero').color).toBe(colors.grey);
  });

  // renderGroup passes no formRef to the input, so the tap changes the value but the error, and
  // with it the red borders, stays.
  it('keeps its error without the form', () => {
    const { form } = renderGroup();
    act(() => form().setErrors({ accountType: 'Campo obrigatório' }));
    fireEvent.press(screen.getByText('Pessoa física'));
    expect(optionBorders()).toEqual([colors.red, colors.red]);
  });

  // While locked, the field refuses three routes to a new value: a tap, a write by the form and a
  // reset. The value must still be the initial PF after all of them.
  it('ignores taps and the form while not editable, with dimmed labels', () => {
    const { form } = renderGroup({ editable: false }, { accountType: 'PF' });
    expect(styleOf('Pessoa física').opacity).toBe(0.7);

    fireEvent.press(screen.getByText('Pessoa jurídica'));
    act(() => form().setFieldValue('accountType', 'PJ'));
    act(() => form().reset());

    expect(form().getFieldValue('accountType')).toBe('PF');
  });

  it('has fully opaque labels and no border when asked', () => {
    // Removing the border means a width of 0 on both options; the labels are fully opaque because
    // the group is editable by default.
    renderGroup({ removeBorder: true });
    expect(styleOf('Pessoa física').opacity).toBe(1);
    expect(options().map((option) => StyleSheet.flatten(option.props.style).borderWidth)).toEqual([
      0, 0,
    ]);
  });
});
