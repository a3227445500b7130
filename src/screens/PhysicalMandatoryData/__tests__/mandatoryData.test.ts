/*
 * Checks the two halves of the mandatory data form: the schema that accepts or rejects the values,
 * and the builder that shapes them for the request. Both start from one valid person, and a case
 * changes only the fields it is about.
 */
import { MandatoryDataSchema, validateSchema } from '@/config/schemas';

import { buildMandatoryDataBody } from '../mandatoryDataBody';

const VALID = {
  registryType: 'fisica',
  name: 'Marcos Vieira',
  email: 'marcos.vieira@exemplo.com.br',
  cpf: '441.601.431-72',
  phone: '(11) 98765-4321',
};

describe('MandatoryDataSchema', () => {
  it('lets a complete person or company through', async () => {
    // Null is the answer for no errors; a failure gives an object of messages keyed by field name.
    expect(await validateSchema(MandatoryDataSchema, VALID)).toBeNull();
    // The account type decides which document counts: here the CPF is absent and the CNPJ alone is
    // enough.
    const company = {
      ...VALID,
      registryType: 'juridica',
      cpf: undefined,
      cnpj: '11.444.777/0001-61',
    };
    expect(await validateSchema(MandatoryDataSchema, company)).toBeNull();
  });

  // Each row holds a case name, the fields laid over VALID and the exact errors expected. The name
  // rows together show that the second word needs more than one letter while a third may have just
  // one: "Ana B Souza" fails and "Ana Beatriz d Souza" passes.
  it.each([
    ['a one-word name', { name: 'Marcos' }, { name: 'É necessário um nome e sobrenome' }],
    [
      'a one-letter second word',
      { name: 'Ana B Souza' },
      { name: 'É necessário um nome e sobrenome' },
    ],
    ['a short third word', { name: 'Ana Beatriz d Souza' }, null],
    ['an empty phone', { phone: '' }, { phone: 'Campo obrigatório' }],
    [
      'an area code with a 0',
      { phone: '(01) 98765-4321' },
      { phone: 'Número de telefone inválido' },
    ],
    ['a short phone', { phone: '(11) 9876' }, { phone: 'Número de telefone inválido' }],
    ['a wrong CPF', { cpf: '441.601.431-73' }, { cpf: 'CPF inválido' }],
    ['no CNPJ for a company', { registryType: 'juridica' }, { cnpj: 'CNPJ inválido' }],
    ['no account type', { registryType: ' ' }, { registryType: 'Campo obrigatório' }],
  ])('%s', async (_case, change, errors) => {
    // The whole result is compared, so an extra error on an untouched field fails the case too.
    expect(await validateSchema(MandatoryDataSchema, { ...VALID, ...change })).toEqual(errors);
  });
});

describe('buildMandatoryDataBody', () => {
  it('sends the trimmed name, the masked CPF and the phone split, never the e-mail', () => {
    expect(buildMandatoryDataBody({ ...VALID, name: '  Marcos Vieira ' })).toEqual({
      registryType: 'fisica',
      name: 'Marcos Vieira',
      cpf: '441.601.431-72',
      cellphoneAreaCode: '11',
      cellphone: '987654321',
    });
  });

  it('sends the CNPJ and no CPF for a company, and an eight-digit number as it is', () => {
    const values = {
      ...VALID,
      registryType: 'juridica',
      cnpj: '11.444.777/0001-61',
      phone: '(19) 3322-4455',
    };
    // VALID still brings a CPF in, so this also proves that the builder drops it. The phone "(19)
    // 3322-4455" splits into 19 and 33224455.
    expect(buildMandatoryDataBody(values)).toEqual({
      registryType: 'juridica',
      name: 'Marcos Vieira',
      cnpj: '11.444.777/0001-61',
      cellphoneAreaCode: '19',
      cellphone: '33224455',
    });
  });
});
