/*
 * Checks how a typed card number is matched to brands, to the payment option charged, and to a yes
 * or no on validity. getCreditCardType returns a list of candidates ordered by preference, and the
 * first one stands for the number. When there is no candidate, or the brand has no option of its
 * own, the payment option falls back to Visa, so that option alone does not show that a number was
 * recognised.
 */
import { PAYMENT_ID_OPTIONS } from '@/config/constants';

import { getCreditCardType, getPaymentOptionIdByCardNumber, isValidCardNumber } from '../cardBrand';

describe('card brands by prefix and length', () => {
  // Validity depends on the digit count of the brand, not on a checksum: 2200123412341234 adds up
  // to 48 under the Luhn rule, which is no multiple of 10, and still passes. Maestro takes both 16
  // and 17 digits here, while 15 are too few for Visa and for the store card. An incomplete number
  // already has its brand and option.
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
    // Brands without an option of their own are paid as Visa; the back end decides on them.
    ['6759649826438453', 'maestro', 'Maestro', PAYMENT_ID_OPTIONS.VISA, true],
    ['6759 6498 2643 8453 1', 'maestro', 'Maestro', PAYMENT_ID_OPTIONS.VISA, true],
    ['6759 6498 26', 'maestro', 'Maestro', PAYMENT_ID_OPTIONS.VISA, false],
    ['6200000000000005', 'unionpay', 'UnionPay', PAYMENT_ID_OPTIONS.VISA, true],
    ['6200 0000 0000 0', 'unionpay', 'UnionPay', PAYMENT_ID_OPTIONS.VISA, false],
    ['6370950000000000', 'hiper', 'Hiper', PAYMENT_ID_OPTIONS.VISA, true],
    ['2200123412341234', 'mir', 'Mir', PAYMENT_ID_OPTIONS.VISA, true],
  ])('%p is %p: option %p, valid %p', (number, brand, niceType, optionId, valid) => {
    const [first] = getCreditCardType(number);
    expect([first.type, first.niceType]).toEqual([brand, niceType]);
    expect(getPaymentOptionIdByCardNumber(number)).toBe(optionId);
    expect(isValidCardNumber(number)).toBe(valid);
  });

  // Blank input matches as an empty prefix, which fits the whole brand list, with Visa at its
  // head. Finding candidates therefore does not mean that something was typed.
  it.each([[''], ['   '], [undefined], [null]])(
    '%p lists every brand, is paid as Visa and is no valid number',
    (number) => {
      const types = getCreditCardType(number).map((brand) => brand.type);
      expect(types[0]).toBe('visa');
      expect(types).toEqual(expect.arrayContaining(['maestro', 'unionpay', 'elo', 'marvo']));
      expect(getPaymentOptionIdByCardNumber(number)).toBe(PAYMENT_ID_OPTIONS.VISA);
      expect(isValidCardNumber(number)).toBe(false);
    },
  );

  // Here the list is empty, so code that reads its first entry has to allow for undefined.
  it('a number no brand claims has no candidate: paid as Visa, not a valid number', () => {
    expect(getCreditCardType('9999 9999 9999 9999')).toEqual([]);
    expect(getPaymentOptionIdByCardNumber('9999 9999 9999 9999')).toBe(PAYMENT_ID_OPTIONS.VISA);
    expect(isValidCardNumber('9999 9999 9999 9999')).toBe(false);
  });

  // Blanks are removed before counting, other characters are not. '4111abcd11111111' is 16
  // characters long, so a check of the text length alone would let it through.
  it('counts only digits: letters or dashes in place of blanks make the number invalid', () => {
    expect(isValidCardNumber('4111-1111-1111-1111')).toBe(false);
    expect(isValidCardNumber('4111abcd11111111')).toBe(false);
  });

  // Two digits fit several brands. With the store card last, the first candidate is one of the
  // others until more digits decide.
  it('lists several candidates, the store card last, while a prefix is still ambiguous', () => {
    const types = getCreditCardType('60').map((brand) => brand.type);
    expect(types.length).toBeGreaterThan(1);
    expect(types[types.length - 1]).toBe('marvo');
  });
});
