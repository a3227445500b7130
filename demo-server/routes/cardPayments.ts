// Card checks of the payment call and the card-brand discount lookup.
import { DEMO_CUSTOMER_CPF } from '../fixtures/clients';
import { json, type Reply } from '../http';
import type { RouteContext } from '../router';
import type { Routers } from './types';

const CARD_OPTIONS: Record<number, string> = {
  3: 'American Express',
  5: 'Mastercard',
  6: 'Diners Club',
  23: 'Hipercard',
  25: 'Visa',
  26: 'Elo',
  46: 'Discover',
  47: 'JCB',
  45: 'Cartão Marvo Crédito',
  55: 'Cartão Marvo Crédito',
};
const MAX_INSTALLMENTS: Record<number, number> = { 45: 3, 55: 3 };
const CREDIT_MAX_INSTALLMENTS = 10;

/** The fixture's Elo numbers: the credit card and the store card on the Elo brand. */
const ELO_PREFIXES = ['636297', '506723'];

const refusal = (message: string) => json({ error_message: message }, 400);
const digitsOf = (value: unknown) => String(value ?? '').replace(/\D/g, '');

/** The payment method an accepted card answers with. */
export const cardMethodOf = (optionId: number): string => CARD_OPTIONS[optionId] ?? 'Cartão de crédito';

/** Why the issuer refuses a card payment; null when it goes through. */
export function cardRefusal(optionId: number, card: Record<string, unknown>): Reply | null {
  if (!(optionId in CARD_OPTIONS)) return null;
  const number = digitsOf(card.cardNumber);
  if (number === '4000000000000002') return refusal('Transação não autorizada pelo emissor do cartão.');
  const now = new Date();
  const year = Number(card.expirationYear);
  const month = Number(card.expirationMonth);
  if (!year || !month || year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
    return refusal('Cartão vencido.');
  }
  const storeCard = optionId === 45 || optionId === 55;
  if (storeCard && digitsOf(card.document) !== DEMO_CUSTOMER_CPF) {
    return refusal('Cartão Marvo não vinculado ao CPF informado.');
  }
  if (optionId === 55 && !digitsOf(card.securityCode)) {
    return refusal('Informe o código de segurança do cartão.');
  }
  const installments = Number(card.installments ?? 1);
  if (installments > (MAX_INSTALLMENTS[optionId] ?? CREDIT_MAX_INSTALLMENTS)) {
    return refusal('Número de parcelas não permitido para este cartão.');
  }
  return null;
}

function brandDiscount(ctx: RouteContext): Reply {
  const number = digitsOf(ctx.query.card_number);
  return json({ jaAplicado: ELO_PREFIXES.some((prefix) => number.startsWith(prefix)) });
}

export default function registerCardPaymentRoutes({ main }: Routers): void {
  main.get('/shopping-cart/desconto-bandeira', brandDiscount);
}
