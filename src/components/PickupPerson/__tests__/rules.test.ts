/*
 * Pins what checkPickupPerson returns: null for a good form, otherwise the names of the failing
 * fields with their messages joined by a line break. Each refusal spoils one field and keeps the
 * other valid, apart from the empty form, where both fail.
 */
import { checkPickupPerson } from '../rules';

const VALID_CPF = '529.982.247-25';

describe('checkPickupPerson', () => {
  it('passes a full name and a valid CPF', async () => {
    expect(await checkPickupPerson({ name: 'Maria Souza', cpf: VALID_CPF })).toBeNull();
  });

  it('reports both messages, name first, for an empty form', async () => {
    expect(await checkPickupPerson({ name: '', cpf: '' })).toEqual({
      fields: ['name', 'cpf'],
      message: 'Campo obrigatório\nCPF inválido',
    });
  });

  // The last case shows that blanks around a single word do not stand in for a surname.
  it.each(['Maria', 'M Souza', 'Maria S', '   Maria   '])('refuses the name %p', async (name) => {
    expect(await checkPickupPerson({ name, cpf: VALID_CPF })).toEqual({
      fields: ['name'],
      message: 'É necessário um nome e sobrenome',
    });
  });

  it.each(['  Maria   Souza  ', 'Maria  da  Souza'])('accepts the blanks of %p', async (name) => {
    expect(await checkPickupPerson({ name, cpf: VALID_CPF })).toBeNull();
  });

  it('refuses a CPF with wrong check digits', async () => {
    expect(await checkPickupPerson({ name: 'Maria Souza', cpf: '529.982.247-24' })).toEqual({
      fields: ['cpf'],
      message: 'CPF inválido',
    });
  });
});
