/*
 * Renders the card fields inside a real form and scope, then checks what happens when the number
 * field loses focus: what the callback receives and whether a brand logo appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Form, Scope, type FormHandle } from '@/components/Form';

import { CreditCardFieldSet } from '..';

/**
 * The same ref goes to the form and to the field set, since the blur handler reads the number back
 * through it.
 */
function renderFieldSet(onCardNumberInputBlur = jest.fn()) {
  const formRef = createRef<FormHandle>();
  render(
    <Form ref={formRef} onSubmit={jest.fn()}>
      <Scope path="creditCard">
        <CreditCardFieldSet
          formRef={formRef}
          scopePath="creditCard"
          showFlags
          onCardNumberInputBlur={onCardNumberInputBlur}
        />
      </Scope>
    </Form>,
  );
  // Types first and blurs second, because the brand is worked out only on blur, from the value the
  // form already holds.
  const leave = (text: string) => {
    const field = screen.getByTestId('creditCard-cardNumber');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  };
  return { formRef, leave, onCardNumberInputBlur };
}

// The option is reported for partial numbers too, while the logo needs all sixteen digits and a
// brand with an image: twelve digits give 25 without a logo.
describe('card number leaving the field', () => {
  it.each([
    ['4111111111111111', 25, true],
    ['411111111111', 25, false],
    ['378282246310005', 3, false],
    ['6362970000457013', 26, true],
    ['6087000000000001', 45, false],
    ['9999111122223333', 25, true],
  ])('%s: option %p, logo %p', (typed, option, logo) => {
    const { leave, onCardNumberInputBlur } = renderFieldSet();
    leave(typed);
    expect(onCardNumberInputBlur).toHaveBeenLastCalledWith({
      cardNumber: expect.stringMatching(/^[\d ]+$/),
      paymentOptionId: option,
    });
    expect(!!screen.queryByTestId('card-flag')).toBe(logo);
  });

  it('hides the logo while the number has an error', () => {
    const { leave, formRef } = renderFieldSet();
    leave('4111111111111111');
    expect(screen.queryByTestId('card-flag')).toBeTruthy();
    // Uses the full path, scope included, as the logo looks its error up by that key.
    act(() => formRef.current?.setFieldError('creditCard.cardNumber', 'Número de cartão inválido'));
    expect(screen.queryByTestId('card-flag')).toBeNull();
    expect(screen.getByText('Número de cartão inválido')).toBeTruthy();
  });
});
