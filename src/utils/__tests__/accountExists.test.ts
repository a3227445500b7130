import { accountExistsKind, isAccountExistsError } from '../accountExists';

describe('isAccountExistsError and accountExistsKind', () => {
  it.each([
    ['Email já cadastrado', 'email'],
    ['Erro: Email já vinculado à outra conta.', 'email'],
    ['CPF já cadastrado', 'cpf'],
    ['O CPF já vinculado à outra conta', 'cpf'],
    ['CNPJ já cadastrado', 'cnpj'],
    ['CNPJ já vinculado à outra conta', 'cnpj'],
    // The e-mail wording wins over a document named in the same message.
    ['CPF já cadastrado; Email já cadastrado', 'email'],
  ])('%j is the %s kind', (message, kind) => {
    expect(isAccountExistsError(message)).toBe(true);
    expect(accountExistsKind(message)).toBe(kind);
  });

  it.each([
    [''],
    [null],
    [undefined],
    ['email já cadastrado'],
    ['CPF inválido.'],
    ['Erro interno'],
  ])('%j is no account-exists message', (message) => {
    expect(isAccountExistsError(message)).toBe(false);
  });
});
