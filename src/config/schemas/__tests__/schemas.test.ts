import { array, boolean, date, mixed, number, object, string, tuple, type AnySchema } from 'yup';

import {
  AddressSchema,
  ChargebackFormSchema,
  CreateMarvoCardSchema,
  CreditCardSchema,
  PersonalDataSchema,
  RegistrationSchema,
  TwoCreditCardSchema,
  emailSchema,
  passwordSchema,
  txtRequiredSchema,
  validateSchema,
  type ValidationErrors,
} from '..';

const YEAR = new Date().getFullYear();
const CPF = '529.982.247-25';

beforeAll(() => {
  // Mid-year, so that both an earlier and a later month exist.
  jest.useFakeTimers({ now: new Date(YEAR, 5, 15, 12) });
});
afterAll(() => {
  jest.useRealTimers();
});

const address = {
  name: 'Casa',
  zipCode: '01310-100',
  addressLine1: 'Avenida Paulista',
  number: '1578',
  district: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

const personalData = {
  name: 'Ana Souza',
  registryType: 'fisica',
  birthdate: '1990-02-28',
  phone: '(11) 98765-4321',
  cpf: CPF,
};

const company = {
  companyName: 'Mercadinho Souza Ltda',
  tradingName: 'Mercadinho Souza',
  stateRegistration: '110.042.490.114',
  cnpj: '11.222.333/0001-81',
};

const card = {
  cardNumber: '4111 1111 1111 1111',
  cardHolderName: 'ANA SOUZA',
  expirationMonth: 6,
  expirationYear: YEAR + 1,
  securityCode: '123',
  cpf: CPF,
  installments: 1,
};

const marvoCard = {
  cardNumber: '6087 1234 1234 1234',
  cardHolderName: 'ANA SOUZA 2',
  expirationMonth: 1,
  expirationYear: 2020,
  cpf: CPF,
  installments: 3,
};

const chargeback = {
  name: 'Ana Souza',
  document: '52998224725',
  bankName: 'Banco do Brasil',
  banchNumber: '1234',
  accountNumber: '567890',
};

const registration = PersonalDataSchema.shape({ mainAddress: AddressSchema });
const creditCardForm = object({ creditCard: CreditCardSchema });
const twoCardsForm = object({ creditCard: TwoCreditCardSchema });
const marvoCardForm = object({ marvoCard: CreateMarvoCardSchema() });

type Case = [
  string,
  AnySchema,
  unknown,
  Record<string, unknown> | undefined,
  ValidationErrors | null,
];

describe('validateSchema with the form schemas', () => {
  it.each<Case>([
    ['a complete address', AddressSchema, address, undefined, null],
    [
      'an empty address',
      AddressSchema,
      {},
      undefined,
      {
        name: 'Campo obrigatório',
        zipCode: 'CEP inválido',
        addressLine1: 'Campo obrigatório',
        number: 'Campo obrigatório',
        district: 'Campo obrigatório',
        city: 'Campo obrigatório',
        state: 'Campo obrigatório',
      },
    ],
    [
      'an empty and a blank ZIP code',
      AddressSchema,
      { ...address, zipCode: '' },
      undefined,
      { zipCode: 'CEP inválido' },
    ],
    [
      'a blank ZIP code',
      AddressSchema,
      { ...address, zipCode: '   ' },
      undefined,
      { zipCode: 'CEP inválido' },
    ],
    [
      'a bad ZIP code and a blank number',
      AddressSchema,
      { ...address, zipCode: '0131-100', number: '   ' },
      undefined,
      { zipCode: 'CEP inválido', number: 'Campo obrigatório' },
    ],
    [
      'the registration, nested address',
      registration,
      { ...personalData, mainAddress: { ...address, zipCode: '1234' } },
      undefined,
      { 'mainAddress.zipCode': 'CEP inválido' },
    ],
    [
      'the registration completion, without birth date',
      RegistrationSchema,
      { ...personalData, birthdate: '', mainAddress: address },
      undefined,
      { birthdate: 'Data inválida' },
    ],
    [
      'the registration completion, exempt company without state registration',
      RegistrationSchema,
      {
        ...personalData,
        mainAddress: address,
        company: {
          companyName: 'A',
          tradingName: 'B',
          stateRegistration: '',
          cnpj: '30.874.165/0001-53',
        },
      },
      { hasCompany: true, exemptOfRegistration: true },
      null,
    ],
    [
      'personal data without birth date',
      PersonalDataSchema,
      { ...personalData, birthdate: '' },
      undefined,
      null,
    ],
    [
      'personal data with an absent birth date',
      PersonalDataSchema,
      { ...personalData, birthdate: undefined },
      undefined,
      { birthdate: 'Data inválida' },
    ],
    [
      'personal data with a null birth date',
      PersonalDataSchema,
      { ...personalData, birthdate: null },
      undefined,
      { birthdate: 'Data inválida' },
    ],
    [
      'a null company with hasCompany',
      PersonalDataSchema,
      { ...personalData, company: null },
      { hasCompany: true },
      { company: 'Campo obrigatório' },
    ],
    [
      'personal data with wrong fields',
      PersonalDataSchema,
      { name: 'Ana', registryType: ' ', birthdate: '1990-13-01', phone: '', cpf: '111.111.111-11' },
      undefined,
      {
        name: 'É necessário um nome e sobrenome',
        registryType: 'Campo obrigatório',
        birthdate: 'Data inválida',
        phone: 'Campo obrigatório',
        cpf: 'CPF inválido',
      },
    ],
    [
      'personal data, phone of nine digits, CPF absent',
      PersonalDataSchema,
      { ...personalData, phone: '119876543', cpf: undefined },
      undefined,
      { phone: 'Número de telefone inválido', cpf: 'CPF inválido' },
    ],
    [
      'company ignored without hasCompany',
      PersonalDataSchema,
      { ...personalData, company: {} },
      undefined,
      null,
    ],
    [
      'company checked with hasCompany',
      PersonalDataSchema,
      { ...personalData, company: { cnpj: '11.222.333/0001-82' } },
      { hasCompany: true },
      {
        'company.companyName': 'Campo obrigatório',
        'company.tradingName': 'Campo obrigatório',
        'company.stateRegistration': 'Informe a inscrição ou marque como isento',
        'company.cnpj': 'CNPJ inválido',
      },
    ],
    [
      'exempt company needs no state registration',
      PersonalDataSchema,
      { ...personalData, company: { ...company, stateRegistration: '' } },
      { hasCompany: true, exemptOfRegistration: true },
      null,
    ],
    ['a valid credit card', creditCardForm, { creditCard: card }, undefined, null],
    [
      'an earlier month of a later year',
      creditCardForm,
      { creditCard: { ...card, expirationMonth: 5, expirationYear: YEAR + 1 } },
      undefined,
      null,
    ],
    [
      'an earlier month of this year, a past year elsewhere',
      creditCardForm,
      { creditCard: { ...card, expirationMonth: 5, expirationYear: YEAR } },
      undefined,
      { 'creditCard.expirationMonth': 'Mês inválido' },
    ],
    [
      'card fields broken one by one',
      creditCardForm,
      {
        creditCard: {
          cardNumber: '4111 1111 1111 111',
          cardHolderName: 'ANA 2',
          expirationMonth: '',
          expirationYear: YEAR - 1,
          securityCode: '12',
          cpf: '529.982.247-26',
          installments: 'x',
        },
      },
      undefined,
      {
        'creditCard.cardNumber': 'Número de cartão inválido',
        'creditCard.cardHolderName': 'Nome inválido',
        'creditCard.expirationMonth': 'Valor inválido',
        'creditCard.expirationYear': 'Ano inválido',
        'creditCard.securityCode': 'Código inválido',
        'creditCard.cpf': 'CPF inválido',
        'creditCard.installments': 'Valor inválido',
      },
    ],
    [
      'empty card fields',
      creditCardForm,
      { creditCard: { cardNumber: '', cardHolderName: '  ', securityCode: '', cpf: '' } },
      undefined,
      {
        'creditCard.cardNumber': 'Campo obrigatório',
        'creditCard.cardHolderName': 'Campo obrigatório',
        'creditCard.expirationMonth': 'Campo obrigatório',
        'creditCard.expirationYear': 'Campo obrigatório',
        'creditCard.securityCode': 'Campo obrigatório',
        'creditCard.cpf': 'Campo obrigatório',
      },
    ],
    [
      'a Maestro number of a length Maestro allows',
      creditCardForm,
      { creditCard: { ...card, cardNumber: '6759 6498 2643 8453' } },
      undefined,
      null,
    ],
    [
      'a UnionPay number of a length UnionPay allows',
      creditCardForm,
      { creditCard: { ...card, cardNumber: '6200 0000 0000 0005' } },
      undefined,
      null,
    ],
    [
      'a UnionPay number too short for UnionPay',
      creditCardForm,
      { creditCard: { ...card, cardNumber: '6200 0000 0000 0' } },
      undefined,
      { 'creditCard.cardNumber': 'Número de cartão inválido' },
    ],
    [
      'a number no brand claims',
      creditCardForm,
      { creditCard: { ...card, cardNumber: '9999 9999 9999 9999' } },
      undefined,
      { 'creditCard.cardNumber': 'Número de cartão inválido' },
    ],
    [
      'two cards, an amount',
      twoCardsForm,
      { creditCard: { ...card, value: 'R$ 50,00' } },
      undefined,
      null,
    ],
    [
      'two cards, a zero amount',
      twoCardsForm,
      { creditCard: { ...card, value: 'R$ 0,00' } },
      undefined,
      { 'creditCard.value': 'Campo obrigatório' },
    ],
    ['store card of its own range without code', marvoCardForm, { marvoCard }, undefined, null],
    [
      'store card with a short number',
      marvoCardForm,
      { marvoCard: { ...marvoCard, cardNumber: '6087 1234 1234 123' } },
      undefined,
      { 'marvoCard.cardNumber': 'Número de cartão inválido' },
    ],
    [
      'store card that is an Elo number, no code',
      marvoCardForm,
      { marvoCard: { ...marvoCard, cardNumber: '6362 9700 0045 7013', installments: undefined } },
      undefined,
      {
        'marvoCard.securityCode': 'Código obrigatório para esse tipo de cartão',
        'marvoCard.installments': 'Campo obrigatório',
      },
    ],
    [
      'store card that is an Elo number, short code',
      marvoCardForm,
      { marvoCard: { ...marvoCard, cardNumber: '6362970000457013', securityCode: '12' } },
      undefined,
      { 'marvoCard.securityCode': 'Código inválido' },
    ],
    ['a refund with a CPF', ChargebackFormSchema, chargeback, undefined, null],
    [
      'a refund with a CNPJ',
      ChargebackFormSchema,
      { ...chargeback, document: '11222333000181' },
      undefined,
      null,
    ],
    [
      'a refund with wrong fields',
      ChargebackFormSchema,
      { name: 'Ana', document: '', bankName: '', banchNumber: '', accountNumber: '12a' },
      undefined,
      {
        name: 'É necessário um nome e sobrenome',
        document: 'Documento inválido',
        bankName: 'Campo obrigatório',
        banchNumber: 'O campo deve conter apenas números',
        accountNumber: 'O campo deve conter apenas números',
      },
    ],
    [
      'a refund without bank numbers',
      ChargebackFormSchema,
      { ...chargeback, banchNumber: undefined, accountNumber: undefined },
      undefined,
      { banchNumber: 'O campo é obrigatório', accountNumber: 'O campo é obrigatório' },
    ],
  ])('%s', async (_case, schema, data, context, expected) => {
    await expect(validateSchema(schema, data, { context })).resolves.toEqual(expected);
  });
});

describe('field schemas and default messages', () => {
  const loginForm = object({ email: emailSchema, password: passwordSchema });

  it.each<[unknown, ValidationErrors | null]>([
    [{ email: ' ana@mail.com ', password: '12345678' }, null],
    [
      { email: 'ana@mail.', password: ' 1234567 ' },
      { email: 'Formato de email inválido', password: 'A senha deve ter no mínimo 8 caracteres' },
    ],
    [
      {},
      { email: 'Formato de email inválido', password: 'A senha deve ter no mínimo 8 caracteres' },
    ],
  ])('login data %p', async (data, expected) => {
    await expect(validateSchema(loginForm, data)).resolves.toEqual(expected);
  });

  it('gives the Portuguese defaults to schemas built anywhere in the app', async () => {
    const schema = object({ code: txtRequiredSchema, amount: number(), note: string().required() });
    await expect(validateSchema(schema, { code: '  ', amount: 'dez' })).resolves.toEqual({
      code: 'Campo obrigatório',
      amount: 'Valor inválido',
      note: 'Campo obrigatório',
    });
  });

  // Every default rule of the validation library, so a form never shows an English message.
  it.each<[string, AnySchema, unknown, string]>([
    ['mixed.required', mixed().required(), undefined, 'Campo obrigatório'],
    ['mixed.defined', mixed().defined(), undefined, 'Campo obrigatório'],
    ['mixed.notNull', string().nonNullable(), null, 'Campo obrigatório'],
    ['mixed.notType', number(), 'dez', 'Valor inválido'],
    ['mixed.oneOf', string().oneOf(['a']), 'b', 'Valor inválido'],
    ['mixed.notOneOf', string().notOneOf(['a']), 'a', 'Valor inválido'],
    ['string.length', string().length(3), 'ab', 'Deve ter exatamente 3 caracteres'],
    ['string.min', string().min(3), 'ab', 'Deve ter no mínimo 3 caracteres'],
    ['string.max', string().max(1), 'ab', 'Deve ter no máximo 1 caracteres'],
    ['string.matches', string().matches(/^\d+$/), 'ab', 'Formato inválido'],
    ['string.email', string().email(), 'ab', 'Formato de email inválido'],
    ['string.url', string().url(), 'ab', 'Endereço inválido'],
    ['string.uuid', string().uuid(), 'ab', 'Valor inválido'],
    ['string.datetime', string().datetime(), 'ab', 'Data inválida'],
    ['string.trim', string().trim().strict(), ' ab', 'Não use espaços no início ou no fim'],
    ['string.lowercase', string().lowercase().strict(), 'Ab', 'Use apenas letras minúsculas'],
    ['string.uppercase', string().uppercase().strict(), 'Ab', 'Use apenas letras maiúsculas'],
    ['number.min', number().min(2), 1, 'Deve ser maior ou igual a 2'],
    ['number.max', number().max(0), 1, 'Deve ser menor ou igual a 0'],
    ['number.lessThan', number().lessThan(1), 1, 'Deve ser menor que 1'],
    ['number.moreThan', number().moreThan(1), 1, 'Deve ser maior que 1'],
    ['number.positive', number().positive(), -1, 'Deve ser um número positivo'],
    ['number.negative', number().negative(), 1, 'Deve ser um número negativo'],
    ['number.integer', number().integer(), 1.5, 'Deve ser um número inteiro'],
    ['date.min', date().min(new Date(2030, 0, 1)), new Date(2020, 0, 1), 'Data inválida'],
    ['date.max', date().max(new Date(2010, 0, 1)), new Date(2020, 0, 1), 'Data inválida'],
    ['boolean.isValue', boolean().isTrue(), false, 'Valor inválido'],
    [
      'object.noUnknown',
      object({ a: string() }).noUnknown().strict(),
      { b: 1 },
      'Campos não permitidos: b',
    ],
    ['object.exact', object({ a: string() }).exact(), { b: 1 }, 'Campos não permitidos: b'],
    ['array.length', array().length(2), [1], 'Deve ter 2 itens'],
    ['array.min', array().min(2), [1], 'Deve ter no mínimo 2 itens'],
    ['array.max', array().max(0), [1], 'Deve ter no máximo 0 itens'],
    ['tuple.notType', tuple([string()]), 'ab', 'Valor inválido'],
  ])('%s in Portuguese', async (_rule, schema, value, message) => {
    await expect(validateSchema(object({ field: schema }), { field: value })).resolves.toEqual({
      field: message,
    });
  });

  it('reports a validation that cannot run as validateError, without throwing', async () => {
    const schema = object({
      field: string().test('explodes', 'nunca', () => {
        throw new Error('regra quebrou');
      }),
    });
    await expect(validateSchema(schema, { field: 'x' })).resolves.toEqual({
      validateError: 'regra quebrou',
    });
  });
});
