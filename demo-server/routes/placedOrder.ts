// The order the payment call places from a cart: the customer's order from then on, listed in
// "Meus pedidos" and opened by id like the seeded ones.

import type { CartFixture } from '../fixtures/cart';
import type { OrderFixture, OrderPackageFixture, OrderStep } from '../fixtures/orders';
import { billetLine, pixCode } from '../fixtures/paymentCodes';
import { mixedOrderPackages } from '../fixtures/placedOrders';
import { cents, reais } from '../fixtures/pricing';
import type { RouteContext } from '../router';
import { cardMethodOf, isEloNumber, twoCardPayment } from './cardPayments';
import { cartAnswer, storeCardSavingsByPackage } from './cart';

export const COUPON = 4;
export const TICKET = 52;
export const TWO_CARDS = 56;
const ELO_CARD = 26;
const STORE_CARD = 45;
const ELO_STORE_CARD = 55;

export const FIXED_OPTIONS: Record<number, { key: string; type: string; method: string }> = {
  1: { key: 'billet', type: 'BOLETO', method: 'Boleto bancário' },
  4: { key: 'voucher', type: 'VOUCHER', method: 'Cupom' },
  53: { key: 'pix', type: 'PIX', method: 'PIX' },
  54: { key: 'payOnDelivery', type: 'PAY-ON-DELIVERY', method: 'Pague na entrega' },
};

/** An order placed by PIX and left unpaid this long is cancelled. */
const PIX_EXPIRY_MS = 3_600_000;
const AWAITING_PAYMENT = 'Aguardando pagamento';
const CANCELED = 'Pedido cancelado';

// Where a new order starts: a bank slip or a PIX awaits the customer's payment, a card payment
// is being processed, a coupon has paid it all and a payment on delivery waits for the courier.
const FIRST_STATUS: Record<string, string> = {
  BOLETO: AWAITING_PAYMENT,
  PIX: AWAITING_PAYMENT,
  'CREDIT-CARD': 'Processando Pagamento',
  'PAYMENT-TWO-CARDS': 'Processando Pagamento',
  'VALE-ALIMENTAÇÃO': 'Processando Pagamento',
  VOUCHER: 'Pagamento confirmado',
  'PAY-ON-DELIVERY': 'Em andamento',
};

// The steps a package goes through after its first, by the way it is received.
const STEPS_TO_COME: Record<string, string[]> = {
  pickup: ['Pagamento confirmado', 'Em separação', 'Retirada liberada', 'Pedido retirado'],
  locker: ['Pagamento confirmado', 'Em separação', 'Pedido em trânsito', 'Finalizado'],
  delivery: [
    'Pagamento confirmado',
    'Em separação',
    'Pedido faturado',
    'Pedido em trânsito',
    'Pedido entregue',
  ],
};

/** Today in São Paulo, as "yyyy-mm-dd". */
const todayOf = (now: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(now);

function historyOf(first: string, shippingType: string, date: string): OrderStep[] {
  const toCome = (STEPS_TO_COME[shippingType] ?? STEPS_TO_COME.delivery).filter(
    (name) => name !== first,
  );
  return [
    { name: first, performed: true, performedDate: date, current: true },
    ...toCome.map((name) => ({ name, performed: false, performedDate: null, current: false })),
  ];
}

const origin = (ctx: RouteContext) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

function paymentOf(
  ctx: RouteContext,
  optionId: number,
  orderId: number,
  total: number,
  body: any,
  couponName?: string,
) {
  const fixed = FIXED_OPTIONS[optionId];
  const base = `${origin(ctx)}/api/public/order/${orderId}`;
  if (fixed?.type === 'PIX') {
    return {
      type: 'PIX',
      method: 'PIX',
      textImageQRCode: pixCode(total, `MARVO${orderId}`),
      QRCodeUrl: `${base}/pix-qrcode`,
    };
  }
  if (fixed?.type === 'BOLETO') {
    return {
      type: 'BOLETO',
      method: fixed.method,
      barCode: billetLine(total, String(orderId), new Date(Date.now() + 86_400_000)),
      paymentUrl: `${base}/boleto.pdf`,
    };
  }
  if (fixed?.type === 'VOUCHER') {
    return { type: 'VOUCHER', method: `Cupom ${couponName ?? ''}`.trim() };
  }
  if (fixed) return { type: fixed.type, method: fixed.method };
  if (optionId === TWO_CARDS) return twoCardPayment(body.cards[0]);
  if (optionId === TICKET) {
    return {
      type: 'VALE-ALIMENTAÇÃO',
      method: 'VR Benefícios',
      lastCardDigits: String(body?.card?.cardNumber ?? '').slice(-4),
    };
  }
  const digits = String(body?.card?.cardNumber ?? '');
  return {
    type: 'CREDIT-CARD',
    method: cardMethodOf(optionId),
    installments: Number(body?.card?.installments ?? 1),
    lastCardDigits: digits.slice(-4),
  };
}

type CartAnswer = ReturnType<typeof cartAnswer>;
type CartPackage = CartAnswer['sellersItems'][number];

/**
 * What the payment charges, as the payment screen showed it: an Elo card less the cart's Elo
 * discount, the store card the cart's store-card total, any other way the cart's total.
 */
function chargeOf(answer: CartAnswer, optionId: number, body: any) {
  const minus = (discount: number) => reais(Math.max(cents(answer.total) - cents(discount), 0));
  const elo = isEloNumber(body?.card?.cardNumber);
  if (elo && optionId === ELO_CARD) return { total: minus(answer.totalDiscountEloCard) };
  if (elo && optionId === ELO_STORE_CARD) return { total: minus(answer.totalDiscountEloMarvoCard) };
  if (optionId === STORE_CARD || optionId === ELO_STORE_CARD) {
    return { total: answer.totalMarvoCard, byStoreCardPrices: true };
  }
  return { total: answer.total };
}

/**
 * A cart package as an order package: its lines with nothing taken out, its status history,
 * and what the payment took off it.
 */
function orderPackageOf(
  entry: CartPackage,
  history: OrderStep[],
  storeCardSavings: number,
): OrderPackageFixture {
  const { subTotal, totalShipping } = entry.sellerTotalValues;
  return {
    ...entry,
    shipping: { ...(entry.shipping ?? { type: 'delivery' }), rateAvailable: false },
    status: history,
    sellerTotalValues: {
      subTotal,
      totalShipping,
      totalDiscount: reais(storeCardSavings),
      totalValue: reais(cents(subTotal) + cents(totalShipping) - storeCardSavings),
    },
    cartItems: entry.cartItems.map((line) => ({ ...line, quantityRemoved: 0 })),
  };
}

/**
 * What the payment takes off each package, in centavos: the store card's savings where it pays
 * its own prices, then whatever else the charge is short of the packages (a card brand's
 * discount, a coupon) from the chain's own package, the first, on; no package below zero.
 */
function savingsByPackage(
  cart: CartFixture,
  answer: CartAnswer,
  total: number,
  byStoreCardPrices?: boolean,
): number[] {
  const packages = answer.sellersItems;
  const storeCard = byStoreCardPrices ? storeCardSavingsByPackage(cart) : packages.map(() => 0);
  const left = packages.map(
    (entry, at) => cents(entry.sellerTotalValues.totalValue) - storeCard[at],
  );
  let rest = left.reduce((sum, value) => sum + value, 0) - cents(total);
  return left.map((value, at) => {
    const taken = Math.min(Math.max(rest, 0), value);
    rest -= taken;
    return storeCard[at] + taken;
  });
}

/** The packages of the order: the cart's, or those the scenario asks for. */
function packagesOf(ctx: RouteContext, fromCart: OrderPackageFixture[], orderId: number) {
  const mode = ctx.state.scenario.placedOrder;
  if (mode === 'mixed') return mixedOrderPackages(orderId) as unknown as OrderPackageFixture[];
  return mode === 'empty' ? [] : fromCart;
}

/** The order a payment places from the cart, at the total the payment charges. */
export function placedOrderOf(
  ctx: RouteContext,
  cart: CartFixture,
  body: any,
  id: number,
): OrderFixture {
  const answer = cartAnswer(cart, ctx.state.scenario);
  const optionId = Number(body.paymentOptionId);
  const { total, byStoreCardPrices } = chargeOf(answer, optionId, body);
  const savings = savingsByPackage(cart, answer, Number(total), byStoreCardPrices);
  const now = new Date();
  const date = todayOf(now);
  const coupon = answer.coupon as { name?: string } | null;
  const payment = paymentOf(ctx, optionId, id, Number(total), body, coupon?.name);
  const first = FIRST_STATUS[payment.type] ?? AWAITING_PAYMENT;
  const fromCart = answer.sellersItems.map((entry, at) =>
    orderPackageOf(entry, historyOf(first, entry.shipping?.type ?? 'delivery', date), savings[at]),
  );
  return {
    clientId: Number(cart.clientId),
    id,
    number: String(2_027_000_000 + id),
    date,
    formatedDate: date.split('-').reverse().join('/'),
    currentStatus: { name: first },
    total,
    itemsSubtotal: answer.itemsSubtotal,
    discount: reais(cents(answer.discount) + cents(answer.total) - cents(total)),
    totalShippings: answer.totalShippings,
    quantityDeliveries: answer.sellersItems.length,
    ...(answer.storeName ? { storeName: answer.storeName } : {}),
    shipping: answer.shipping ?? {},
    payment,
    ...(optionId === TWO_CARDS ? { paymentSecondCard: twoCardPayment(body.cards[1]) } : {}),
    items: answer.items
      .filter((line) => !line.gift)
      .map(({ sku, name, quantity, unitValue }) => ({ sku, name, quantity, unitValue })),
    sellersItems: packagesOf(ctx, fromCart, id),
    starTable: 'standard',
    placedAt: now.getTime(),
  };
}

/** A PIX order left unpaid past its code's hour is cancelled, as its packages are. */
export function expireUnpaidPix(order: OrderFixture, now = Date.now()): void {
  const unpaid = order.currentStatus?.name === AWAITING_PAYMENT;
  if (order.payment.type !== 'PIX' || !unpaid || order.placedAt === undefined) return;
  if (now - order.placedAt <= PIX_EXPIRY_MS) return;
  order.currentStatus = { name: CANCELED };
  for (const entry of order.sellersItems) {
    entry.status = [
      ...entry.status.map((step) => ({ ...step, current: false })),
      { name: CANCELED, performed: true, performedDate: todayOf(new Date(now)), current: true },
    ].filter((step) => step.performed);
  }
}
