import { isWithoutNumber } from '@/components/AddressForm';

import { changeBodyOf, formValuesOf } from '../addressValues';

describe('the edit form of a stored address', () => {
  it('starts from texts, the ZIP code with its dash, whatever the server stored', () => {
    expect(
      formValuesOf({
        id: 8803,
        name: 'Casa da mãe',
        zipCode: 1310100,
        addressLine1: 'Rua Itapeva',
        number: 's/n',
        addressLine2: null,
        district: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
        isMainAddress: false,
      }),
    ).toEqual({
      name: 'Casa da mãe',
      zipCode: '01310-100',
      addressLine1: 'Rua Itapeva',
      number: 's/n',
      addressLine2: '',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      reference: '',
    });
  });

  it('sends the nine fields with the number in capitals', () => {
    const body = changeBodyOf({
      name: 'Sítio',
      zipCode: '18150-000',
      addressLine1: 'Estrada do Ribeirão',
      number: 's/n',
      district: 'Zona Rural',
      city: 'Ibiúna',
      state: 'SP',
    });
    expect(body).toEqual({
      name: 'Sítio',
      zipCode: '18150-000',
      addressLine1: 'Estrada do Ribeirão',
      number: 'S/N',
      addressLine2: '',
      district: 'Zona Rural',
      city: 'Ibiúna',
      state: 'SP',
      reference: '',
    });
  });

  it.each([
    ['s/n', true],
    ['S/N', true],
    ['Km 12 s/N', true],
    ['156', false],
    ['sn', false],
    [undefined, false],
  ])('"Sem número" starts ticked for %p: %p', (number, ticked) => {
    expect(isWithoutNumber(number)).toBe(ticked);
  });
});
