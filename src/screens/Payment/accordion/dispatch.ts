import { PAYMENT_EVENT_ANALYTICS, PAYMENT_ID_OPTIONS } from '@/config/constants';
import type { FormData } from '@/components/Form';
import type { CardFormValues, PaymentRequest } from '@/types/checkout';
import { getCreditCardType } from '@/utils/cardBrand';

/** The form scopes of the card forms. */
export const ScopeType = Object.freeze({
  marvoCard: 'marvoCard',
  creditCard: 'creditCard',
  ticketCard: 'ticketCard',
} as const);
export type ScopeName = (typeof ScopeType)[keyof typeof ScopeType];

/** What a card section writes before it submits: the option and the scope whose values pay. */
export interface PaymentTypeHolder {
  paymentOptionId: number;
  scope: ScopeName;
}

export type PaymentCallbackName =
  'onCreditCardPayment' | 'onMarvoCardPayment' | 'onTicketCardPayment';

const { MARVO, MARVO_CREDIT, TICKET } = PAYMENT_ID_OPTIONS;
const CREDIT_OPTIONS: readonly number[] = [
  PAYMENT_ID_OPTIONS.AMEX,
  PAYMENT_ID_OPTIONS.MASTERCARD,
  PAYMENT_ID_OPTIONS.DINERS_CLUB,
  PAYMENT_ID_OPTIONS.HIPERCARD,
  PAYMENT_ID_OPTIONS.VISA,
  PAYMENT_ID_OPTIONS.ELO,
  PAYMENT_ID_OPTIONS.DISCOVER,
  PAYMENT_ID_OPTIONS.JCB,
];

/** Which callback pays a holder id; undefined for an id no section writes. */
export function callbackForOption(optionId: number): PaymentCallbackName | undefined {
  if (CREDIT_OPTIONS.includes(optionId)) return 'onCreditCardPayment';
  if (optionId === MARVO || optionId === MARVO_CREDIT) return 'onMarvoCardPayment';
  if (optionId === TICKET) return 'onTicketCardPayment';
  return undefined;
}

/** The brand a card payment sends: the first candidate's name in lower case. */
export const brandOf = (cardNumber?: string | null): string =>
  getCreditCardType(cardNumber)[0]?.niceType.toLowerCase() ?? '';

/**
 * The request a submit hands over: the values of the scope that wrote the holder, so a card
 * always pays with what was typed beside its own button.
 */
export function buildPaymentRequest(
  holder: PaymentTypeHolder | null,
  data: FormData,
): { callback: PaymentCallbackName; request: PaymentRequest } | null {
  if (!holder) return null;
  const callback = callbackForOption(holder.paymentOptionId);
  if (!callback) return null;
  const card = (data[holder.scope] ?? {}) as CardFormValues;
  return {
    callback,
    request: {
      paymentOptionId: holder.paymentOptionId,
      brand: brandOf(card.cardNumber),
      card,
      paymentType: PAYMENT_EVENT_ANALYTICS[holder.paymentOptionId],
    },
  };
}
