import creditCardType from 'credit-card-type';

import { PAYMENT_ID_OPTIONS, type PaymentOptionKey } from '@/config/constants';

export type CardBrand = ReturnType<typeof creditCardType>[number];

// The chain's store card. Built-in brands also claim its prefixes with shorter patterns
// (maestro's 6 and 63), so a complete number still resolves to the store card.
creditCardType.addCard({
  niceType: 'Marvo',
  type: 'marvo',
  patterns: [6087, 6392],
  gaps: [4, 8, 12],
  lengths: [16],
  code: { name: 'CVV', size: 3 },
});

/** Brands with a payment option of their own, by the detection's brand key. */
const BRAND_PAYMENT_OPTIONS: ReadonlyMap<string, PaymentOptionKey> = new Map<
  string,
  PaymentOptionKey
>([
  ['visa', 'VISA'],
  ['mastercard', 'MASTERCARD'],
  ['american-express', 'AMEX'],
  ['diners-club', 'DINERS_CLUB'],
  ['discover', 'DISCOVER'],
  ['jcb', 'JCB'],
  ['elo', 'ELO'],
  ['hipercard', 'HIPERCARD'],
  ['marvo', 'MARVO'],
]);

const withoutBlanks = (cardNumber?: string | null): string => (cardNumber ?? '').replace(/ /g, '');

/** Candidate brands of a number as typed, blanks ignored; the first is the card's brand. */
export function getCreditCardType(cardNumber?: string | null): CardBrand[] {
  return creditCardType(withoutBlanks(cardNumber));
}

/**
 * The payment option id of the number's brand. Brands without an option of their own, and
 * numbers without a brand, are paid as Visa: the back end decides which cards it takes.
 */
export function getPaymentOptionIdByCardNumber(cardNumber?: string | null): number {
  const [brand] = getCreditCardType(cardNumber);
  const key = brand && BRAND_PAYMENT_OPTIONS.get(brand.type);
  return PAYMENT_ID_OPTIONS[key || 'VISA'];
}

/** Digits only (blanks ignored), with a length its first candidate brand allows. */
export function isValidCardNumber(cardNumber?: string | null): boolean {
  const digits = withoutBlanks(cardNumber);
  if (!/^\d+$/.test(digits)) return false;
  const [brand] = getCreditCardType(digits);
  return !!brand && brand.lengths.includes(digits.length);
}
