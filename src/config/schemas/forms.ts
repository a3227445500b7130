/*
 * Combines the single-value rules into yup objects for whole forms, which validateSchema can run.
 * Some rules look beyond their own value: at a sibling field through this.parent or when(), or at
 * the caller's context through names starting with $. That context has to be passed in the
 * validation options; without it, the condition does not hold and the other branch applies.
 */
import { mixed, number, object, string } from 'yup';

import { PAYMENT_ID_OPTIONS } from '@/config/constants';
import { getPaymentOptionIdByCardNumber } from '@/utils/cardBrand';
import { RegistryType } from '@/config/enums';
import { removeFormatPrice } from '@/utils/formatters';

import {
  CnpjSchema,
  CpfSchema,
  CreditCardHolderNameSchema,
  CreditCardNumberSchema,
  CreditCardSecurityCodeSchema,
  DocumentSchema,
  ExpirationMonthSchema,
  ExpirationYearSchema,
  fullNameSchema,
  phoneNumberSchema,
  txtRequiredSchema,
  txtSchema,
} from './fields';
import { isBlank, isValidBirthdate, isValidCpf, isValidZipcode } from './predicates';

export const AddressSchema = object({
  name: txtRequiredSchema,
  // An empty or absent CEP fails both rules, and the later message, "CEP inválido", shows.
  zipCode: txtRequiredSchema
    .default('')
    .test('zipCode', 'CEP inválido', (value) => isValidZipcode(value)),
  addressLine1: txtRequiredSchema,
  number: txtRequiredSchema.test('notBlank', 'Campo obrigatório', (value) => !isBlank(value)),
  district: txtRequiredSchema,
  city: txtRequiredSchema,
  state: txtRequiredSchema,
});

/**
 * ExpirationMonthSchema reads expirationYear from the same object, so the two keys must stay side
 * by side under these names. The security-code rule lets a blank pass; required() makes the code
 * mandatory here.
 */
const creditCardFields = {
  cardNumber: CreditCardNumberSchema.required(),
  cardHolderName: CreditCardHolderNameSchema,
  expirationMonth: ExpirationMonthSchema,
  expirationYear: ExpirationYearSchema,
  securityCode: CreditCardSecurityCodeSchema.required(),
  cpf: CpfSchema.required(),
  installments: number(),
};

export const CreditCardSchema = object(creditCardFields);

/**
 * Adds an amount to the card fields. A text that removeFormatPrice turns into 0 fails with the
 * same message as an empty one.
 */
export const TwoCreditCardSchema = object({
  ...creditCardFields,
  value: string()
    .required('Campo obrigatório')
    .test('positiveAmount', 'Campo obrigatório', (value) => removeFormatPrice(value) > 0),
});

/** The store-card form; the security code is asked for only for an Elo number. */
export const CreateMarvoCardSchema = () =>
  object({
    cardNumber: CreditCardNumberSchema.required(),
    cardHolderName: txtRequiredSchema,
    expirationMonth: number().required(),
    expirationYear: number().required(),
    securityCode: CreditCardSecurityCodeSchema.test(
      'eloSecurityCode',
      'Código obrigatório para esse tipo de cartão',
      function hasEloSecurityCode(value) {
        // Reads the sibling number through the test context, which an arrow function could not
        // take from yup.
        const optionId = getPaymentOptionIdByCardNumber(this.parent?.cardNumber);
        return optionId !== PAYMENT_ID_OPTIONS.ELO || !isBlank(value);
      },
    ),
    cpf: CpfSchema.required(),
    installments: number().required(),
  });

export const CompanySchema = object({
  companyName: txtRequiredSchema,
  tradingName: txtRequiredSchema,
  stateRegistration: txtSchema.when('$exemptOfRegistration', {
    is: true,
    // Applies unless the context holds exactly true, so a missing flag makes the registration
    // mandatory.
    otherwise: (schema) => schema.required('Informe a inscrição ou marque como isento'),
  }),
  cnpj: CnpjSchema,
});

export const PersonalDataSchema = object({
  name: fullNameSchema,
  registryType: txtRequiredSchema,
  gender: txtSchema,
  // The form sends an empty text for no birth date; anything else must be a real past date.
  birthdate: string()
    .nullable()
    .test('birthdate', 'Data inválida', (value) => value === '' || isValidBirthdate(value)),
  phone: phoneNumberSchema.required(),
  cpf: txtSchema.test('cpf', 'CPF inválido', isValidCpf),
  company: mixed().when('$hasCompany', {
    is: true,
    // Replaces the open mixed() rule, which accepts a missing company. The same context reaches
    // CompanySchema, so its exemption flag works from here too.
    then: () => CompanySchema,
  }),
});

/** The registration completion: a birth date is required there, and a main address. */
export const RegistrationSchema = PersonalDataSchema.shape({
  birthdate: string().test('birthdate', 'Data inválida', (value) => isValidBirthdate(value)),
  mainAddress: AddressSchema,
});

/** The birthday campaign's registration completion: what the campaign needs, checked over the stored client. */
export const PromoOptInSchema = object({
  registryType: txtRequiredSchema,
  birthdate: string().test('birthdate', 'Data inválida', (value) => isValidBirthdate(value)),
  phone: phoneNumberSchema.required(),
  cpf: txtRequiredSchema.test('cpf', 'CPF inválido', isValidCpf),
  company: mixed().when('$hasCompany', {
    is: true,
    then: () => CompanySchema,
  }),
  mainAddress: AddressSchema,
});

/**
 * An empty text breaks the three rules together, and validateSchema keeps the last message for a
 * path, so the one about digits shows.
 */
const digitsOnlyRequired = string()
  .required('O campo é obrigatório')
  .min(1, 'Campo inválido')
  .matches(/^\d+$/, 'O campo deve conter apenas números');

/**
 * The length of the document without punctuation picks its check: 11 digits go to the CPF rule, 14
 * to the CNPJ rule.
 */
export const ChargebackFormSchema = object({
  name: fullNameSchema,
  document: DocumentSchema,
  bankName: string().required('Campo obrigatório'),
  banchNumber: digitsOnlyRequired,
  accountNumber: digitsOnlyRequired,
});

/** The shop registration data: the document asked is the one of the account type. */
export const MandatoryDataSchema = object({
  registryType: txtRequiredSchema,
  name: fullNameSchema,
  cpf: string().when('registryType', {
    is: RegistryType.FISICA,
    // CpfSchema rejects an absent value, so the CPF becomes mandatory for this type; for another
    // type a missing one passes.
    then: () => CpfSchema,
  }),
  cnpj: string().when('registryType', {
    is: RegistryType.JURIDICA,
    then: () => CnpjSchema,
  }),
  phone: phoneNumberSchema.required(),
});
