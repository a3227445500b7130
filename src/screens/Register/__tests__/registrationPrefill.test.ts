import { mainAddressIdOf, registrationPrefill } from '../registrationPrefill';

const PERSON = {
  id: 104958,
  anonymous: false,
  name: 'Paulo Henrique Santos',
  registryType: 'fisica',
  cpf: '19005224460',
  phone: '11976543210',
};
const CART_ADDRESS = {
  zipCode: '04538133',
  addressLine1: 'Avenida Brigadeiro Faria Lima',
  number: '3477',
  district: null,
  city: 'São Paulo',
  state: 'SP',
};
const OWN_ADDRESS = {
  id: 55340,
  name: 'Escritório',
  zipCode: '22021001',
  addressLine1: 'Avenida Atlântica',
  number: '1702',
  district: 'Copacabana',
  city: 'Rio de Janeiro',
  state: 'RJ',
};
const delivery = (address?: object) => ({
  zipCode: '04538133',
  shipping: { type: 'delivery', address: address ?? null },
});

describe('registrationPrefill', () => {
  it('names every personal field, empty when the client lacks it', () => {
    expect(registrationPrefill({ anonymous: false }, {})).toEqual({
      name: '',
      registryType: '',
      gender: '',
      phone: '',
      cpf: '',
      birthdate: '',
    });
  });

  it.each([
    [
      "a delivery cart's address",
      PERSON,
      delivery(CART_ADDRESS),
      { ...CART_ADDRESS, district: '' },
    ],
    [
      'the ZIP code alone of a delivery without address',
      PERSON,
      delivery(),
      { zipCode: '04538133' },
    ],
    [
      "the client's own address over the cart's, without its id",
      { ...PERSON, mainAddress: OWN_ADDRESS },
      delivery(CART_ADDRESS),
      (({ id: _id, ...rest }) => rest)(OWN_ADDRESS),
    ],
    [
      'no address for a pick-up',
      PERSON,
      { zipCode: '01310100', shipping: { type: 'pickup' } },
      undefined,
    ],
    [
      'no address for a delivery without ZIP code',
      PERSON,
      { shipping: { type: 'delivery' } },
      undefined,
    ],
  ])('takes %s', (_case, client, cart, address) => {
    expect(registrationPrefill(client, cart).mainAddress).toEqual(address);
  });

  it('names the company only when the client has one', () => {
    const company = {
      companyName: 'Mercearia Bom Preço Ltda',
      cnpj: '45678912000155',
      exemptOfRegistration: true,
    };
    expect(registrationPrefill({ ...PERSON, company }, {}).company).toEqual({
      companyName: 'Mercearia Bom Preço Ltda',
      cnpj: '45678912000155',
    });
    expect(registrationPrefill({ ...PERSON, registryType: 'juridica' }, {})).not.toHaveProperty(
      'company',
    );
  });
});

describe('mainAddressIdOf', () => {
  it.each([
    [{ mainAddress: OWN_ADDRESS }, 55340],
    [{ mainAddress: { ...OWN_ADDRESS, id: '' } }, undefined],
    [{ mainAddress: { ...OWN_ADDRESS, id: { nested: 1 } } }, undefined],
    [{}, undefined],
  ])('%j gives %p', (client, id) => {
    expect(mainAddressIdOf(client)).toBe(id);
  });
});
