/*
 * Tests the three date boxes inside a real `Form`, so values are read and set the way a screen
 * would do it. Typing is simulated with `changeText` on a box found by its placeholder, after
 * which the tests look at the form value, the box texts and the order of focus calls. The closing
 * table exercises `replaceDatePart` alone.
 */
import { act, createRef } from 'react';
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Form, type FormData, type FormHandle } from '@/components/Form';
import { InputErrorMessage } from '@/components/InputErrorMessage';

import { BirthDateInput, replaceDatePart, type BirthDateInputProps } from '..';

// The jest TextInput shares one focus mock between instances; `this` tells them apart.
const focusMock = TextInput.prototype.focus as jest.Mock;
const box = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Lists the boxes focused so far, in order: each recorded `this` is matched to the instance behind
 * one of the three placeholders.
 */
const focusedBoxes = () =>
  focusMock.mock.contexts.map((instance) =>
    ['Dia', 'Mês', 'Ano'].find((placeholder) => box(placeholder).parent?.instance === instance),
  );

/**
 * `form` is a function so that the ref is read when a test needs it, after the form has mounted.
 */
function renderDate(props: Partial<BirthDateInputProps> = {}, initialData?: FormData) {
  const formRef = createRef<FormHandle>();
  const utils = render(
    <Form ref={formRef} initialData={initialData} onSubmit={jest.fn()}>
      <BirthDateInput formRef={formRef} {...props} />
      <InputErrorMessage name="birthdate" />
    </Form>,
  );
  return { ...utils, formRef, form: () => formRef.current as FormHandle };
}

describe('BirthDateInput', () => {
  it('builds the date box by box and moves the focus on from day and month only', () => {
    const { form } = renderDate();
    // Each step gives the box, the text typed and the form value expected right after. A single 5
    // is padded to 05, and the groups not typed yet stay zero.
    const steps: [string, string, string][] = [
      ['Dia', '5', '0000-00-05'],
      ['Dia', '15', '0000-00-15'],
      ['Mês', '3', '0000-03-15'],
      ['Ano', '19', '0019-03-15'],
      ['Ano', '1990', '1990-03-15'],
    ];
    const seen = steps.map(([placeholder, text]) => {
      fireEvent.changeText(box(placeholder), text);
      return form().getFieldValue('birthdate');
    });

    expect(seen).toEqual(steps.map(([, , value]) => value));
    // Only "15" moved the focus: "5" and "3" have a single character, and the year box leads
    // nowhere, however long its text.
    expect(focusedBoxes()).toEqual(['Mês']);

    fireEvent.changeText(box('Mês'), '03');
    expect(focusedBoxes()).toEqual(['Mês', 'Ano']);
  });

  it('splits its default into the boxes and keeps the other parts when one is cleared', () => {
    const { form } = renderDate({}, { birthdate: '1990-03-15' });
    expect([box('Ano'), box('Mês'), box('Dia')].map((input) => input.props.value)).toEqual([
      '1990',
      '03',
      '15',
    ]);

    // An empty box becomes 00 in the held date, while year and month keep their digits.
    fireEvent.changeText(box('Dia'), '');
    expect(form().getFieldValue('birthdate')).toBe('1990-03-00');
  });

  it('splits what the form sets and empties on reset', () => {
    const { form } = renderDate();
    // Setting through the form goes to the field's registered `setValue`, which updates state,
    // hence `act`.
    act(() => form().setFieldValue('birthdate', '2001-12-31'));
    expect(box('Dia').props.value).toBe('31');

    act(() => form().reset());
    expect(form().getFieldValue('birthdate')).toBe('');
    expect(box('Ano').props.value).toBe('');
  });

  it('keeps a held value of another form and only changes the box', () => {
    const { form } = renderDate({}, { birthdate: '15/03/1990' });
    // The held text uses slashes, so it does not match the full date pattern and `replaceDatePart`
    // returns it untouched.
    fireEvent.changeText(box('Dia'), '1');
    expect(form().getFieldValue('birthdate')).toBe('15/03/1990');
  });

  it('takes digits only and clears its error', () => {
    const { form } = renderDate();
    act(() => form().setErrors({ birthdate: 'Data inválida' }));

    fireEvent.changeText(box('Dia'), '1a');

    expect(box('Dia').props.value).toBe('1');
    expect(screen.queryByText('Data inválida')).toBeNull();
  });

  it('holds no date while only letters were typed, and none once every box is cleared', () => {
    const { form } = renderDate();
    // Letters leave no digits, so the group pads to 00 and the all-zero date collapses to an empty
    // text.
    fireEvent.changeText(box('Dia'), 'ab');
    expect(form().getFieldValue('birthdate')).toBe('');
    fireEvent.changeText(box('Ano'), 'abcd');
    expect(form().getFieldValue('birthdate')).toBe('');

    fireEvent.changeText(box('Mês'), '4');
    expect(form().getFieldValue('birthdate')).toBe('0000-04-00');
    // Clearing the only group with digits brings the date back to all zeros, which again counts as
    // no date.
    fireEvent.changeText(box('Mês'), '');
    expect(form().getFieldValue('birthdate')).toBe('');
  });

  it('moves the focus into the year box when asked to', () => {
    const { rerender, formRef } = renderDate({ focusLastInput: false });
    expect(focusedBoxes()).toEqual([]);

    // The same input stays mounted and its prop turns from false to true, so the effect runs
    // again.
    rerender(
      <Form ref={formRef} onSubmit={jest.fn()}>
        <BirthDateInput focusLastInput />
      </Form>,
    );
    expect(focusedBoxes()).toEqual(['Ano']);
  });

  // Columns are held value, changed part, typed text and result. "19a9" loses its letter and pads
  // to 0199, "123" is cut to 12, a blank value counts as the zero date, and "1990-3-15" comes back
  // unchanged because its month has one digit.
  it.each([
    ['', 'day', '7', '0000-00-07'],
    ['  ', 'year', '2', '0002-00-00'],
    ['1990-03-15', 'month', '', '1990-00-15'],
    ['1990-3-15', 'day', '1', '1990-3-15'],
    ['', 'day', 'ab', ''],
    ['', 'month', '0', ''],
    ['0000-00-07', 'day', '', ''],
    ['1990-03-15', 'year', '19a9', '0199-03-15'],
    ['1990-03-15', 'day', '123', '1990-03-12'],
  ] as const)('replaceDatePart(%p, %s, %p) gives %p', (combined, part, text, expected) => {
    expect(replaceDatePart(combined, part, text)).toBe(expected);
  });
});
