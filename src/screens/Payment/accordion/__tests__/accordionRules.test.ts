import { redactText } from '@/utils/redact';

import { creditCardInstallmentChoices, discountedTotal, marvoCardInstallmentChoices } from '../choices';
import { buildPaymentRequest, callbackForOption } from '../dispatch';

const labels = (choices: { label: string }[]) => choices.map((choice) => choice.label);

describe('credit-card instalment choices', () => {
  it('splits the total less the Elo discount, in centavos', () => {
    expect(labels(creditCardInstallmentChoices(3, 300, 30, true))).toEqual([
      '1x parcela de R$ 270,00',
      '2x parcela de R$ 135,00',
      '3x parcela de R$ 90,00',
    ]);
  });

  it.each([
    ['no discount shown', 30, false],
    ['a zero discount', 0, true],
  ])('gives the plain labels with %s', (_case, discount, shown) => {
    const choices = creditCardInstallmentChoices(10, 300, discount, shown);
    expect(choices[0]).toEqual({ key: 'installmentOption_1', label: '1x parcela de R$ 300,00', value: 1 });
    expect(choices[9].label).toBe('10x parcela de R$ 30,00');
  });

  it.each([0, null, undefined, -2])('is empty for a maximum of %p', (max) => {
    expect(creditCardInstallmentChoices(max, 300, 0, false)).toEqual([]);
  });

  it('leaves no float residue in a discounted total', () => {
    expect(discountedTotal(300.1, 30.2)).toBe(269.9);
  });
});

describe('store-card instalment choices', () => {
  const plans = [
    { installments: 1, installmentValue: 291 },
    { installments: 2, installmentValue: 145.5 },
  ];
  const eloPlans = [{ installments: 1, installmentValue: 255 }];

  it('takes the Elo plans only while the discount shows', () => {
    expect(labels(marvoCardInstallmentChoices(plans, eloPlans, true))).toEqual([
      '1x parcela de R$ 255,00',
    ]);
    expect(marvoCardInstallmentChoices(plans, eloPlans, false)).toEqual([
      { key: 'installmentOption_1_0', label: '1x parcela de R$ 291,00', value: 1 },
      { key: 'installmentOption_2_1', label: '2x parcela de R$ 145,50', value: 2 },
    ]);
  });

  it('falls back to the plain plans, then to none', () => {
    expect(labels(marvoCardInstallmentChoices(plans, null, true))).toHaveLength(2);
    expect(marvoCardInstallmentChoices(null, null, true)).toEqual([]);
  });
});

describe('submit dispatch by holder id', () => {
  it.each([
    [3, 'onCreditCardPayment'],
    [5, 'onCreditCardPayment'],
    [6, 'onCreditCardPayment'],
    [23, 'onCreditCardPayment'],
    [25, 'onCreditCardPayment'],
    [26, 'onCreditCardPayment'],
    [46, 'onCreditCardPayment'],
    [47, 'onCreditCardPayment'],
    [45, 'onMarvoCardPayment'],
    [55, 'onMarvoCardPayment'],
    [52, 'onTicketCardPayment'],
    [1, undefined],
    [53, undefined],
    [0, undefined],
  ])('id %p goes to %p', (id, callback) => {
    expect(callbackForOption(id)).toBe(callback);
  });

  const data = {
    creditCard: { cardNumber: '6087 0000 0000 0001', cardHolderName: 'Ana' },
    marvoCard: { cardNumber: '6362 9700 0045 7013', cardHolderName: 'Outra' },
  };

  it('pays with the values of the scope that wrote the holder', () => {
    expect(buildPaymentRequest({ paymentOptionId: 45, scope: 'creditCard' }, data)).toEqual({
      callback: 'onMarvoCardPayment',
      request: {
        paymentOptionId: 45,
        brand: 'marvo',
        card: data.creditCard,
        paymentType: 'Cartão Marvo',
      },
    });
    const elo = buildPaymentRequest({ paymentOptionId: 55, scope: 'marvoCard' }, data);
    expect(elo?.request).toMatchObject({ brand: 'elo', card: data.marvoCard, paymentType: 'Cartão Marvo' });
  });

  it('does nothing without a holder or with an unlisted id', () => {
    expect(buildPaymentRequest(null, data)).toBeNull();
    expect(buildPaymentRequest({ paymentOptionId: 53, scope: 'creditCard' }, data)).toBeNull();
  });
});

it('keeps the looked-up number out of the debug log', () => {
  const logged = redactText('GET /shopping-cart/desconto-bandeira?card_number=6362970000457013');
  expect(logged).not.toContain('6362970000457013');
});
