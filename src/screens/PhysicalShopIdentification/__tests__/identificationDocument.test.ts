/*
 * Checks the label and the value as separate choices: the label follows registryType, while the
 * value follows whichever document exists. That is why a company without a CNPJ shows its CPF,
 * 391.584.627-91, under 'CNPJ: '.
 */
import { identificationDocument } from '../identificationDocument';

describe('identificationDocument', () => {
  it.each([
    ['a person', { registryType: 'fisica', cpf: '39158462791' }, 'CPF: ', '391.584.627-91'],
    [
      'a company with its CNPJ',
      { registryType: 'juridica', cpf: '96694745079', company: { cnpj: '11444777000161' } },
      'CNPJ: ',
      '11.444.777/0001-61',
    ],
    [
      'a company without CNPJ',
      { registryType: 'juridica', cpf: '39158462791' },
      'CNPJ: ',
      '391.584.627-91',
    ],
    ['a person without document', { registryType: 'fisica' }, 'CPF: ', 'Não informado'],
    ['no account type', {}, 'CNPJ: ', 'Não informado'],
  ])('%s', (_case, client, label, value) => {
    expect(identificationDocument(client)).toEqual({ label, value });
  });
});
