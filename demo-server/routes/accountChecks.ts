// The checks the client endpoints make, in the server's words: the same rules as the app's
// forms, taking CPF, CNPJ and ZIP codes masked or bare and keeping their digits.

import { cnpj as cnpjCheck, cpf as cpfCheck } from 'cpf-cnpj-validator';

export type Fields = Record<string, unknown>;

/**
 * Test `ok` first: it decides whether `value` or `message` is there.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/**
 * Missing, blank and non-string values all become '', so one `!text(x)` test covers them.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Numbers are taken too, but have already lost leading zeros: ZIP code 01310100 sent as the number
 * 1310100 gives seven digits and fails the length check.
 */
export const digits = (value: unknown): string =>
  (typeof value === 'string' || typeof value === 'number' ? String(value) : '').replace(/\D/g, '');
export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Limits the shape only: years 1900 to 2999, months 01 to 12, days 01 to 31. Whether the month has
 * that day is settled in isBirthdate.
 */
const BIRTHDATE_PATTERN = /^(19\d{2}|2\d{3})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const STATE_PATTERN = /^[A-Z]{2}$/;

const fail = (message: string): { ok: false; message: string } => ({ ok: false, message });

/**
 * Nothing is trimmed before the test, so an address with a space at either end is refused.
 */
export const isEmail = (value: unknown): boolean =>
  typeof value === 'string' && EMAIL_PATTERN.test(value);

/**
 * Only the first two words count and each needs two characters: "Ana Lima" passes, "A Lima" does
 * not.
 */
export function isFullName(value: unknown): boolean {
  const [first = '', second = ''] = text(value).split(/\s+/);
  return first.length > 1 && second.length > 1;
}

/** "" (no date) or a past date of the calendar. */
export function isBirthdate(value: unknown): boolean {
  if (value === '') return true;
  const match = typeof value === 'string' ? BIRTHDATE_PATTERN.exec(value) : null;
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls an impossible day into the next month: 2023-02-30 becomes 2 March, whose day 2
  // differs from 30, so the date is refused. UTC on both sides keeps the server's time zone from
  // shifting the day.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getTime() < Date.now();
}

export const isPhone = (areaCode: unknown, number: unknown): boolean =>
  /^[1-9]{2}$/.test(digits(areaCode)) && /^\d{8,9}$/.test(digits(number));

export const isCpf = (value: unknown): boolean => cpfCheck.isValid(digits(value));
export const isCnpj = (value: unknown): boolean => cnpjCheck.isValid(digits(value));

/** The company block as stored: CNPJ digits, the exemption's flag. */
export function checkCompany(company: unknown, heldCnpj: string): Checked<Fields> {
  if (!isRecord(company)) return fail('Informe os dados da empresa.');
  if (!text(company.companyName)) return fail('Informe a razão social da empresa.');
  if (!text(company.tradingName)) return fail('Informe o nome fantasia da empresa.');
  // Only a literal true exempts; any other value leaves the state registration required.
  const exempt = company.exemptOfRegistration === true;
  const stateRegistration = text(company.stateRegistration);
  if (!exempt && !stateRegistration) return fail('Informe a inscrição ou marque como isento.');
  const cnpj = digits(company.cnpj);
  if (!cnpjCheck.isValid(cnpj)) return fail('CNPJ inválido.');
  // `heldCnpj` is '' when the client has no company number yet, and then any valid CNPJ is
  // accepted.
  if (heldCnpj && cnpj !== heldCnpj) return fail('O CNPJ da empresa não pode ser alterado.');
  return {
    ok: true,
    value: {
      companyName: text(company.companyName),
      tradingName: text(company.tradingName),
      stateRegistration,
      cnpj,
      exemptOfRegistration: exempt,
    },
  };
}

/**
 * The order decides which message is given when several members are missing, as only the first one
 * found is reported.
 */
const ADDRESS_REQUIRED: [string, string][] = [
  ['name', 'Informe o apelido do endereço.'],
  ['addressLine1', 'Informe o endereço.'],
  ['number', 'Informe o número do endereço.'],
  ['district', 'Informe o bairro.'],
  ['city', 'Informe a cidade.'],
];

/** An address as stored: ZIP-code digits, every member a text. */
export function checkAddress(body: unknown): Checked<Fields> {
  if (!isRecord(body)) return fail('Informe o endereço.');
  const missing = ADDRESS_REQUIRED.find(([member]) => !text(body[member]));
  if (missing) return fail(missing[1]);
  const zipCode = digits(body.zipCode);
  // "01310-100" is reduced to "01310100" and passes with its eight digits.
  if (zipCode.length !== 8) return fail('CEP inválido.');
  const state = text(body.state).toUpperCase();
  // Checks for two capital letters after upper-casing, so "sp" is stored as "SP"; it is not
  // compared with a list of states.
  if (!STATE_PATTERN.test(state)) return fail('Estado inválido.');
  // Built member by member, so an `id`, `clientId` or `isMainAddress` in the body never reaches a
  // saved address.
  return {
    ok: true,
    value: {
      name: text(body.name),
      zipCode,
      addressLine1: text(body.addressLine1),
      number: text(body.number),
      addressLine2: text(body.addressLine2),
      district: text(body.district),
      city: text(body.city),
      state,
      reference: text(body.reference),
    },
  };
}
