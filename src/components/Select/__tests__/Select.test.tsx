/*
 * Tests the select twice: bound to a form, where values are set, cleared and read through the
 * form's handle, and alone, where the caller holds the value. The form cases check both sides
 * after each change, what the form reads and what the field shows, because the two are kept
 * separately. Rows are found by test ids built from the select's own id and the item's value.
 */
import { act, createRef } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/Base';
import { Form, type FormData, type FormHandle } from '@/components/Form';
import { InputErrorMessage } from '@/components/InputErrorMessage';
import { STATES } from '@/config/constants';

import { Select, SelectInput, type SelectInputProps } from '..';

/**
 * With an empty label it gets no row in the list; its null is what a cleared field ends on.
 */
const PLACEHOLDER = { label: '', value: null };

function renderSelect(props: Partial<SelectInputProps> = {}, initialData?: FormData) {
  const formRef = createRef<FormHandle>();
  render(
    <Form ref={formRef} initialData={initialData} onSubmit={jest.fn()}>
      <SelectInput
        name="state"
        label="Estado"
        items={STATES}
        placeholder={PLACEHOLDER}
        testID="state"
        {...props}
      />
      <InputErrorMessage name="state" />
    </Form>,
  );
  // A function, so the handle is looked up when a test needs it.
  return { form: () => formRef.current as FormHandle, formRef };
}

const field = () => screen.getByTestId('state');
const choose = (value: string) => {
  // The rows exist only while the list is open, so the field has to be pressed first.
  fireEvent.press(field());
  fireEvent.press(screen.getByTestId(`state-option-${value}`));
};

describe('SelectInput', () => {
  it('starts from the default and gives what is chosen', () => {
    const { form } = renderSelect({}, { state: 'MG' });
    expect(screen.getByText('MG')).toBeTruthy();
    expect(form().getFieldValue('state')).toBe('MG');

    choose('SP');

    expect(form().getFieldValue('state')).toBe('SP');
    expect(screen.getByText('SP')).toBeTruthy();
    // Another state's row is gone, which shows that the choice closed the list.
    expect(screen.queryByTestId('state-option-RJ')).toBeNull();
  });

  it('ends with the placeholder when the form clears it, read as ""', () => {
    const { form } = renderSelect({}, { state: 'RJ' });

    // Clearing leaves the placeholder's null, which the form reads as ''; the initial RJ does not
    // come back.
    act(() => form().reset());

    expect(form().getFieldValue('state')).toBe('');
    expect(screen.queryByText('RJ')).toBeNull();
    expect(form().getData()).toEqual({ state: '' });
  });

  it('shows what the form sets and reads it back at once', () => {
    const { form } = renderSelect();
    act(() => {
      form().setData({ state: 'BA' });
      // Checked inside act, before the redraw: the form has to read the new value without waiting
      // for the field to show it.
      expect(form().getFieldValue('state')).toBe('BA');
    });
    expect(screen.getByText('BA')).toBeTruthy();
  });

  // 0 reads as empty even though an item here has that value; 12 comes through unchanged as a
  // number.
  it.each([
    [0, ''],
    ['', ''],
    [12, 12],
  ])('reads a value of %p as %p', (value, expected) => {
    const { form } = renderSelect({
      items: [
        { label: 'Zero', value: 0 },
        { label: 'Doze', value: 12 },
      ],
    });
    act(() => form().setFieldValue('state', value));
    expect(form().getFieldValue('state')).toBe(expected);
  });

  it('keeps its error on a choice without the form', () => {
    // The select is given no formRef here, so a choice has no form on which to clear the error.
    const { form } = renderSelect();
    act(() => form().setErrors({ state: 'Campo obrigatório' }));
    choose('SP');
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();
  });

  it('clears its error on a choice given the form', () => {
    // The same ref goes to the form and to the select, which is how the choice reaches the form's
    // errors.
    const formRef = createRef<FormHandle>();
    render(
      <Form ref={formRef} onSubmit={jest.fn()}>
        <SelectInput name="state" items={STATES} formRef={formRef} testID="state" />
        <InputErrorMessage name="state" />
      </Form>,
    );
    act(() => formRef.current?.setErrors({ state: 'Campo obrigatório' }));
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe(colors.red);

    choose('SP');

    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    expect(StyleSheet.flatten(field().props.style).borderColor).toBe(colors.lightGrey2);
  });
});

describe('Select', () => {
  it('does not open while disabled and has the grey background', () => {
    render(<Select items={STATES} disabled testID="state" />);
    fireEvent.press(field());
    expect(screen.queryByTestId('state-option-SP')).toBeNull();
    const backgrounds: unknown[] = [];
    for (let node = field().parent; node; node = node.parent) {
      // Only host elements have a string type; skipping the components between them leaves the two
      // boxes around the field as the nearest backgrounds.
      if (typeof node.type === 'string') {
        backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
      }
    }
    expect(backgrounds.slice(0, 2)).toEqual(['#eee', '#eee']);
  });

  it('offers a labelled placeholder as the first choice and reports its index', () => {
    const onValueChange = jest.fn();
    render(
      <Select
        items={STATES}
        value="SP"
        placeholder={{ label: 'Selecione', value: null }}
        onValueChange={onValueChange}
        testID="state"
      />,
    );
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('state-option-null'));
    // The value prop stays SP throughout, so the second choice is compared with SP, not with the
    // null just chosen.
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('state-option-AC'));

    // The placeholder is row 0 and reported as 0; AC, the first state, is row 1 and reported as 1.
    expect(onValueChange.mock.calls).toEqual([
      [null, 0],
      ['AC', 1],
    ]);
  });

  it('shows a spinner in place of the arrow while loading', () => {
    render(<Select items={[]} loading testID="state" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
