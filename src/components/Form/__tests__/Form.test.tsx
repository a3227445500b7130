/*
 * Checks the form end to end through real text inputs: values go in as initial data, typed text or
 * handle calls, and come out through the handle or on screen. Each test renders a form with a ref,
 * drives it through that ref and compares data nested by scope. Handle calls that change what is
 * shown are wrapped in `act`, so the screen is settled before it is read.
 */
import { act, createRef, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormTextInput } from '@/components/FormTextInput';
import { InputErrorMessage } from '@/components/InputErrorMessage';

import { Form, Scope, type FormData, type FormHandle } from '..';

function renderForm(children: ReactNode, initialData?: FormData) {
  const formRef = createRef<FormHandle>();
  const onSubmit = jest.fn();
  const utils = render(
    <Form ref={formRef} initialData={initialData} onSubmit={onSubmit}>
      {children}
    </Form>,
  );
  // Reads the ref on each call, so a test that re-renders the form still talks to the current
  // handle.
  const form = () => formRef.current as FormHandle;
  return { formRef, form, onSubmit, ...utils };
}

/**
 * Text inputs give names relative to their scope, while the error message takes the full path even
 * inside one: "zipCode" and "mainAddress.zipCode" meet at the same field.
 */
const ADDRESS_FIELDS = (
  <>
    <FormTextInput name="email" placeholder="email" />
    <Scope path="mainAddress">
      <FormTextInput name="zipCode" placeholder="zip" type="zip-code" />
      <Scope path="extra">
        <FormTextInput name="reference" placeholder="reference" />
      </Scope>
      <InputErrorMessage name="mainAddress.zipCode" />
    </Scope>
  </>
);

describe('Form', () => {
  it('reads defaults and gives its data nested by scope', () => {
    const { form, onSubmit } = renderForm(ADDRESS_FIELDS, {
      email: 'ana@mail.com',
      mainAddress: { zipCode: '01310100', extra: { reference: 'Metrô' } },
    });

    expect(screen.getByPlaceholderText('zip').props.value).toBe('01310-100');
    const expected = {
      email: 'ana@mail.com',
      mainAddress: { zipCode: '01310100', extra: { reference: 'Metrô' } },
    };
    // The zip code is displayed masked but comes back as the bare "01310100", because an unedited
    // field holds its starting value as given.
    expect(form().getData()).toEqual(expected);
    expect(form().getFieldValue('mainAddress.extra.reference')).toBe('Metrô');

    act(() => form().submitForm());
    expect(onSubmit).toHaveBeenCalledWith(expected);
  });

  it('sets the fields a nested record names and leaves the others', () => {
    const { form } = renderForm(ADDRESS_FIELDS, { email: 'ana@mail.com' });

    act(() => form().setData({ mainAddress: { zipCode: '30130010' } }));

    expect(screen.getByPlaceholderText('zip').props.value).toBe('30130-010');
    // Setting counts as an edit, so the zip code now comes back masked. The reference has no
    // starting value and reads as "", yet still appears because it is registered.
    expect(form().getData()).toEqual({
      email: 'ana@mail.com',
      mainAddress: { zipCode: '30130-010', extra: { reference: '' } },
    });
  });

  it('resets every field to the empty text', () => {
    const { form } = renderForm(ADDRESS_FIELDS, {
      email: 'ana@mail.com',
      mainAddress: { zipCode: '01310100' },
    });

    act(() => form().reset());

    expect(screen.getByPlaceholderText('zip').props.value).toBe('');
    expect(form().getData()).toEqual({
      email: '',
      mainAddress: { zipCode: '', extra: { reference: '' } },
    });
  });

  it('keeps errors by full path: replaced as a whole, set and cleared one by one', () => {
    const { form } = renderForm(ADDRESS_FIELDS);

    act(() => form().setErrors({ 'mainAddress.zipCode': 'CEP inválido', email: 'E-mail' }));
    expect(screen.getByText('CEP inválido')).toBeTruthy();

    act(() => form().setFieldError('mainAddress.zipCode'));
    expect(screen.queryByText('CEP inválido')).toBeNull();

    act(() => form().setFieldError('mainAddress.zipCode', 'Campo obrigatório'));
    expect(screen.getByText('Campo obrigatório')).toBeTruthy();

    act(() => form().setErrors({}));
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
  });

  it('moves a registration with the field and drops it when the field goes', () => {
    // Both renders put a text input in the same position, so React keeps the instance and its
    // typed "123"; only the name differs, which registers that value under "cnpj".
    const { form, rerender, formRef } = renderForm(<FormTextInput name="cpf" placeholder="doc" />);
    fireEvent.changeText(screen.getByPlaceholderText('doc'), '123');

    rerender(
      <Form ref={formRef} onSubmit={jest.fn()}>
        <FormTextInput name="cnpj" placeholder="doc" />
      </Form>,
    );
    expect(form().getData()).toEqual({ cnpj: '123' });

    // Unmounting the input runs the cleanup that its registration returned, so no member remains,
    // not even an empty one.
    rerender(<Form ref={formRef} onSubmit={jest.fn()} />);
    expect(form().getData()).toEqual({});
  });

  it('ignores calls for a path no field has', () => {
    const { form } = renderForm(ADDRESS_FIELDS);
    act(() => form().setFieldValue('nothing.here', 'x'));
    expect(form().getFieldValue('nothing.here')).toBeUndefined();
  });
});
