/*
 * Takes a cart through checkout: validation, payment, and the Pix picture and boleto PDF of the
 * resulting order. Validation and the enabled payment options come from the scenario, while the
 * amount comes from cartAnswer. A successful payment turns the cart into an order in the demo
 * data, and the document routes later find that order by id. The ledger, keyed by the same data
 * object, remembers paid cart ids after their carts are gone. A control route sets the demo
 * customer's cart to a preset, so a test can start right at payment.
 */
import QRCode from 'qrcode';

import { DEMO_CUSTOMER_ID } from '../fixtures/clients';
import {
  CART_PRESETS,
  checkoutValidation,
  presetCart,
  type CartPreset,
} from '../fixtures/checkout';
import { cents } from '../fixtures/pricing';
import { json, type Reply } from '../http';
import type { RouteContext } from '../router';
import { buildPdf } from '../sitePdf';
import type { DemoState } from '../state';
import { cardRefusal, mealVoucherRefusal, twoCardRefusal } from './cardPayments';
import { cartAnswer, findClientCart } from './cart';
import { isReply, ownCart } from './cartLines';
import { orderAnswer } from './orders';
import { COUPON, FIXED_OPTIONS, placedOrderOf, TICKET, TWO_CARDS } from './placedOrder';
import type { Routers } from './types';

const FIRST_PLACED_ORDER_ID = 880_001;

// Paid carts and the count of placed orders live beside the demo data, whose orders list the
// placed ones: a reset, which replaces the data, drops them all.
const ledgers = new WeakMap<DemoState['data'], { placed: number; paidCarts: Set<string> }>();
/**
 * Creates the ledger on first use for the current data object. The WeakMap holds its key weakly,
 * so a replaced data object can be collected together with its ledger.
 */
function ledgerOf(state: DemoState) {
  let ledger = ledgers.get(state.data);
  if (!ledger) {
    ledger = { placed: 0, paidCarts: new Set() };
    ledgers.set(state.data, ledger);
  }
  return ledger;
}

/**
 * Fields in extra are spread after error_message, so they can add a machine-readable code beside
 * the text.
 */
const refusal = (message: string, status = 400, extra: object = {}) =>
  json({ error_message: message, ...extra }, status);

function validate(ctx: RouteContext): Reply {
  const cart = ctx.state.data.carts.find((entry) => String(entry.shoppingCartId) === ctx.params.id);
  if (!cart || ledgerOf(ctx.state).paidCarts.has(ctx.params.id)) {
    return refusal('Carrinho não encontrado', 404);
  }
  const answer = checkoutValidation(ctx.state.scenario.checkout);
  return answer ? json(answer) : refusal('Não foi possível validar o carrinho.', 500);
}

/**
 * The checks run from cheapest to most specific, and each returns before anything is written, so a
 * refused payment leaves the cart, the orders and the ledger as they were.
 */
function pay(ctx: RouteContext): Reply {
  const ledger = ledgerOf(ctx.state);
  // Must come before the cart lookup: a paid cart has left the data, so only the ledger can still
  // tell a repeated payment, answered with 409, from an unknown cart.
  if (ledger.paidCarts.has(ctx.params.id)) return refusal('Este carrinho já foi pago.', 409);
  const cart = ownCart(ctx);
  if (isReply(cart)) return cart;
  const body = (ctx.body ?? {}) as Record<string, any>;
  const optionId = Number(body.paymentOptionId);
  if (!Number.isInteger(optionId)) return refusal('Forma de pagamento inválida.');
  const validation = checkoutValidation(ctx.state.scenario.checkout) as {
    paymentsEnabled?: Record<string, boolean>;
  } | null;
  // Without a validation answer, or without paymentsEnabled in it, this is undefined and each
  // fixed option except the coupon is refused below.
  const enabled = validation?.paymentsEnabled;
  const fixed = FIXED_OPTIONS[optionId];
  const total = cents(cartAnswer(cart, ctx.state.scenario).total);
  // The coupon option is the way to place a cart its voucher pays in full.
  if (optionId === COUPON) {
    if (total !== 0) return refusal('O cupom não cobre o valor total do pedido.');
  } else if (fixed && !enabled?.[fixed.key]) {
    return refusal('Forma de pagamento indisponível para este pedido.');
  }
  // Options without an entry in FIXED_OPTIONS need card data. Only its presence is tested here;
  // the refusal functions below judge the contents.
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
  // The id uses the count before it is raised: the first order gets 880001 + 0 = 880001, the next
  // 880002. Raising the count only after the order is built leaves no gap for refused payments.
  const order = placedOrderOf(ctx, cart, body, FIRST_PLACED_ORDER_ID + ledger.placed);
  ledger.placed += 1;
  // The newest first, as the order list shows them.
  ctx.state.data.orders.unshift(order);
  // Stored as the path's string, the same form in which validate and pay look it up.
  ledger.paidCarts.add(ctx.params.id);
  ctx.state.data.carts = ctx.state.data.carts.filter((entry) => entry !== cart);
  return json(orderAnswer(ctx)(order));
}

const orderOf = (ctx: RouteContext) =>
  ctx.state.data.orders.find((order) => String(order.id) === ctx.params.orderId);

async function pixPicture(ctx: RouteContext): Promise<Reply> {
  const order = orderOf(ctx);
  const code = order?.payment.textImageQRCode;
  // An unknown order and an order whose payment carries no QR text get the same 404.
  if (typeof code !== 'string') return refusal('Pedido não encontrado', 404);
  // A missing, non-numeric or zero width falls back to 300, and the result is held between 64 and
  // 1024: "20" gives 64, "5000" gives 1024.
  const size = Math.min(Math.max(Number(ctx.query.width) || 300, 64), 1024);
  const body = await QRCode.toBuffer(code, { type: 'png', width: size, margin: 2 });
  return { kind: 'bytes', status: 200, body, contentType: 'image/png' };
}

/**
 * Only an order with a barCode text has a boleto; others get 404. The total is written with a
 * decimal comma and no thousands separator, so 1234.5 prints as "R$ 1234,50".
 */
function billetDocument(ctx: RouteContext): Reply {
  const order = orderOf(ctx);
  const line = order?.payment.barCode;
  if (!order || typeof line !== 'string') return refusal('Pedido não encontrado', 404);
  const body = buildPdf([
    {
      band: '0.12 0.2 0.41',
      title: 'Boleto bancário',
      lines: [
        'Beneficiário: Marvo Atacado Ltda.',
        `Pedido ${order.number}`,
        `Valor: R$ ${Number(order.total).toFixed(2).replace('.', ',')}`,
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
  // An open cart is reused and keeps its place in the data. After a payment the old cart is gone,
  // so a new one is made with a fresh id, which the ledger does not list as paid.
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
  // Overwrites the cart in place; fields the preset does not name keep their earlier values.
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
