/*
 * Pins the mask layouts as a table of kind, input and expected text, covering bare, already
 * masked, partial and overlong entries. Two further tests cover the money round trip and phones
 * without an area code.
 */
import { removeFormatPrice } from '@/utils/formatters';

import { applyMask, type MaskKind } from '../masks';

describe('applyMask', () => {
  // Masks work on the digits alone, so masking twice changes nothing. An eleventh phone digit
  // regroups the number as a mobile, and deleting the last character of "R$ 1.234,50" leaves 12345
  // centavos, hence "R$ 123,45".
  it.each<[MaskKind, string, string]>([
    ['cpf', '12345678909', '123.456.789-09'],
    ['cpf', '123.456.789-09', '123.456.789-09'],
    ['cpf', '1234', '123.4'],
    ['cpf', '123456789091', '123.456.789-09'],
    ['cnpj', '11222333000181', '11.222.333/0001-81'],
    ['zip-code', '01310100', '01310-100'],
    ['zip-code', '01310', '01310'],
    ['zip-code', '013101', '01310-1'],
    ['cel-phone', '11987654321', '(11) 98765-4321'],
    ['cel-phone', '1134567890', '(11) 3456-7890'],
    ['cel-phone', '(11) 3456-78901', '(11) 34567-8901'],
    ['cel-phone', '11', '(11'],
    ['credit-card', '4111111111111111', '4111 1111 1111 1111'],
    ['credit-card', '41111', '4111 1'],
    ['only-numbers', '12a3-4', '1234'],
    ['money', '5', 'R$ 0,05'],
    ['money', '123450', 'R$ 1.234,50'],
    ['money', 'R$ 1.234,50', 'R$ 1.234,50'],
    ['money', 'R$ 1.234,5', 'R$ 123,45'],
    ['money', '', ''],
    ['money', '000', ''],
  ])('%s masks %p as %p', (kind, text, expected) => {
    expect(applyMask(kind, text)).toBe(expected);
  });

  it('writes money that removeFormatPrice reads back', () => {
    expect(removeFormatPrice(applyMask('money', '123456789'))).toBe(1234567.89);
  });

  it('leaves the area code out of a phone when asked', () => {
    // Nine digits exceed the eight of a landline, so the five-four layout applies.
    expect(applyMask('cel-phone', '987654321', { withDDD: false })).toBe('98765-4321');
  });
});
