import { PAYMENT_ID_OPTIONS } from '@/config/constants';
import { errorTextForStatus } from '@/services/api/errorTexts';
import type { ApiError } from '@/services/api';
import type {
  CardFormValues,
  CheckoutPayload,
  CheckoutValidation,
  PaymentCard,
  PaymentRequest,
  PaymentsEnabled,
  TwoCardEntry,
} from '@/types/checkout';
import type { ShoppingCart } from '@/types/cart';
import { OrderTypes, type Order } from '@/types/order';

import { AnalyticsEvent, generateItems, sendAnalytics, type AnalyticsItem } from './analytics';

export const DEFAULT_PAYMENTS_ENABLED: Readonly<PaymentsEnabled> = Object.freeze({
  payOnDelivery: false,
  pix: false,
  creditCard: true,
  voucher: false,
  marvoCard: false,
  billet: false,
  debit: false,
  caixaTem: false,
  ticket: false,
  paymentTwoCards: false,
});

export const DEFAULT_CHECKOUT_VALIDATION: Readonly<CheckoutValidation> = Object.freeze({
  showScheduleVariations: false,
  showMarvoScheduling: false,
  scheduleVariations: [],
  componentCupom: { showComponent: false, orderType: OrderTypes.MARVO },
  paymentsEnabled: DEFAULT_PAYMENTS_ENABLED,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The validation as the screens read it: defaults where the server said nothing. */
export function createCheckoutValue(answer?: unknown): CheckoutValidation {
  if (!isRecord(answer)) return { ...DEFAULT_CHECKOUT_VALIDATION };
  if (isRecord(answer.paymentsEnabled)) return answer as unknown as CheckoutValidation;
  return { ...answer, paymentsEnabled: { ...DEFAULT_PAYMENTS_ENABLED } } as CheckoutValidation;
}

const FIXED_OPTIONS: ReadonlySet<number> = new Set([
  PAYMENT_ID_OPTIONS.BILLET,
  PAYMENT_ID_OPTIONS.COUPON,
  PAYMENT_ID_OPTIONS.PIX,
  PAYMENT_ID_OPTIONS.PAY_ON_DELIVERY,
]);

export const isCardPayment = (paymentOptionId: number): boolean =>
  !FIXED_OPTIONS.has(paymentOptionId);

const isBlank = (value: unknown) => value === null || value === undefined || value === '';

/** A delivery cart still waiting for its address. */
export function hasDeliveryAddress(
  cart: Pick<ShoppingCart, 'shipping'> | null | undefined,
): boolean {
  const shipping = cart?.shipping;
  if (shipping?.type !== 'delivery') return false;
  const address = shipping.address;
  return !address || Object.values(address).every(isBlank);
}

const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');
const integerOf = (value: unknown) => Number.parseInt(String(value ?? ''), 10);

function cardOf(
  values: Pick<CardFormValues, 'cardNumber' | 'securityCode' | 'cardHolderName'> & {
    expirationMonth: unknown;
    expirationYear: unknown;
    installments?: unknown;
  },
  document: string,
): Omit<PaymentCard, 'brand'> {
  const card: Omit<PaymentCard, 'brand'> = {
    cardNumber: digitsOf(values.cardNumber),
    cardHolderName: String(values.cardHolderName ?? '').trim(),
    expirationMonth: integerOf(values.expirationMonth),
    expirationYear: integerOf(values.expirationYear),
    document: digitsOf(document),
    save: false,
  };
  if (values.securityCode !== undefined && values.securityCode !== null) {
    card.securityCode = String(values.securityCode).replace(/\s/g, '');
  }
  if (!isBlank(values.installments)) card.installments = integerOf(values.installments);
  // Field order of the body: brand, position, value, then the card itself.
  const { cardNumber, securityCode, cardHolderName, expirationMonth, expirationYear } = card;
  return {
    cardNumber,
    ...(securityCode === undefined ? {} : { securityCode }),
    cardHolderName,
    expirationMonth,
    expirationYear,
    ...(card.installments === undefined ? {} : { installments: card.installments }),
    document: card.document,
    save: false,
  };
}

/** The single card of a payment body. */
export function createPaymentCardPaylod(request: PaymentRequest): PaymentCard {
  const values = request.card ?? ({} as CardFormValues);
  const card: PaymentCard = { brand: request.brand ?? '', ...cardOf(values, values.cpf) };
  // The meal voucher is never split.
  if (request.paymentOptionId === PAYMENT_ID_OPTIONS.TICKET) delete card.installments;
  return card;
}

/** The two cards of a payment body, in the entries' order. */
export function createTwoCardPaymentCardPaylod(request: PaymentRequest): PaymentCard[] {
  return (request.cards ?? []).map((entry: TwoCardEntry) => ({
    brand: entry.brand,
    position: entry.position,
    value: entry.value,
    ...cardOf(entry, entry.document),
  }));
}

/** The payment body; the card part only for card options. */
export function createCheckoutPayload(
  request: PaymentRequest,
  sessionID?: string,
): CheckoutPayload {
  const payload: CheckoutPayload = { paymentOptionId: request.paymentOptionId };
  if (sessionID) payload.sessionID = sessionID;
  if (!isCardPayment(request.paymentOptionId)) return payload;
  if (request.card) payload.card = createPaymentCardPaylod(request);
  else if (request.cards) payload.cards = createTwoCardPaymentCardPaylod(request);
  return payload;
}

const moneyOf = (value: unknown): number => Number(String(value).replace(',', '.'));

export interface PurchasePayload {
  value: number;
  transaction_id: string;
  currency: 'BRL';
  items: { item_id: string; item_name: string; price: number; quantity: number }[];
}

/** The "purchase" event of a placed order; throws on an amount it cannot read. */
export function createPurchaseAnalyticsPayload(order: Order): PurchasePayload {
  const value = moneyOf(order.total);
  if (Number.isNaN(value)) throw new Error('Valor total inválido');
  const items = (order.items ?? []).map((line) => {
    const price = moneyOf(line.unitValue);
    if (Number.isNaN(price)) throw new Error(`Valor do item ${String(line.sku)} inválido`);
    return {
      item_id: String(line.sku),
      item_name: String(line.name),
      price,
      quantity: Number(line.quantity),
    };
  });
  return { value, transaction_id: String(order.number), currency: 'BRL', items };
}

type AnalyticsCart = Pick<ShoppingCart, 'total' | 'coupon' | 'items' | 'shipping'>;

/** What every checkout event says of the cart. */
export function cartEventBase(cart: AnalyticsCart): {
  currency: 'BRL';
  value: number;
  coupon: string;
  items: AnalyticsItem[];
} {
  return {
    currency: 'BRL',
    value: cart.total ?? 0,
    coupon: cart.coupon?.name ?? '',
    items: generateItems(cart.items ?? []),
  };
}

/** The two events of a chosen method; a two-card request has no label and sends neither. */
export function sendPaymentTypeAnalytics(
  cart: AnalyticsCart | null | undefined,
  paymentType?: string,
) {
  if (!cart || !paymentType) return;
  const base = cartEventBase(cart);
  void sendAnalytics(AnalyticsEvent.AddPaymentInfo, { ...base, payment_type: paymentType });
  void sendAnalytics(AnalyticsEvent.AddShippingInfo, {
    ...base,
    shipping_tier: cart.shipping?.type ?? '',
  });
}

export type PaymentFailureKind = 'scheduling' | 'divergence' | 'error';

/** Which of the three answers a refused payment gets, the first that applies. */
export function sortPaymentFailure(failure: {
  status?: number;
  body?: unknown;
  apiCode?: string | number | null;
}): PaymentFailureKind {
  const schedulingAvailable = isRecord(failure.body) ? failure.body.schedulingAvailable : undefined;
  if (failure.status === 406 || schedulingAvailable === false) return 'scheduling';
  if (failure.apiCode === 'addressAndBranchDivergence') return 'divergence';
  return 'error';
}

/** Said of a refused payment whose server gave no words of its own. */
export const PAYMENT_NOT_MADE = 'O pagamento não foi realizado. Tente novamente.';

/**
 * What a refused payment tells the customer: the server's own text, else that the payment was
 * not made. A 401 keeps its own (or none): the end of the session is told by the sign-out.
 */
export function paymentFailureText(
  error: Pick<ApiError, 'apiError' | 'apiResponseStatus'>,
): string | undefined {
  const { apiError, apiResponseStatus: status } = error;
  if (status === 401) return apiError;
  const own = apiError && (status === undefined || apiError !== errorTextForStatus(status));
  return own ? apiError : PAYMENT_NOT_MADE;
}

export type BilletStep = 'CheckoutSchedulingMarvo' | 'CheckoutSchedulingSellers' | 'pay';

/** Where a bank-slip request goes first. */
export function billetStep(
  validation:
    Pick<CheckoutValidation, 'showMarvoScheduling' | 'showScheduleVariations'> | undefined,
  forcePayment = false,
): BilletStep {
  if (forcePayment) return 'pay';
  if (validation?.showMarvoScheduling) return 'CheckoutSchedulingMarvo';
  if (validation?.showScheduleVariations) return 'CheckoutSchedulingSellers';
  return 'pay';
}

/** A placed order as far as it can be read; any 2xx answer is a placed order all the same. */
export const readPlacedOrder = (body: unknown): Order | null =>
  isRecord(body) && (typeof body.id === 'number' || typeof body.id === 'string')
    ? (body as unknown as Order)
    : null;
