/*
 * Checks the formatters that turn raw values into Brazilian display text, and the few that read
 * such text back. Most take text, numbers or missing values and answer with a string even for
 * input of the wrong shape, so a screen can call them without guarding. What happens when the
 * length does not fit differs by mask: some return the input as it is, some pad it, some fill in
 * what they can. formatPrice and removeFormatPrice are a pair and must stay each other's inverse.
 */
import {
  formatBarCode,
  formatCNPJ,
  formatCPF,
  formatCreditCardNumber,
  formatDate,
  formatDDGPhoneNumber,
  formatInvoiceValue,
  formatPhoneNumber,
  formatPrice,
  formatZipCode,
  hideEmail,
  removeFormatPrice,
  replaceSpecialChars,
  zipCodeDigits,
} from '../formatters';

describe('formatPrice', () => {
  // Halves round away from zero as written in decimal: 1.005 is stored slightly below that value,
  // so toFixed(2) alone would give 1.00 instead of 1,01. A negative amount that rounds to zero
  // loses its sign. Values that are not numbers show as R$ 0,00.
  it.each([
    [1234.5, 'R$ 1.234,50'],
    [0.5, 'R$ 0,50'],
    [1000000, 'R$ 1.000.000,00'],
    [999.999, 'R$ 1.000,00'],
    [1.005, 'R$ 1,01'],
    [2.675, 'R$ 2,68'],
    [0.1 + 0.2, 'R$ 0,30'],
    [-1.5, '-R$ 1,50'],
    [-1234.565, '-R$ 1.234,57'],
    [-0.001, 'R$ 0,00'],
    ['1234.5', 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    ['', 'R$ 0,00'],
    ['   ', 'R$ 0,00'],
    ['abc', 'R$ 0,00'],
    [NaN, 'R$ 0,00'],
    // a server price in the wrong shape, even one that cannot be turned into a number
    [{ toString: 0 } as unknown as string, 'R$ 0,00'],
  ])('%p gives %p', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  // Intl separates 'R$' from the amount with a no-break space, which looks the same but breaks
  // comparisons with typed text. Index 2 is the character right after 'R$'.
  it('writes an ordinary space after the sign, never the no-break space of Intl', () => {
    const text = formatPrice(1234.5);
    expect(text.charCodeAt(2)).toBe(32);
    expect(text).not.toMatch(/[\u00a0\u202f]/);
  });
});

describe('removeFormatPrice', () => {
  // Points are taken as thousands marks and the comma as the decimal sign: 'R$ 1.234,56' becomes
  // 1234.56. toBe tells 0 from -0, so '-R$ 0,00' has to give plain zero. The no-break space is
  // accepted too.
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['R$ 0,00', 0],
    ['R$ 10.000,00', 10000],
    ['12,5', 12.5],
    ['-R$ 1,50', -1.5],
    ['-R$ 0,00', 0],
    ['R$\u00a01.234,50', 1234.5],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('%p gives %p', (text, expected) => {
    expect(removeFormatPrice(text)).toBe(expected);
  });

  // Holds for amounts with at most two decimals; further ones are rounded away when written.
  it('reads back every amount formatPrice writes, negatives included', () => {
    [1234.5, 0.5, 1000000, -1.5, -1234.57].forEach((amount) => {
      expect(removeFormatPrice(formatPrice(amount))).toBe(amount);
    });
  });

  // Missing text gives 0, but text without a number gives NaN. Comparisons with NaN are false, so
  // a check for an amount above 0 still turns it down.
  it('gives NaN for a text without a number, which is never above 0', () => {
    expect(removeFormatPrice('R$ abc')).toBeNaN();
    expect(removeFormatPrice('R$ abc') > 0).toBe(false);
  });
});

describe('formatDate', () => {
  // 'dd de mm' writes the day without its leading zero, while the pattern with the year keeps it.
  // 'dd-mm-yyyy' just swaps dashes for slashes and does not reorder: '2024-05-03' becomes
  // '2024/05/03'. An unknown pattern, a month 13 or a date without a day returns the text
  // unchanged, and a value that is neither text nor a date gives an empty text.
  it.each([
    ['2024-05-03', 'dd/mm/yyyy', '03/05/2024'],
    ['2024-05-03', 'dd/mm', '03/05'],
    ['2024-05-03', 'dd de mm', '3 de maio'],
    ['2024-12-25', 'dd de mm', '25 de dezembro'],
    ['2026-12-25', 'dd/mm/yyyy', '25/12/2026'],
    ['2026-12-25', 'dd/mm', '25/12'],
    ['2026-01-01', 'dd de mm', '1 de janeiro'],
    ['2024-03-10', 'dd de mm', '10 de março'],
    ['2024-02-01', 'dd de mm', '1 de fevereiro'],
    ['2024-05-03', 'dd de mm de yyyy', '03 de maio de 2024'],
    ['2024-05-03', 'dd-mm-yyyy', '2024/05/03'],
    ['25-12-2024', 'dd-mm-yyyy', '25/12/2024'],
    ['2024-05-03', 'yyyy', '2024-05-03'],
    ['2024-05-03', undefined, '2024-05-03'],
    ['2024-13-03', 'dd de mm', '2024-13-03'],
    ['2024-05', 'dd/mm', '2024-05'],
    ['', 'dd/mm/yyyy', ''],
    [undefined, 'dd/mm/yyyy', ''],
    [null, 'dd/mm/yyyy', ''],
    [20240503, 'dd/mm/yyyy', ''],
  ])('%p with %p gives %p', (value, pattern, expected) => {
    expect(formatDate(value, pattern)).toBe(expected);
  });

  // The day comes from the local calendar fields. Going through UTC would turn 23:59 on the 25th
  // into the 26th in time zones behind it. An invalid date gives an empty text instead of NaN
  // parts.
  it('gives a date value as dd/mm/yyyy of its own calendar day, whatever the pattern', () => {
    expect(formatDate(new Date(2026, 11, 25, 23, 59), 'dd de mm')).toBe('25/12/2026');
    expect(formatDate(new Date(2024, 0, 5), undefined)).toBe('05/01/2024');
    expect(formatDate(new Date('not a date'), 'dd/mm/yyyy')).toBe('');
  });
});

describe('document, ZIP code and phone masks', () => {
  // A ZIP code is padded to eight digits, because a number loses its leading zero: 1310100 becomes
  // 01310100. CPF and CNPJ are not padded and come back unmasked when digits are missing. Phone
  // numbers lose a leading 55 when 13 digits are given; after the area code up to five digits
  // stand before the dash and the rest behind it, so ten digits give '(11) 34567-890'.
  it.each([
    [formatZipCode, 1234567, '01234-567'],
    [formatZipCode, '1234567', '01234-567'],
    [formatZipCode, '12345678', '12345-678'],
    [formatZipCode, '12345-678', '12345-678'],
    [formatZipCode, ' 12345678 ', '12345-678'],
    [formatZipCode, '', ''],
    [zipCodeDigits, 1310100, '01310100'],
    [zipCodeDigits, '01310-100', '01310100'],
    [zipCodeDigits, null, ''],
    [zipCodeDigits, { cep: 1310100 } as unknown as string, ''],
    [formatZipCode, undefined, ''],
    // a server record in the wrong shape, even one that cannot be turned into text
    [formatZipCode, { toString: {} } as unknown as string, ''],
    [formatCPF, { toString: 0 } as unknown as string, ''],
    [formatPhoneNumber, { valueOf: {} } as unknown as string, ''],
    [formatCPF, '52998224725', '529.982.247-25'],
    [formatCPF, '529.982.247-25', '529.982.247-25'],
    [formatCPF, '5299822472', '5299822472'],
    [formatCPF, 1234567890, '1234567890'],
    [formatCPF, '', ''],
    [formatCNPJ, '11222333000181', '11.222.333/0001-81'],
    [formatCNPJ, '11.222.333/0001-81', '11.222.333/0001-81'],
    [formatCNPJ, 11222333000181, '11.222.333/0001-81'],
    [formatCNPJ, '1122233300018', '1122233300018'],
    [formatCNPJ, null, ''],
    [formatPhoneNumber, '11987654321', '(11) 98765-4321'],
    [formatPhoneNumber, 11987654321, '(11) 98765-4321'],
    [formatPhoneNumber, '1134567890', '(11) 34567-890'],
    [formatPhoneNumber, '5511987654321', '(11) 98765-4321'],
    [formatPhoneNumber, '+55 (11) 98765-4321', '(11) 98765-4321'],
    [formatPhoneNumber, '(11) 3456-7890', '(11) 34567-890'],
    [formatPhoneNumber, '119876543210', '(11) 98765-43210'],
    // partial numbers while typing keep the blank and the "-"
    [formatPhoneNumber, '1', '(1) -'],
    [formatPhoneNumber, '11', '(11) -'],
    [formatPhoneNumber, '119876', '(11) 9876-'],
    [formatPhoneNumber, '1198765', '(11) 98765-'],
    [formatPhoneNumber, '11987654', '(11) 98765-4'],
    [formatPhoneNumber, '(11) 9', '(11) 9-'],
    [formatPhoneNumber, '', ''],
    [formatPhoneNumber, undefined, ''],
    [formatDDGPhoneNumber, '08007271234', '0800 727 1234'],
    [formatDDGPhoneNumber, '0800727', '0800 727'],
    [formatDDGPhoneNumber, '080072712345', '080072712345'],
    [formatDDGPhoneNumber, '0800-727-1234', '0800 727 1234'],
    [formatDDGPhoneNumber, '', ''],
  ])('%p(%p) gives %p', (format, value, expected) => {
    // The cast is needed because the rows mix functions with different parameter types and include
    // values outside those types.
    expect((format as (input: unknown) => string)(value)).toBe(expected);
  });
});

describe('card, bank-slip and receipt masks', () => {
  // 47 digits, the length at which the mask 5.5 5.6 5.6 1 14 comes out full.
  const slip = '23793381286000000000300000000401184340000012345';

  // The card mask has four fixed groups: blanks stay even when groups are empty, characters past
  // the sixteenth are cut, and asterisks count as digits. The slip mask fills an empty value with
  // zeros but leaves 46 digits unmasked. The receipt mask groups from the right, so 123456 becomes
  // '12 3456'.
  it.each([
    [formatCreditCardNumber, '4111111111111111', '4111 1111 1111 1111'],
    [formatCreditCardNumber, '411111******1111', '4111 11** **** 1111'],
    [formatCreditCardNumber, '4111111111', '4111 1111 11 '],
    [formatCreditCardNumber, '41111111111111119999', '4111 1111 1111 1111'],
    [formatCreditCardNumber, undefined, '   '],
    [formatBarCode, slip, '23793.38128 60000.000003 00000.000401 1 84340000012345'],
    [formatBarCode, slip.slice(1), slip.slice(1)],
    [formatBarCode, '', '00000.00000 00000.000000 00000.000000 0 00000000000000'],
    [formatBarCode, undefined, '00000.00000 00000.000000 00000.000000 0 00000000000000'],
    [formatInvoiceValue, '123456', '12 3456'],
    [formatInvoiceValue, '1234', '1234'],
    [formatInvoiceValue, '12.34-56', '12 3456'],
    [formatInvoiceValue, undefined, ''],
  ])('%p(%p) gives %p', (format, value, expected) => {
    expect((format as (input: unknown) => string)(value)).toBe(expected);
  });

  it('writes a 44-digit receipt key as eleven groups of four', () => {
    const key = '3524'.repeat(11);
    expect(formatInvoiceValue(key).split(' ')).toEqual(Array(11).fill('3524'));
  });
});

describe('hideEmail', () => {
  // The first two characters stay and each further one before the last '@' becomes an asterisk, so
  // the length of the name still shows: 'maria' gives 'ma***'. Two characters or fewer leave
  // nothing to hide, and text without '@' is returned as it is.
  it.each([
    ['maria@mail.com', 'ma***@mail.com'],
    ['ab@mail.com', 'ab@mail.com'],
    ['abc@mail.com', 'ab*@mail.com'],
    ['a@b@mail.com', 'a@*@mail.com'],
    ['semarroba', 'semarroba'],
    [undefined, ''],
  ])('%p gives %p', (email, expected) => {
    expect(hideEmail(email)).toBe(expected);
  });
});

describe('replaceSpecialChars', () => {
  // The accented lower-case letters of the fourth row are mapped to plain ones; 'Á' and 'ñ' are
  // removed instead, along with blanks and punctuation. Digits stay, as in 'andu2l'.
  it.each([
    ['ação', 'acao'],
    ['pão e maçã', 'paoemaca'],
    ['café, pêssego & açúcar!', 'cafepessegoacucar'],
    ['àáâãäå éèëê íìïî óòõöô úùüû ç', 'aaaaaaeeeeiiiiooooouuuuc'],
    ['Água', 'gua'],
    ['ñandu 2l', 'andu2l'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(replaceSpecialChars(text)).toBe(expected);
  });
});
