/*
 * Holds the yup rules for single form values, which the form schemas combine. Several trim the
 * text first and then hand it to a predicate. A predicate such as isValidFullName rejects an
 * absent value, so such a field is mandatory even without required(). The expiry month is checked
 * against the year beside it in the same object.
 */
import { number, string } from 'yup';

import { isValidCardNumber } from '@/utils/cardBrand';

import {
  isBlank,
  isValidCnpj,
  isValidCpf,
  isValidDocument,
  isValidEmail,
  isValidFullName,
  isValidPhoneNumber,
} from './predicates';

export const PASSWORD_MIN_LENGTH = 8;

// The start year is taken once, when the app loads.
const START_YEAR = new Date().getFullYear();

export const txtSchema = string().trim();

export const txtRequiredSchema = string().trim().required();

export const fullNameSchema = string()
  .trim()
  .test('fullName', 'É necessário um nome e sobrenome', isValidFullName);

export const phoneNumberSchema = string()
  .trim()
  .test('phoneNumber', 'Número de telefone inválido', isValidPhoneNumber);

export const passwordSchema = string()
  .trim()
  .test({
    name: 'min',
    message: 'A senha deve ter no mínimo ${min} caracteres',
    params: { min: PASSWORD_MIN_LENGTH },
    // Runs on the trimmed text, so seven characters and a space fail; an absent value counts as
    // length 0.
    test: (value) => (value ?? '').length >= PASSWORD_MIN_LENGTH,
  });

export const emailSchema = string().trim().test('email', 'Formato de email inválido', isValidEmail);

export const CreditCardNumberSchema = string().test(
  'cardNumber',
  'Número de cartão inválido',
  isValidCardNumber,
);

export const CreditCardHolderNameSchema = string()
  .trim()
  .required()
  .test('holderName', 'Nome inválido', (value) => isBlank(value) || !/\d/.test(value ?? ''));

/**
 * A blank passes here; the schema using this rule decides whether the code is mandatory.
 */
export const CreditCardSecurityCodeSchema = string().test(
  'securityCode',
  'Código inválido',
  (value) => isBlank(value) || /^\d{3,4}$/.test(value ?? ''),
);

export const ExpirationMonthSchema = number()
  .required()
  .test('expirationMonth', 'Mês inválido', function isValidMonth(month) {
    if (month < 1 || month > 12) return false;
    const now = new Date();
    // The month matters in the current year alone. getMonth() starts at 0: in June it gives 5, so
    // month 5 of this year fails and 6 passes.
    return this.parent?.expirationYear !== now.getFullYear() || month >= now.getMonth() + 1;
  });

export const ExpirationYearSchema = number().required().min(START_YEAR, 'Ano inválido');

export const CpfSchema = string().test('cpf', 'CPF inválido', isValidCpf);

export const CnpjSchema = string().test('cnpj', 'CNPJ inválido', isValidCnpj);

export const DocumentSchema = string().test('document', 'Documento inválido', isValidDocument);
