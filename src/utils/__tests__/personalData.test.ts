/*
 * Covers the path from the personal data form to the request bodies for client and address. Texts
 * are trimmed at each level first; the client body then gets its phone split in two and its
 * company block added or left out, while the address body only gains a main-address flag when it
 * is created.
 */
import {
  buildAddressBody,
  buildClientUpdate,
  sanatizeValuesPersonalData,
  splitPhone,
} from '../personalData';

describe('sanatizeValuesPersonalData', () => {
  // Only the ends are trimmed: the double blank inside 'Ana  Souza' stays. '0000-00-00' is what an
  // untouched date field holds and becomes an empty text.
  it('trims texts at every level, empties the untyped birth date and keeps other values', () => {
    const cleaned = sanatizeValuesPersonalData({
      name: '  Ana  Souza ',
      birthdate: '0000-00-00',
      flag: true,
      count: 3,
      company: { companyName: ' Mercearia Bom Preço Ltda ', exemptOfRegistration: false },
      mainAddress: { name: ' Casa ', number: ' 12 ' },
    });
    expect(cleaned).toEqual({
      name: 'Ana  Souza',
      birthdate: '',
      flag: true,
      count: 3,
      company: { companyName: 'Mercearia Bom Preço Ltda', exemptOfRegistration: false },
      mainAddress: { name: 'Casa', number: '12' },
    });
  });

  it.each([
    ['1990-03-15', '1990-03-15'],
    // A date is never trimmed: its check then fails as it should.
    [' 1990-03-15', ' 1990-03-15'],
    ['', ''],
    [undefined, undefined],
  ])('leaves the birth date %p as %p', (birthdate, expected) => {
    expect(sanatizeValuesPersonalData({ birthdate }).birthdate).toBe(expected);
  });
});

describe('splitPhone', () => {
  // Punctuation is dropped and the first two digits become the area code, so '(31) 3322-4455'
  // turns into 3133224455 and then 31 and 33224455. Both eight- and nine-digit numbers work, since
  // the rest is taken whole.
  it.each([
    ['(11) 97654-3210', '11', '976543210'],
    ['(31) 3322-4455', '31', '33224455'],
    ['11976543210', '11', '976543210'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p gives area code %p and number %p', (phone, cellphoneAreaCode, cellphone) => {
    expect(splitPhone(phone)).toEqual({ cellphoneAreaCode, cellphone });
  });
});

describe('buildClientUpdate', () => {
  const values = {
    registryType: 'juridica',
    gender: '',
    name: ' Bruno Tavares ',
    birthdate: '0000-00-00',
    cpf: '314.002.568-87',
    phone: '(21) 99887-7665',
    mainAddress: { name: 'Escritório' },
    company: {
      companyName: '  Tavares Distribuidora Ltda ',
      tradingName: ' Tavares ',
      stateRegistration: '123.456.789',
      cnpj: '30.874.165/0001-53',
    },
  };

  // The exemption flag comes from the second argument, as the form values have no such member. The
  // state registration is sent even when the flag is true, and cpf and cnpj keep their
  // punctuation. An empty gender is sent as it is, not left out.
  it('sends the phone split, no phone and no address, and the exemption flag of the screen', () => {
    expect(buildClientUpdate(values, { hasCompany: true, exemptOfRegistration: true })).toEqual({
      registryType: 'juridica',
      gender: '',
      name: 'Bruno Tavares',
      birthdate: '',
      cpf: '314.002.568-87',
      cellphoneAreaCode: '21',
      cellphone: '998877665',
      company: {
        companyName: 'Tavares Distribuidora Ltda',
        tradingName: 'Tavares',
        stateRegistration: '123.456.789',
        cnpj: '30.874.165/0001-53',
        exemptOfRegistration: true,
      },
    });
  });

  // The values still contain a filled company here; hasCompany alone decides, and the exemption
  // flag then has no effect.
  it('leaves the company out while its block is hidden', () => {
    const update = buildClientUpdate(values, { hasCompany: false, exemptOfRegistration: true });
    expect(update).not.toHaveProperty('company');
    expect(update).not.toHaveProperty('phone');
  });
});

describe('buildAddressBody', () => {
  it('marks a created address as the main one and cleans it; a changed one is not marked', () => {
    const address = { name: ' Casa ', zipCode: '04538-133', number: 'S/N' };
    expect(buildAddressBody(address, true)).toEqual({
      name: 'Casa',
      zipCode: '04538-133',
      number: 'S/N',
      isMainAddress: true,
    });
    // The key is absent rather than false, so changing an address says nothing about whether it is
    // the main one.
    expect(buildAddressBody(address, false)).not.toHaveProperty('isMainAddress');
  });
});
