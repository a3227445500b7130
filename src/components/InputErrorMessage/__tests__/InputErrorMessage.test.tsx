/*
 * Renders two messages in one real form, one for a nested path and one for a plain field, and sets
 * errors through the form's ref as a caller would. The checks then read the rendered tree for the
 * gap heights and the texts shown.
 */
import { act, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/components/Base';
import { Form, type FormHandle } from '@/components/Form';

import { InputErrorMessage } from '..';

function renderMessages() {
  const formRef = createRef<FormHandle>();
  const { toJSON } = render(
    <Form ref={formRef} onSubmit={jest.fn()}>
      <InputErrorMessage name="mainAddress.zipCode" marginBottom={10} />
      <InputErrorMessage name="zipCode" />
    </Form>,
  );
  return { form: formRef.current as FormHandle, toJSON };
}

/**
 * The tree is a list when several nodes sit at its top. Keeping only views leaves the message
 * texts out of the gaps.
 */
const gaps = (tree: ReturnType<ReturnType<typeof renderMessages>['toJSON']>) =>
  (Array.isArray(tree) ? tree : [tree])
    .filter((node) => node?.type === 'View')
    .map((node) => StyleSheet.flatten(node?.props.style).height);

describe('InputErrorMessage', () => {
  it('keeps the same gap with or without the message', () => {
    const { form, toJSON } = renderMessages();
    // The first gap is the one passed in, the second the default.
    expect(gaps(toJSON())).toEqual([10, 15]);

    act(() => form.setErrors({ 'mainAddress.zipCode': 'CEP inválido' }));

    const message = screen.getByText('CEP inválido');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      color: colors.red,
      fontSize: 13,
    });
    expect(gaps(toJSON())).toEqual([10, 15]);
  });

  it('shows only the message stored for its own full path', () => {
    const { form } = renderMessages();
    // Both names end in zipCode, so a lookup by the last segment would show the text twice.
    act(() => form.setErrors({ zipCode: 'Campo obrigatório' }));
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(1);
  });
});
