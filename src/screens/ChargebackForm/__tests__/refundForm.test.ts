/*
 * Pins down the pure parts of the refund form without rendering a screen: the joining of account
 * and digit, the schema's document rule, and the reading of the two loading answers. The document
 * cases go through the same validateSchema call as the real submit.
 */
import { ChargebackFormSchema, validateSchema } from '@/config/schemas';

import { formatAccount } from '../formatAccount';
import { bankOptionsOf, refundTotalsOf } from '../refundAnswers';

describe('formatAccount', () => {
  // The dash stays even when a part is missing, so an absent digit and an empty one give the same
  // text.
  it.each([
    ['12345', '6', '12345-6'],
    ['12345', '', '12345-'],
    ['12345', undefined, '12345-'],
    ['', '', '-'],
    [undefined, '7', '-7'],
  ])('%p and %p give %p', (account, digit, expected) => {
    expect(formatAccount(account, digit)).toBe(expected);
  });
});

describe('the document rule of the refund form', () => {
  // Shared by all the document cases, which differ only in the document added to it. It has no
  // accountDigit, and the valid documents still pass.
  const valid = {
    name: 'Ana Souza',
    bankName: '00000000',
    banchNumber: '1234',
    accountNumber: '567890',
  };
  // Turns both "no errors at all" and "no error for the document" into null, so one expected value
  // covers a pass.
  const documentError = async (document: string) =>
    (await validateSchema(ChargebackFormSchema, { ...valid, document }))?.document ?? null;

  it.each([
    ['a valid CPF of 11 digits', '52998224725', null],
    ['a CPF with a wrong check digit', '52998224724', 'Documento inválido'],
    ['a valid CNPJ of 14 digits', '11222333000181', null],
    ['a CNPJ with a wrong check digit', '11222333000182', 'Documento inválido'],
    // Past 11 digits the number is read as a CNPJ, even when it starts with a valid CPF.
    ['a valid CPF and a digit more', '529982247250', 'Documento inválido'],
    ['the first 11 digits of a valid CNPJ', '11222333000', 'Documento inválido'],
    ['nothing', '', 'Documento inválido'],
  ])('%s', async (_case, document, expected) => {
    await expect(documentError(document)).resolves.toBe(expected);
  });
});

describe('the answers of the refund calls', () => {
  // Of five entries two remain: the one without a name, the one with a blank name and the null are
  // dropped.
  it('offers the named banks in the answer order, valued by their ISPB', () => {
    expect(
      bankOptionsOf([
        { name: 'Banco do Brasil S.A.', ispb: '00000000' },
        { ispb: '04902979' },
        { name: '  ', ispb: '11111111' },
        null,
        { name: 'Banco Bradesco S.A.', ispb: '60746948' },
      ]),
    ).toEqual([
      { label: 'Banco do Brasil S.A.', value: '00000000' },
      { label: 'Banco Bradesco S.A.', value: '60746948' },
    ]);
    // An object around the list isn't unwrapped; it counts as no banks.
    expect(bankOptionsOf({ banks: [] })).toEqual([]);
  });

  // The text 'x' becomes undefined while its valid neighbours are kept, so one bad field doesn't
  // discard the rest.
  it('keeps only the amounts that are numbers', () => {
    expect(
      refundTotalsOf({ orderNumber: '3100457-01', totalOrder: 389.7, totalChargeback: 'x' }),
    ).toEqual({
      orderNumber: '3100457-01',
      totalOrder: 389.7,
      totalChargeback: undefined,
    });
    expect(refundTotalsOf(null)).toEqual({});
  });
});
