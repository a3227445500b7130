import { MONTHS } from '@/config/constants';

type Input = string | number | null | undefined;

const ZERO_PRICE = 'R$ 0,00';
const EMPTY_BAR_CODE = '00000.00000 00000.000000 00000.000000 0 00000000000000';
const MONTH_NAMES = MONTHS.map((month) => (month.key ?? '').toLowerCase());

// Server records reach the masks unchecked: a value that is neither text nor number (even one
// that cannot be turned into text) counts as absent rather than throwing inside a render.
const asInput = (value: Input): Input =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
const onlyDigits = (value: Input): string => String(asInput(value) ?? '').replace(/\D/g, '');
const isEmpty = (value: Input): value is null | undefined | '' => {
  const input = asInput(value);
  return input === undefined || input === '';
};

// Rounds through the decimal text so that 1.005 gives 101 centavos, as a person would expect.
export function toCents(amount?: number | null): number {
  if (amount == null) return 0;
  const shifted = Number(`${amount}e2`);
  return Math.round(Number.isNaN(shifted) ? amount * 100 : shifted);
}

/**
 * "R$ 1.234,50". Grouping is written here rather than taken from `Intl`, whose locale data
 * differs between engines and which puts a no-break space after the sign.
 */
export function formatPrice(amount?: Input): string {
  const input = asInput(amount);
  const value = typeof input === 'string' && input.trim() === '' ? NaN : Number(input ?? NaN);
  if (!Number.isFinite(value) || value === 0) return ZERO_PRICE;

  const cents = toCents(Math.abs(value));
  if (cents === 0) return ZERO_PRICE;
  const reais = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const text = `R$ ${reais},${String(cents % 100).padStart(2, '0')}`;
  return value < 0 ? `-${text}` : text;
}

/** Reads back an amount written by `formatPrice` or typed in that form; NaN when no number. */
export function removeFormatPrice(text?: string | null): number {
  if (!text) return 0;
  const sign = /^\s*(-?)\s*R\$/.exec(text);
  const rest = sign ? text.slice(sign[0].length) : text;
  const amount = parseFloat(rest.replace(/\./g, '').replace(',', '.'));
  if (amount === 0) return 0;
  return sign?.[1] ? -amount : amount;
}

export type DatePattern = 'dd/mm/yyyy' | 'dd/mm' | 'dd de mm' | 'dd de mm de yyyy' | 'dd-mm-yyyy';

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * Server dates are "yyyy-mm-dd" texts and are rearranged as text: going through `Date` would
 * move a midnight UTC date to the previous day in Brazil.
 */
export function formatDate(value: unknown, pattern?: DatePattern | (string & {})): string {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return '';
    return `${pad2(value.getDate())}/${pad2(value.getMonth() + 1)}/${value.getFullYear()}`;
  }
  if (typeof value !== 'string') return '';

  const parts = value.split('-');
  const [year, month, day] = parts;
  const monthName = MONTH_NAMES[parseInt(month, 10) - 1];
  const hasDayAndMonth = parts.length >= 3;

  switch (pattern) {
    case 'dd/mm/yyyy':
      return [...parts].reverse().join('/');
    case 'dd-mm-yyyy':
      return parts.join('/');
    case 'dd/mm':
      return hasDayAndMonth ? `${day}/${month}` : value;
    case 'dd de mm': {
      const dayNumber = parseInt(day, 10);
      return hasDayAndMonth && monthName && !Number.isNaN(dayNumber)
        ? `${dayNumber} de ${monthName}`
        : value;
    }
    case 'dd de mm de yyyy':
      return hasDayAndMonth && monthName ? `${day} de ${monthName} de ${year}` : value;
    default:
      return value;
  }
}

/**
 * Every ZIP code of an answer is read here: saved addresses keep it as a number (leading zero
 * lost), others as text with or without the dash. Its digits padded to eight; "" for none.
 */
export function zipCodeDigits(zipCode: unknown): string {
  const digits = onlyDigits(zipCode as Input);
  return digits === '' ? '' : digits.padStart(8, '0');
}

export function formatZipCode(zipCode?: unknown): string {
  return zipCodeDigits(zipCode).replace(/^(\d{5})(\d{3})$/, '$1-$2');
}

export function formatCPF(cpf?: Input): string {
  if (isEmpty(cpf)) return '';
  return String(cpf).replace(/^(\d{3})\.?(\d{3})\.?(\d{3})-?(\d{2})$/, '$1.$2.$3-$4');
}

export function formatCNPJ(cnpj?: Input): string {
  if (isEmpty(cnpj)) return '';
  return String(cnpj).replace(/^(\d{2})\.?(\d{3})\.?(\d{3})\/?(\d{4})-?(\d{2})$/, '$1.$2.$3/$4-$5');
}

/** "(11) 98765-4321" for a mobile, "(11) 3456-7890" for a landline; a country code is dropped. */
export function formatPhoneNumber(phone?: Input): string {
  if (isEmpty(phone)) return '';
  let digits = onlyDigits(phone);
  if (!digits) return '';
  if (digits.length >= 13) digits = digits.slice(2);
  // One mask for every length, so the text keeps its shape while a number is typed.
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7, 11)}${digits.slice(11)}`;
}

/** Toll-free numbers: "0800 727 1234". */
export function formatDDGPhoneNumber(phone?: Input): string {
  if (isEmpty(phone)) return '';
  const digits = onlyDigits(phone);
  if (digits.length > 11) return digits;
  return `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7, 11)}`.trim();
}

/** A toll-free number as four, three and four digits joined by hyphens, as shown and dialled. */
export function formatHyphenPhoneNumber(phone?: Input): string {
  return formatDDGPhoneNumber(phone).replace(/ /g, '-');
}

/** Four groups of four; the asterisks of a truncated number count as characters. */
export function formatCreditCardNumber(cardNumber?: Input): string {
  const text = String(asInput(cardNumber) ?? '');
  return [0, 4, 8, 12].map((start) => text.slice(start, start + 4)).join(' ');
}

/** A card shown by its last four digits only, the others hidden. */
export const formatHiddenCardNumber = (lastDigits?: string | null): string =>
  `XXXX XXXX XXXX ${lastDigits ?? ''}`;

/** The typeable line of a bank slip. */
export function formatBarCode(line?: Input): string {
  if (isEmpty(line)) return EMPTY_BAR_CODE;
  const text = String(line);
  const groups = /^(\d{5})(\d{5})(\d{5})(\d{6})(\d{5})(\d{6})(\d)(\d{14})$/.exec(text);
  if (!groups) return text;
  const [, a, b, c, d, e, f, g, h] = groups;
  return `${a}.${b} ${c}.${d} ${e}.${f} ${g} ${h}`;
}

/** The text of a complete 44-digit access key: eleven groups of four and ten blanks. */
export const INVOICE_KEY_TEXT_LENGTH = 54;

/** The access key of a fiscal receipt, in groups of four counted from the end. */
export function formatInvoiceValue(value?: Input): string {
  return onlyDigits(value).replace(/\B(?=(\d{4})+(?!\d))/g, ' ');
}

/** "jo***@mail.com": the name part masked after its first two characters. */
export function hideEmail(email?: string | null): string {
  if (typeof email !== 'string') return '';
  const at = email.lastIndexOf('@');
  if (at <= 2) return email;
  return `${email.slice(0, 2)}${'*'.repeat(at - 2)}${email.slice(at)}`;
}

const LETTER_FOLDS: [RegExp, string][] = [
  [/[àáâãäå]/g, 'a'],
  [/[éèëê]/g, 'e'],
  [/[íìïî]/g, 'i'],
  [/[óòõöô]/g, 'o'],
  [/[úùüû]/g, 'u'],
  [/ç/g, 'c'],
];

/** A search key: accented lower-case letters folded, everything but ASCII letters and digits dropped. */
export function replaceSpecialChars(text?: string | null): string {
  if (typeof text !== 'string') return '';
  return LETTER_FOLDS.reduce(
    (result, [pattern, letter]) => result.replace(pattern, letter),
    text,
  ).replace(/[^A-Za-z0-9]/g, '');
}

/** A unit price: the amount and " un". */
export const formatUnitPrice = (amount?: Input): string => `${formatPrice(amount)} un`;
