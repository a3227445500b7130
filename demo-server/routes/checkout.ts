import QRCode from 'qrcode';

import { DEMO_CUSTOMER_ID } from '../fixtures/clients';
import {
  CART_PRESETS,
  checkoutValidation,
  presetCart,
  type CartPreset,
} from '../fixtures/checkout';
import { billetLine, pixCode } from '../fixtures/paymentCodes';
import { mixedOrderPackages } from '../fixtures/placedOrders';
import { json, type Reply } from '../http';
import type { RouteContext } from '../router';
import { buildPdf } from '../sitePdf';
import type { DemoState } from '../state';
import {
  cardMethodOf,
  cardRefusal,
  mealVoucherRefusal,
  twoCardPayment,
  twoCardRefusal,
} from './cardPayments';
import { cartAnswer, findClientCart } from './cart';
import { isReply, ownCart } from './cartLines';
import type { Routers } from './types';

const HOUR = 3_600_000;
const COUPON = 4;
const TICKET = 52;
const TWO_CARDS = 56;

const cents = (amount: unknown) => Math.round(Number(amount ?? 0) * 100);

interface PlacedOrder {
  id: number;
  placedAt: number;
  answer: Record<string, any>;
}

// Orders and paid carts live beside the demo data: a reset, which replaces the data, drops them.
const ledgers = new WeakMap<DemoState['data'], { orders: PlacedOrder[]; paidCarts: Set<string> }>();
function ledgerOf(state: DemoState) {
  let ledger = ledgers.get(state.data);
  if (!ledger) {
    ledger = { orders: [], paidCarts: new Set() };
    ledgers.set(state.data, ledger);
  }
  return ledger;
}

const FIXED_OPTIONS: Record<number, { key: string; type: string; method: string }> = {
  1: { key: 'billet', type: 'BOLETO', method: 'Boleto bancário' },
  4: { key: 'voucher', type: 'VOUCHER', method: 'Cupom' },
  53: { key: 'pix', type: 'PIX', method: 'PIX' },
  54: { key: 'payOnDelivery', type: 'PAY-ON-DELIVERY', method: 'Pague na entrega' },
};

const refusal = (message: string, status = 400, extra: object = {}) =>
  json({ error_message: message, ...extra }, status);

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

/** The order's packages: the cart's, or those the scenario asks for. */
function packagesOf(ctx: RouteContext, fromCart: unknown[], orderId: number) {
  const mode = ctx.state.scenario.placedOrder;
  if (mode === 'mixed') return mixedOrderPackages(orderId);
  return mode === 'empty' ? [] : fromCart;
}

/** The order placed from a cart, as the payment call answers it. */
function placeOrder(ctx: RouteContext, cart: ReturnType<typeof ownCart>, body: any): PlacedOrder {
  if (isReply(cart)) throw new Error('no cart');
  const ledger = ledgerOf(ctx.state);
  const answer = cartAnswer(cart, ctx.state.scenario) as Record<string, any>;
  const id = 880_000 + ledger.orders.length + 1;
  const now = new Date();
  const order = {
    id,
    number: String(2_027_000_000 + id),
    date: now.toISOString().slice(0, 10),
    formatedDate: now.toLocaleDateString('pt-BR', { timeZone: 'America/Sao_Paulo' }),
    currentStatus: { name: 'Aguardando pagamento' },
    total: answer.total,
    itemsSubtotal: answer.itemsSubtotal,
    discount: answer.discount,
    totalShippings: answer.totalShippings,
    quantityDeliveries: answer.sellersItems.length,
    storeName: answer.storeName,
    shipping: answer.shipping,
    payment: paymentOf(
      ctx,
      Number(body.paymentOptionId),
      id,
      Number(answer.total),
      body,
      answer.coupon?.name,
    ),
    ...(Number(body.paymentOptionId) === TWO_CARDS
      ? { paymentSecondCard: twoCardPayment(body.cards[1]) }
      : {}),
    items: (
      answer.items as {
        sku: string;
        name: string;
        quantity: number;
        unitValue: number;
        gift?: boolean;
      }[]
    )
      .filter((line) => !line.gift)
      .map(({ sku, name, quantity, unitValue }) => ({ sku, name, quantity, unitValue })),
    sellersItems: packagesOf(ctx, answer.sellersItems, id),
  };
  const placed = { id, placedAt: Date.now(), answer: order };
  ledger.orders.push(placed);
  return placed;
}

/** A PIX order left unpaid for an hour is cancelled. */
function refreshStatus(order: PlacedOrder) {
  if (order.answer.payment?.type === 'PIX' && Date.now() - order.placedAt > HOUR) {
    order.answer.currentStatus = { name: 'Cancelado' };
  }
  return order.answer;
}

function validate(ctx: RouteContext): Reply {
  const cart = ctx.state.data.carts.find((entry) => String(entry.shoppingCartId) === ctx.params.id);
  if (!cart || ledgerOf(ctx.state).paidCarts.has(ctx.params.id)) {
    return refusal('Carrinho não encontrado', 404);
  }
  const answer = checkoutValidation(ctx.state.scenario.checkout);
  return answer ? json(answer) : refusal('Não foi possível validar o carrinho.', 500);
}

function pay(ctx: RouteContext): Reply {
  const ledger = ledgerOf(ctx.state);
  if (ledger.paidCarts.has(ctx.params.id)) return refusal('Este carrinho já foi pago.', 409);
  const cart = ownCart(ctx);
  if (isReply(cart)) return cart;
  const body = (ctx.body ?? {}) as Record<string, any>;
  const optionId = Number(body.paymentOptionId);
  if (!Number.isInteger(optionId)) return refusal('Forma de pagamento inválida.');
  const validation = checkoutValidation(ctx.state.scenario.checkout) as {
    paymentsEnabled?: Record<string, boolean>;
  } | null;
  const enabled = validation?.paymentsEnabled;
  const fixed = FIXED_OPTIONS[optionId];
  const total = cents(cartAnswer(cart, ctx.state.scenario).total);
  // The coupon option is the way to place a cart its voucher pays in full.
  if (optionId === COUPON) {
    if (total !== 0) return refusal('O cupom não cobre o valor total do pedido.');
  } else if (fixed && !enabled?.[fixed.key]) {
    return refusal('Forma de pagamento indisponível para este pedido.');
  }
  if (!fixed && !body.card && !Array.isArray(body.cards)) {
    return refusal('Informe os dados do cartão.');
  }
  const refused =
    optionId === TWO_CARDS
      ? twoCardRefusal(body.cards, total)
      : optionId === TICKET
        ? mealVoucherRefusal(cart, body.card)
        : !fixed && body.card
          ? cardRefusal(optionId, body.card)
          : null;
  if (refused) return refused;
  if (cart.shippingType === 'delivery' && !cart.deliveryAddress) {
    return refusal('Informe o endereço de entrega.', 400, { code: 'addressAndBranchDivergence' });
  }
  const placed = placeOrder(ctx, cart, body);
  ledger.paidCarts.add(ctx.params.id);
  ctx.state.data.carts = ctx.state.data.carts.filter((entry) => entry !== cart);
  return json(placed.answer);
}

function orderOf(ctx: RouteContext) {
  return ledgerOf(ctx.state).orders.find((order) => String(order.id) === ctx.params.orderId);
}

/** An order placed through the payment call since the reset, as GET /client/order/:id reads it. */
export function placedOrderAnswer(state: DemoState, orderId: string) {
  const order = ledgerOf(state).orders.find((placed) => String(placed.id) === orderId);
  return order ? refreshStatus(order) : undefined;
}

async function pixPicture(ctx: RouteContext): Promise<Reply> {
  const order = orderOf(ctx);
  const code = order?.answer.payment?.textImageQRCode;
  if (!code) return refusal('Pedido não encontrado', 404);
  const size = Math.min(Math.max(Number(ctx.query.width) || 300, 64), 1024);
  const body = await QRCode.toBuffer(code, { type: 'png', width: size, margin: 2 });
  return { kind: 'bytes', status: 200, body, contentType: 'image/png' };
}

function billetDocument(ctx: RouteContext): Reply {
  const order = orderOf(ctx);
  const line = order?.answer.payment?.barCode;
  if (!line) return refusal('Pedido não encontrado', 404);
  const body = buildPdf([
    {
      band: '0.12 0.2 0.41',
      title: 'Boleto bancário',
      lines: [
        'Beneficiário: Marvo Atacado Ltda.',
        `Pedido ${order.answer.number}`,
        `Valor: R$ ${Number(order.answer.total).toFixed(2).replace('.', ',')}`,
        'Linha digitável:',
        line,
        'Pague até o vencimento em qualquer banco ou pela internet.',
      ],
    },
  ]);
  return { kind: 'bytes', status: 200, body, contentType: 'application/pdf' };
}

/** Sets the demo customer's cart to a ready-to-pay preset. */
function setPresetCart(ctx: RouteContext): Reply {
  const preset = (ctx.body as { preset?: unknown } | null)?.preset;
  if (!(CART_PRESETS as readonly unknown[]).includes(preset)) {
    return json({ error: `preset must be one of ${CART_PRESETS.join(', ')}` }, 400);
  }
  const { data } = ctx.state;
  let cart = findClientCart(ctx.state, DEMO_CUSTOMER_ID);
  if (!cart) {
    cart = {
      shoppingCartId: data.nextCartId++,
      clientId: DEMO_CUSTOMER_ID,
      zipCode: '01310100',
      branchId: 12,
      inventoryBranchId: 12,
      shippingType: 'pickup',
      items: [],
    };
    data.carts.push(cart);
  }
  Object.assign(cart, presetCart(preset as CartPreset));
  return json(cartAnswer(cart, ctx.state.scenario));
}

export default function registerCheckoutRoutes({ main, controls }: Routers): void {
  main.get('/public/store/valid-checkout/:id', validate);
  main.post('/shopping-cart/:id/payment', pay);
  main.get('/public/order/:orderId/pix-qrcode', pixPicture);
  main.get('/public/order/:orderId/boleto.pdf', billetDocument);
  controls.post('/cart', setPresetCart);
}
