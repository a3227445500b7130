import '@/config/schemas/locale';
import { validateSchema } from '@/config/schemas';

import { SignUpSchema } from '../signUpSchema';

const VALID = {
  registryType: 'fisica',
  name: 'Ana Maria Souza',
  cpf: '111.444.777-35',
  email: 'ana.souza@email.com.br',
  cellphone: '(11) 98765-4321',
  password: 'Marvo@24',
  confirmPassword: 'Marvo@24',
};

const errorsOf = (change: Record<string, unknown>) =>
  validateSchema(SignUpSchema, { ...VALID, ...change });

describe('SignUpSchema', () => {
  it.each([
    [{}],
    [{ name: 'Ana   Maria Souza' }],
    [{ email: '  ana.souza@email.com.br  ' }],
    [{ cellphone: '(21) 3456-7890' }],
    [{ registryType: 'juridica', cpf: undefined, cnpj: '11.222.333/0001-81' }],
  ])('accepts %j', async (change) => {
    expect(await errorsOf(change)).toBeNull();
  });

  it.each([
    [{ name: 'Ana B' }, { name: 'É necessário um nome e sobrenome' }],
    [{ name: '' }, { name: 'Campo obrigatório' }],
    [{ cpf: '111.444.777-36' }, { cpf: 'CPF inválido' }],
    [{ cpf: '' }, { cpf: 'CPF inválido' }],
    [{ registryType: 'juridica', cpf: undefined, cnpj: '' }, { cnpj: 'CNPJ inválido' }],
    [{ email: 'ana@' }, { email: 'Formato de email inválido' }],
    [{ email: '' }, { email: 'Campo obrigatório' }],
    [{ cellphone: '' }, { cellphone: 'Número de telefone inválido' }],
    [{ cellphone: '(01) 98765-4321' }, { cellphone: 'Número de telefone inválido' }],
    [
      { password: '', confirmPassword: 'Marvo@24' },
      { password: 'Informe a senha', confirmPassword: 'As senhas não são iguais' },
    ],
    [{ confirmPassword: '' }, { confirmPassword: 'Confirme a senha' }],
    [{ confirmPassword: 'Mar' }, { confirmPassword: 'As senhas não são iguais' }],
    [
      { password: 'Mar@1', confirmPassword: 'Mar@1' },
      {
        password: 'A senha deve ter no mínimo 8 caracteres',
        confirmPassword: 'A senha deve ter no mínimo 8 caracteres',
      },
    ],
  ])('refuses %j with %j', async (change, errors) => {
    expect(await errorsOf(change)).toEqual(errors);
  });
});
