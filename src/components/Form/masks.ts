import { formatWithMask, Masks, type MaskArray } from 'react-native-mask-input';

import { formatPrice } from '@/utils/formatters';

export type MaskKind =
  'cpf' | 'cnpj' | 'cel-phone' | 'zip-code' | 'credit-card' | 'only-numbers' | 'money';

export interface MaskOptions {
  /** "cel-phone": with the two-digit area code in parentheses (the default). */
  withDDD?: boolean;
}

const D = /\d/;
const ZIP_CODE: MaskArray = [D, D, D, D, D, '-', D, D, D];
// Visa and Mastercard grouping, digits shown in full.
const CREDIT_CARD: MaskArray = [D, D, D, D, ' ', D, D, D, D, ' ', D, D, D, D, ' ', D, D, D, D];
// Centavos beyond this no longer fit the field and would lose precision.
const MAX_MONEY_DIGITS = 13;

const digitsOf = (text: string) => text.replace(/\D/g, '');

// Landlines have eight digits after the area code, mobiles nine: the layout follows what is typed.
function phoneMask(digits: number, withDDD: boolean): MaskArray {
  const local: MaskArray =
    digits > (withDDD ? 10 : 8) ? [D, D, D, D, D, '-', D, D, D, D] : [D, D, D, D, '-', D, D, D, D];
  return withDDD ? ['(', D, D, ')', ' ', ...local] : local;
}

function masked(text: string, mask: MaskArray): string {
  return formatWithMask({ text: digitsOf(text), mask }).masked;
}

// "R$ 1.234,50" from the digits typed, read as centavos, so that typing never loses the cents.
function maskMoney(text: string): string {
  const digits = digitsOf(text).replace(/^0+/, '').slice(0, MAX_MONEY_DIGITS);
  if (!digits) return '';
  return formatPrice(Number(digits) / 100);
}

/** The whole text in the layout of the mask kind; a partial entry gives a partial layout. */
export function applyMask(kind: MaskKind, text: string, options: MaskOptions = {}): string {
  switch (kind) {
    case 'cpf':
      return masked(text, Masks.BRL_CPF);
    case 'cnpj':
      return masked(text, Masks.BRL_CNPJ);
    case 'zip-code':
      return masked(text, ZIP_CODE);
    case 'credit-card':
      return masked(text, CREDIT_CARD);
    case 'cel-phone': {
      const withDDD = options.withDDD ?? true;
      return masked(text, phoneMask(digitsOf(text).length, withDDD));
    }
    case 'only-numbers':
      return digitsOf(text);
    case 'money':
      return maskMoney(text);
    default:
      return text;
  }
}
