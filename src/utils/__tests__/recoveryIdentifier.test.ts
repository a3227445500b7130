import { recoveryIdentifierFrom, recoveryIdentifierOf } from '../recoveryIdentifier';

describe('recoveryIdentifierOf', () => {
  it.each([
    ['39158462791', { cpf: '39158462791' }],
    ['391.584.627-91', { cpf: '391.584.627-91' }],
    ['11222333000181', { cnpj: '11222333000181' }],
    // A mistyped check digit is neither document: it goes as an e-mail, unchanged.
    ['39158462790', { email: '39158462790' }],
    ['11222333000180', { email: '11222333000180' }],
    ['juliana@exemplo.com.br', { email: 'juliana@exemplo.com.br' }],
    ['qualquer coisa', { email: 'qualquer coisa' }],
  ])('%s', (typed, expected) => {
    expect(recoveryIdentifierOf(typed)).toEqual(expected);
  });
});

describe('recoveryIdentifierFrom', () => {
  it.each([
    [{ cpf: '39158462791', email: 'a@b.com' }, { cpf: '39158462791' }],
    [{ cnpj: '11222333000181' }, { cnpj: '11222333000181' }],
    // A CNPJ in the CPF field is not taken as a CPF, nor looked at as a CNPJ.
    [{ cpf: '11222333000181' }, { email: '' }],
    [{ cpf: '39158462790', email: 'a@b.com' }, { email: 'a@b.com' }],
    [{}, { email: '' }],
  ])('%j', (params, expected) => {
    expect(recoveryIdentifierFrom(params)).toEqual(expected);
  });
});
