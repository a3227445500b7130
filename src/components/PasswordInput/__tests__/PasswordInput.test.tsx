import { act, createRef } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Form, type FormHandle } from '@/components/Form';

import { PasswordInput } from '..';

function renderField() {
  const formRef = createRef<FormHandle>();
  const setFieldValue = jest.fn();
  render(
    <Form ref={formRef} onSubmit={jest.fn()}>
      <PasswordInput
        name="password"
        formRef={formRef}
        setFieldValue={setFieldValue}
        label="Senha*"
        testID="password"
      />
    </Form>,
  );
  return { form: () => formRef.current as FormHandle, setFieldValue };
}

describe('PasswordInput', () => {
  it('hands the screen every text, typed or set and cleared through the form', () => {
    const { form, setFieldValue } = renderField();
    expect(setFieldValue).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('password'), 'Marvo@24');
    expect(setFieldValue).toHaveBeenLastCalledWith('Marvo@24');
    expect(form().getFieldValue('password')).toBe('Marvo@24');
    act(() => form().setFieldValue('password', 'Outra#99'));
    expect(setFieldValue).toHaveBeenLastCalledWith('Outra#99');
    act(() => form().reset());
    expect(setFieldValue).toHaveBeenLastCalledWith('');
  });

  it('drops its error mark as soon as the customer types', () => {
    const { form } = renderField();
    const labelColor = () => StyleSheet.flatten(screen.getByText('Senha*').props.style).color;
    const plain = labelColor();
    act(() => form().setErrors({ password: 'Informe a senha' }));
    expect(labelColor()).not.toBe(plain);
    fireEvent.changeText(screen.getByTestId('password'), 'M');
    expect(labelColor()).toBe(plain);
  });
});
