// Card checks of the payment call and the card-brand discount lookup.
import type { CartFixture } from '../fixtures/cart';
import { DEMO_CUSTOMER_CPF } from '../fixtures/clients';
import { cents } from '../fixtures/pricing';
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
export const cardMethodOf = (optionId: number): string =>
  CARD_OPTIONS[optionId] ?? 'Cartão de crédito';

/** Why the issuer refuses a card payment; null when it goes through. */
export function cardRefusal(optionId: number, card: Record<string, unknown>): Reply | null {
  if (!(optionId in CARD_OPTIONS)) return null;
  const number = digitsOf(card.cardNumber);
  if (number === '4000000000000002')
    return refusal('Transação não autorizada pelo emissor do cartão.');
  const expired = expiredRefusal(card);
  if (expired) return expired;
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

function expiredRefusal(card: Record<string, unknown>): Reply | null {
  const now = new Date();
  const year = Number(card.expirationYear);
  const month = Number(card.expirationMonth);
  if (
    !year ||
    !month ||
    year < now.getFullYear() ||
    (year === now.getFullYear() && month < now.getMonth() + 1)
  ) {
    return refusal('Cartão vencido.');
  }
  return null;
}

/** Why a meal-voucher payment is refused: lines it cannot pay, instalments or an old card. */
export function mealVoucherRefusal(cart: CartFixture, card: Record<string, unknown>): Reply | null {
  if (cart.items.some((line) => line.mealVoucherRefused)) {
    return refusal('Remova do carrinho os produtos não aceitos pelo vale alimentação.');
  }
  if ('installments' in card) return refusal('O vale alimentação não aceita parcelamento.');
  if (digitsOf(card.cardNumber).length < 16) return refusal('Cartão de vale alimentação inválido.');
  return expiredRefusal(card);
}

// The brands the two-card body names, as the card detection of the app spells them.
const BRAND_OPTIONS: Record<string, number> = {
  'american express': 3,
  mastercard: 5,
  'diners club': 6,
  hipercard: 23,
  visa: 25,
  elo: 26,
  discover: 46,
  jcb: 47,
};
const optionOfBrand = (brand: unknown) => BRAND_OPTIONS[String(brand ?? '').toLowerCase()] ?? 25;

/**
 * Why a two-card payment is refused: two cards in positions 0 and 1, each paying more than
 * zero, together the cart's total to the centavo, each one a card the issuer takes.
 */
export function twoCardRefusal(cards: unknown, totalCents: number): Reply | null {
  if (!Array.isArray(cards) || cards.length !== 2) return refusal('Informe os dois cartões.');
  const [first, second] = cards as Record<string, unknown>[];
  if (first?.position !== 0 || second?.position !== 1) return refusal('Informe os dois cartões.');
  const values = [cents(first.value), cents(second.value)];
  if (values.some((value) => !Number.isFinite(value) || value <= 0)) {
    return refusal('Cada cartão deve pagar um valor maior que zero.');
  }
  if (values[0] + values[1] !== totalCents) {
    return refusal('A soma dos valores dos cartões não confere com o total do pedido.');
  }
  for (const card of [first, second]) {
    const refused = cardRefusal(optionOfBrand(card.brand), card);
    if (refused) return refused;
  }
  return null;
}

/** One card of a two-card order, as the order's `payment` and `paymentSecondCard` show it. */
export const twoCardPayment = (card: Record<string, unknown>) => ({
  type: 'PAYMENT-TWO-CARDS',
  method: cardMethodOf(optionOfBrand(card.brand)),
  installments: Number(card.installments ?? 1),
  value: Number(card.value),
  lastCardDigits: digitsOf(card.cardNumber).slice(-4),
});

/** Whether the card-brand discount of the Elo brand applies to a card number. */
export const isEloNumber = (cardNumber: unknown): boolean =>
  ELO_PREFIXES.some((prefix) => digitsOf(cardNumber).startsWith(prefix));

function brandDiscount(ctx: RouteContext): Reply {
  return json({ jaAplicado: isEloNumber(ctx.query.card_number) });
}

export default function registerCardPaymentRoutes({ main }: Routers): void {
  main.get('/shopping-cart/desconto-bandeira', brandDiscount);
}
