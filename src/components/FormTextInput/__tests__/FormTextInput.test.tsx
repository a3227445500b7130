/*
 * Exercises the text input inside a real form, from both sides: what the user sees and what the
 * form's handle returns. The first group follows values and errors through typing, setting and
 * resetting; the second checks colours, sizes and the secure-text toggle; the last checks how a
 * style is split between container and input. Most tests go through one render helper whose
 * default field is "cpf".
 */
import { act, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/components/Base';
import { Form, type FormData, type FormHandle } from '@/components/Form';
import { InputErrorMessage } from '@/components/InputErrorMessage';

import { FormTextInput, extractTextInputStyles, type FormTextInputProps } from '..';

/**
 * The part of a rendered test element that the walk below needs.
 */
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

/**
 * Climbs from the element's parent to the root and collects flattened styles, nearest first. Only
 * nodes with a string type count: those are host elements, and including the components that wrap
 * them would report the same style more than once.
 */
function hostAncestorStyles(element: Node): Record<string, unknown>[] {
  const styles: Record<string, unknown>[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.style) {
      styles.push(StyleSheet.flatten(node.props.style as object) as Record<string, unknown>);
    }
  }
  return styles;
}

/**
 * `props` is spread last, so a test can override any default, but the placeholder must stay as it
 * is because `input` finds the field by it. `bound` hands the form's ref to the field as well,
 * which it needs to clear its own error.
 */
function renderField(
  props: Partial<FormTextInputProps> = {},
  initialData?: FormData,
  { bound = false } = {},
) {
  const formRef = createRef<FormHandle>();
  render(
    <Form ref={formRef} initialData={initialData} onSubmit={jest.fn()}>
      <FormTextInput
        name="cpf"
        label="CPF"
        placeholder="000.000.000-00"
        formRef={bound ? formRef : undefined}
        {...props}
      />
      <InputErrorMessage name="cpf" />
    </Form>,
  );
  const form = formRef.current as FormHandle;
  // Queried afresh on each call, since props read from an earlier render would be stale.
  const input = () => screen.getByPlaceholderText('000.000.000-00');
  const inputStyle = () => StyleSheet.flatten(input().props.style);
  return { form, input, inputStyle };
}

describe('FormTextInput values', () => {
  it('shows a bare CPF masked and gives it unmasked until edited', () => {
    const { form, input } = renderField({ type: 'cpf' }, { cpf: '12345678909' });

    expect(input().props.value).toBe('123.456.789-09');
    expect(form.getFieldValue('cpf')).toBe('12345678909');

    // Ends on the same text that was shown at first, so the change in the returned value comes
    // from the editing alone: the held value turns from the bare digits into the masked text.
    fireEvent.changeText(input(), '123.456.789-0');
    fireEvent.changeText(input(), '123.456.789-09');
    expect(form.getFieldValue('cpf')).toBe('123.456.789-09');
  });

  it('masks what the form sets and empties on clear', () => {
    const { form, input } = renderField({ type: 'cpf' });
    expect(form.getFieldValue('cpf')).toBe('');

    act(() => form.setFieldValue('cpf', '98765432100'));
    expect(input().props.value).toBe('987.654.321-00');
    expect(form.getFieldValue('cpf')).toBe('987.654.321-00');

    act(() => form.reset());
    expect(input().props.value).toBe('');
    expect(form.getFieldValue('cpf')).toBe('');
  });

  it('clears its own error as soon as it is typed into, given the form', () => {
    // With the ref bound, a change while an error is present calls `setFieldError` without a
    // message, which removes both the message and the red border.
    const { form, input, inputStyle } = renderField({ type: 'cpf' }, {}, { bound: true });
    act(() => form.setErrors({ cpf: 'CPF inválido' }));
    expect(inputStyle().borderColor).toBe(colors.red);

    fireEvent.changeText(input(), '1');

    expect(screen.queryByText('CPF inválido')).toBeNull();
    expect(inputStyle().borderColor).toBe(colors.lightGrey2);
  });

  it('keeps its error after typing without the form', () => {
    // No ref is passed here, so the change has no form on which to clear the error, and the
    // message stays until the screen replaces it.
    const { form, input } = renderField();
    act(() => form.setErrors({ cpf: 'CPF inválido' }));

    fireEvent.changeText(input(), '1');

    expect(screen.getByText('CPF inválido')).toBeTruthy();
  });

  it('masks without a name and registers nothing', () => {
    // The explicit `undefined` overrides the default name. The field then has an empty path, so it
    // neither reads the "cpf" starting value nor registers, while its own state still masks what
    // is typed.
    const { form, input } = renderField({ name: undefined, type: 'zip-code' }, { cpf: '1' });
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), '01310100');
    expect(input().props.value).toBe('01310-100');
    expect(form.getData()).toEqual({});
  });
});

describe('FormTextInput look', () => {
  it('draws a focused field with an error in the focus border, red text and a red label', () => {
    const { form, input, inputStyle } = renderField();
    act(() => form.setErrors({ cpf: 'CPF inválido' }));

    // Focus takes over the border only; the text and label stay red, and the border returns to red
    // on blur.
    fireEvent(input(), 'focus');

    expect(inputStyle()).toMatchObject({ borderColor: '#FEAF7F', color: colors.red });
    expect(StyleSheet.flatten(screen.getByText('CPF').props.style).color).toBe(colors.red);

    fireEvent(input(), 'blur');
    expect(inputStyle().borderColor).toBe(colors.red);
  });

  // Only an explicit `false` greys the field out; leaving `editable` undefined counts as editable.
  it.each([
    [false, '#eee'],
    [undefined, '#fff'],
    [true, '#fff'],
  ])('with editable %p has the background %s', (editable, background) => {
    const { inputStyle } = renderField({ editable });
    expect(inputStyle().backgroundColor).toBe(background);
  });

  it('sizes the container and the input by width, moves only the container by margin', () => {
    const { input, inputStyle } = renderField({
      style: [{ width: 120, marginTop: 12 }, { paddingTop: 10 }],
    });
    const outer = hostAncestorStyles(input());

    expect(inputStyle()).toMatchObject({ width: 120, paddingTop: 10 });
    // A margin on the input as well would shift it twice, so it must be absent here and present on
    // exactly one ancestor, as the last check counts.
    expect(inputStyle().marginTop).toBeUndefined();
    // The input box, 50 high, padded like the text box.
    expect(outer).toContainEqual({ height: 50, width: 120, paddingTop: 10 });
    expect(outer).toContainEqual({ width: 120, marginTop: 12 });
    expect(outer.filter((style) => 'marginTop' in style)).toHaveLength(1);
  });

  // The toggle is found by its test id and flips the same input in place.
  it('hides a secure text until the eye is pressed', async () => {
    const { input } = renderField({ secureTextEntryWithIcon: true });
    await act(async () => undefined); // the icon font settles
    expect(input().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('input-eye-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
  });
});

describe('extractTextInputStyles', () => {
  // Each row gives a style, the container's share and the input's share. Width, minimum width and
  // flex go to both, margins to the container, height, background and padding to the input. In an
  // array the later entry wins: top margins 4 and then 6 give 6.
  it.each([
    [undefined, {}, {}],
    [{ width: 120 }, { width: 120 }, { width: 120 }],
    [
      { flex: 1, minWidth: 80 },
      { flex: 1, minWidth: 80 },
      { flex: 1, minWidth: 80 },
    ],
    [{ margin: 4, marginBottom: 8 }, { margin: 4, marginBottom: 8 }, {}],
    [{ height: 80, backgroundColor: '#f00' }, {}, { height: 80, backgroundColor: '#f00' }],
    [[{ marginTop: 4, paddingTop: 2 }, { marginTop: 6 }], { marginTop: 6 }, { paddingTop: 2 }],
  ])('splits %j', (style, container, input) => {
    expect(extractTextInputStyles(style)).toEqual({ containerStyle: container, inputStyle: input });
  });
});
