import type { AccountData } from '@/types/signUp';

import { buildPreRegistration, loginDataOf } from '../buildPreRegistration';

const PERSON: AccountData = {
  registryType: 'fisica',
  name: '  Ana Maria Souza ',
  cpf: '111.444.777-35',
  email: ' ana.souza@email.com.br ',
  cellphone: '(11) 98765-4321',
  password: 'Marvo@24',
  confirmPassword: 'Marvo@24',
};

describe('buildPreRegistration', () => {
  it('trims the texts, sends phone and CPF as digits, and no CNPJ for a person', () => {
    expect(buildPreRegistration(PERSON, '')).toEqual({
      name: 'Ana Maria Souza',
      password: 'Marvo@24',
      email: 'ana.souza@email.com.br',
      registryType: 'fisica',
      sendAccessCodeBy: 'email',
      cellphone: '11987654321',
      cpf: '11144477735',
      recaptcha: '',
    });
  });

  it('sends a company under its CNPJ alone, with the captcha token', () => {
    const company = {
      ...PERSON,
      registryType: 'juridica' as const,
      cpf: undefined,
      cnpj: '11.222.333/0001-81',
    };
    const body = buildPreRegistration(company, 'token-1');
    expect(body).toMatchObject({ cnpj: '11222333000181', recaptcha: 'token-1' });
    expect(body).not.toHaveProperty('cpf');
  });

  it('signs in with the e-mail as the account was created, the rest as typed', () => {
    expect(loginDataOf(PERSON)).toEqual({
      email: 'ana.souza@email.com.br',
      cpf: '111.444.777-35',
      cnpj: undefined,
      password: 'Marvo@24',
    });
  });
});
