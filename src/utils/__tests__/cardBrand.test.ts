import { PAYMENT_ID_OPTIONS } from '@/config/constants';

import { getCreditCardType, getPaymentOptionIdByCardNumber, isValidCardNumber } from '../cardBrand';

describe('card brands by prefix and length', () => {
  it.each([
    ['4111 1111 1111 1111', 'visa', 'Visa', PAYMENT_ID_OPTIONS.VISA, true],
    ['5555555555554444', 'mastercard', 'Mastercard', PAYMENT_ID_OPTIONS.MASTERCARD, true],
    ['3782 822463 10005', 'american-express', 'American Express', PAYMENT_ID_OPTIONS.AMEX, true],
    ['30569309025904', 'diners-club', 'Diners Club', PAYMENT_ID_OPTIONS.DINERS_CLUB, true],
    ['6011111111111117', 'discover', 'Discover', PAYMENT_ID_OPTIONS.DISCOVER, true],
    ['3530111333300000', 'jcb', 'JCB', PAYMENT_ID_OPTIONS.JCB, true],
    ['6362 9700 0045 7013', 'elo', 'Elo', PAYMENT_ID_OPTIONS.ELO, true],
    ['6062825624254001', 'hipercard', 'Hipercard', PAYMENT_ID_OPTIONS.HIPERCARD, true],
    ['6087 1234 1234 1234', 'marvo', 'Marvo', PAYMENT_ID_OPTIONS.MARVO, true],
    ['6392 1234 1234 1234', 'marvo', 'Marvo', PAYMENT_ID_OPTIONS.MARVO, true],
    ['6087 1234 1234 123', 'marvo', 'Marvo', PAYMENT_ID_OPTIONS.MARVO, false],
    ['4111 1111 1111 111', 'visa', 'Visa', PAYMENT_ID_OPTIONS.VISA, false],
    ['6759649826438453', 'maestro', 'Maestro', undefined, false],
    ['6200000000000005', 'unionpay', 'UnionPay', undefined, false],
    ['6370950000000000', 'hiper', 'Hiper', undefined, false],
    ['2200123412341234', 'mir', 'Mir', undefined, false],
  ])('%p is %p: option %p, valid %p', (number, brand, niceType, optionId, valid) => {
    const [first] = getCreditCardType(number);
    expect([first.type, first.niceType]).toEqual([brand, niceType]);
    expect(getPaymentOptionIdByCardNumber(number)).toBe(optionId);
    expect(isValidCardNumber(number)).toBe(valid);
  });

  it.each([[''], ['   '], [undefined], [null], ['9999 9999 9999 9999']])(
    '%p has no brand, so no payment option and no valid number',
    (number) => {
      expect(getCreditCardType(number)).toEqual([]);
      expect(getPaymentOptionIdByCardNumber(number)).toBeUndefined();
      expect(isValidCardNumber(number)).toBe(false);
    },
  );

  it('counts only digits: letters or dashes in place of blanks make the number invalid', () => {
    expect(isValidCardNumber('4111-1111-1111-1111')).toBe(false);
    expect(isValidCardNumber('4111abcd11111111')).toBe(false);
  });

  it('lists several candidates, the store card last, while a prefix is still ambiguous', () => {
    const types = getCreditCardType('60').map((brand) => brand.type);
    expect(types.length).toBeGreaterThan(1);
    expect(types[types.length - 1]).toBe('marvo');
  });
});
