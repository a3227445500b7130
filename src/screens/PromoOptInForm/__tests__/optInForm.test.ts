/*
 * Pins down the pure functions behind the opt-in form, with no rendering or network. They are
 * covered in the order a submit uses them: cleaning texts, deciding which groups to ask for,
 * building and merging values, splitting them into requests and picking the document to join with.
 * Most cases start from one complete client and remove or break a single field, so each result can
 * be traced to that change.
 */
import type { Client } from '@/store/slices/auth';

import {
  buildOptInRequests,
  initialOptInValues,
  mergeOverClient,
  optInGroups,
  sanatizeValues,
  savedDocument,
} from '../optInForm';

const ADDRESS = {
  id: 55340,
  name: 'Casa',
  zipCode: '22021-001',
  addressLine1: 'Avenida Atlântica',
  number: '1702',
  district: 'Copacabana',
  city: 'Rio de Janeiro',
  state: 'RJ',
};
/**
 * Nothing is missing here, so no group needs asking. Spread it and override a field to open one
 * group at a time.
 */
const COMPLETE: Client = {
  anonymous: false,
  registryType: 'fisica',
  cpf: '391.584.627-91',
  birthdate: '1988-07-21',
  cellphoneAreaCode: '21',
  cellphone: '987654321',
  phone: '21987654321',
  mainAddress: ADDRESS,
};
const NO_FLAGS = { hasCompany: false, exemptOfRegistration: false };

describe('sanatizeValues', () => {
  it('trims texts at the top and one level down in the company and the address only', () => {
    // A Date is an object but not a nested group, so it checks that such values come through
    // intact.
    const when = new Date(0);
    // Trimming stops at a set depth: the address number " 12 " becomes "12", while geo.lat, one
    // level further down, keeps its spaces. The name under "other" keeps them too, because that
    // key is neither the company nor the address.
    expect(
      sanatizeValues({
        cpf: ' 391.584.627-91 ',
        count: 3,
        flag: true,
        when,
        company: { companyName: ' Padaria Sol ', exemptOfRegistration: true },
        mainAddress: { number: ' 12 ', geo: { lat: ' 1 ' } },
        other: { name: ' kept ' },
      }),
    ).toEqual({
      cpf: '391.584.627-91',
      count: 3,
      flag: true,
      when,
      company: { companyName: 'Padaria Sol', exemptOfRegistration: true },
      mainAddress: { number: '12', geo: { lat: ' 1 ' } },
      other: { name: ' kept ' },
    });
  });
});

describe('optInGroups', () => {
  // Expectations are partial, so each row lists the groups its change affects and leaves the rest
  // unchecked. A missing area code opens the phone group even though a number is stored, and an
  // address with the ZIP code "2202" counts as one to ask for again.
  it.each<[string, Client, Partial<ReturnType<typeof optInGroups>>]>([
    ['a complete client', COMPLETE, { personal: false, address: false, phone: false }],
    [
      'no account type',
      { ...COMPLETE, registryType: undefined },
      { registryType: true, personal: true },
    ],
    [
      'a number without area code',
      { ...COMPLETE, cellphoneAreaCode: '' },
      { phone: true, personal: false },
    ],
    ['no main address', { ...COMPLETE, mainAddress: undefined }, { address: true }],
    [
      'an invalid ZIP code',
      { ...COMPLETE, mainAddress: { ...ADDRESS, zipCode: '2202' } },
      { address: true },
    ],
    [
      'no CPF nor birth date',
      { ...COMPLETE, cpf: '', birthdate: '' },
      { cpf: true, birthdate: true, personal: true },
    ],
  ])('%s', (_, client, expected) => {
    expect(optInGroups(client)).toMatchObject(expected);
  });
});

describe('form values', () => {
  it('starts empty where the client has nothing, and the company only for a client with one', () => {
    // The stored company has just a name, so the other three inputs must be filled with empty
    // strings.
    const start = initialOptInValues({ anonymous: false, company: { companyName: 'Sol' } });
    expect(start).toMatchObject({ cpf: '', birthdate: '', registryType: '', phone: '' });
    expect(start.company).toEqual({
      companyName: 'Sol',
      tradingName: '',
      stateRegistration: '',
      cnpj: '',
    });
    // Without a stored company the key itself is absent, which an exact comparison would not tell
    // apart from an undefined value.
    expect(initialOptInValues(COMPLETE)).not.toHaveProperty('company');
  });

  it('checks hidden fields with the stored values', () => {
    // The merge reaches into the address: the typed number "10" replaces "1702" while the stored
    // name "Casa" survives. Replacing the whole object would lose the fields the form did not
    // submit.
    const merged = mergeOverClient(COMPLETE, { mainAddress: { number: '10' } });
    expect(merged.phone).toBe('21987654321');
    expect(merged.mainAddress).toMatchObject({ name: 'Casa', number: '10' });
  });
});

describe('buildOptInRequests', () => {
  it('sends only the account type for a complete client, and no address', () => {
    // No values are passed, so "fisica" comes from the stored client; the account type is sent
    // even when its group is hidden.
    const requests = buildOptInRequests({}, COMPLETE, optInGroups(COMPLETE), NO_FLAGS);
    expect(requests).toEqual({ client: { registryType: 'fisica' } });
  });

  it('sends the shown fields trimmed, the phone split, and a new main address by POST', () => {
    // The stored number lacks its area code, so the phone is asked for along with everything else
    // that is absent.
    const client: Client = { anonymous: false, cellphone: '987654321' };
    // The masked phone "(21) 98765-4321" must come out as area code "21" and cellphone
    // "987654321".
    const values = {
      registryType: 'juridica',
      cpf: ' 391.584.627-91 ',
      birthdate: '1988-07-21',
      phone: '(21) 98765-4321',
      company: {
        companyName: ' Padaria Sol ',
        tradingName: 'Sol',
        stateRegistration: '',
        cnpj: '45.678.912/0001-55',
      },
      mainAddress: { ...ADDRESS, id: undefined, name: ' Loja ' },
    };
    // The exemption is held outside the form values, so it comes in as a flag and is written into
    // the company body.
    const flags = { hasCompany: true, exemptOfRegistration: true };
    const { client: body, address } = buildOptInRequests(
      values,
      client,
      optInGroups(client),
      flags,
    );
    expect(body).toEqual({
      registryType: 'juridica',
      cpf: '391.584.627-91',
      birthdate: '1988-07-21',
      cellphoneAreaCode: '21',
      cellphone: '987654321',
      company: {
        companyName: 'Padaria Sol',
        tradingName: 'Sol',
        stateRegistration: '',
        cnpj: '45.678.912/0001-55',
        exemptOfRegistration: true,
      },
    });
    // Checked separately because toEqual ignores keys whose value is undefined, and the form's own
    // phone key must not be in the body at all.
    expect(body).not.toHaveProperty('phone');
    // No id means there is no stored address to replace, which is how the caller knows to create
    // one.
    expect(address?.id).toBeUndefined();
    expect(address?.body).toMatchObject({ name: 'Loja', isMainAddress: true });
  });

  it('replaces a main address with a bad ZIP code by its id, and keeps a locked stored CNPJ', () => {
    const client: Client = {
      ...COMPLETE,
      registryType: 'juridica',
      company: { companyName: 'Sol', tradingName: 'Sol', cnpj: '45.678.912/0001-55' },
      mainAddress: { ...ADDRESS, zipCode: '123' },
    };
    // The CNPJ is left out of the form values, as for a locked input, so the expected one can come
    // just from the stored company.
    const values = {
      company: { companyName: 'Sol', tradingName: 'Sol', stateRegistration: '123456' },
      mainAddress: { ...ADDRESS, zipCode: '22021-001' },
    };
    const flags = { hasCompany: true, exemptOfRegistration: false };
    const { client: body, address } = buildOptInRequests(
      values,
      client,
      optInGroups(client),
      flags,
    );
    expect(body.company?.cnpj).toBe('45.678.912/0001-55');
    // The id survives the ZIP correction, so the same address is updated and no second one is
    // created.
    expect(address?.id).toBe(55340);
  });

  it('joins after saving with the document just typed, the CNPJ first', () => {
    const none: Client = { anonymous: false };
    // Punctuation is stripped: 391.584.627-91 becomes 39158462791.
    expect(savedDocument(none, { cpf: '391.584.627-91' })).toBe('39158462791');
    expect(
      savedDocument(none, {
        cpf: '391.584.627-91',
        company: { cnpj: '45.678.912/0001-55' } as never,
      }),
    ).toBe('45678912000155');
    // With nothing typed, the stored client's CPF is used.
    expect(savedDocument(COMPLETE, {})).toBe('39158462791');
  });
});
