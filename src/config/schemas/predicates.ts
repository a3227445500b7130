import { cnpj, cpf } from 'cpf-cnpj-validator';

// Local part: letters, digits, "+", "-" and the code range from "." to "_"; the domain the same
// without "+". The single characters of the ending exclude white space, so a blank always fails.
const EMAIL_PATTERN = /^[a-z0-9+\-.-_]+@[a-z0-9\-.-_]+\S[a-z]+(\S[a-z]+)?$/i;
const BIRTHDATE_PATTERN = /^(19\d{2}|2\d{3})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const ZIP_CODE_PATTERN = /^\d{5}-?\d{3}$/;
const PHONE_PATTERN = /^[1-9]{2}\d{8,9}$/;

/** Absent, or a text of blanks only. */
export const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

export const isValidEmail = (value: unknown): boolean =>
  typeof value === 'string' && value !== '' && EMAIL_PATTERN.test(value);

export function isValidFullName(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const [first, second] = value
    .trim()
    .replace(/\s{2,}/g, ' ')
    .split(' ');
  return first.length > 1 && (second ?? '').length > 1;
}

export function isValidPhoneNumber(value: unknown): boolean {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return false;
  return PHONE_PATTERN.test(String(value).replace(/\D/g, ''));
}

/** A past "yyyy-mm-dd" date that exists in the calendar (no 30th of February). */
export function isValidBirthdate(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const match = BIRTHDATE_PATTERN.exec(value);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getTime() < Date.now();
}

export const isValidZipcode = (value: unknown): boolean => ZIP_CODE_PATTERN.test(String(value));

// Accepts the bare digits or the usual mask, nothing else.
export const isValidCpf = (value: unknown): boolean =>
  typeof value === 'string' && cpf.isValid(value.trim(), true);

export const isValidCnpj = (value: unknown): boolean =>
  typeof value === 'string' && cnpj.isValid(value.trim(), true);

/** A CPF up to 11 characters, a CNPJ beyond; mask punctuation does not count. */
export function isValidDocument(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const bare = value.trim().replace(/[./-]/g, '');
  return bare.length <= 11 ? isValidCpf(value) : isValidCnpj(value);
}
