import { STAR_TABLE, type OrderFixture, type OrderRatingFixture } from '../fixtures/orders';
import { json, type Reply } from '../http';
import { findClient, resolveClientId } from '../sessions';
import type { RouteContext } from '../router';
import { expireUnpaidPix } from './placedOrder';
import type { Routers } from './types';

const PAGE_SIZE_DEFAULT = 10;

const withOrigin = (ctx: RouteContext, payment: Record<string, unknown>) => {
  const host = `http://${ctx.headers.host ?? '127.0.0.1'}`;
  const absolute = (value: unknown) =>
    typeof value === 'string' && value.startsWith('/') ? `${host}${value}` : value;
  return {
    ...payment,
    paymentUrl: absolute(payment.paymentUrl),
    QRCodeUrl: absolute(payment.QRCodeUrl),
  };
};

// What the server sends of an order: everything but the owner and the demo's own bookkeeping.
export const orderAnswer = (ctx: RouteContext) => (fixture: OrderFixture) => {
  expireUnpaidPix(fixture);
  const {
    clientId: _owner,
    starTable: _table,
    ratingSent: _sent,
    placedAt: _placed,
    ...order
  } = fixture;
  return { ...order, payment: withOrigin(ctx, order.payment) };
};

const wholeNumber = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** The signed-in customer's id, or the refusal to send. */
function customerOf(ctx: RouteContext): { clientId: number } | { refusal: Reply } {
  const clientId = resolveClientId(ctx);
  if (clientId === null) return { refusal: json({ error: 'Unauthorized' }, 401) };
  if (findClient(ctx.state, clientId)?.record.anonymous !== false) {
    return {
      refusal: json({ error_message: 'Entre na sua conta para ver os seus pedidos.' }, 403),
    };
  }
  return { clientId };
}

export function ownOrder(ctx: RouteContext): { order: OrderFixture } | { refusal: Reply } {
  const found = customerOf(ctx);
  if ('refusal' in found) return { refusal: found.refusal };
  const order = ctx.state.data.orders.find(
    (entry) =>
      String(entry.id) === (ctx.params.id ?? ctx.params.orderId) &&
      entry.clientId === found.clientId,
  );
  return order ? { order } : { refusal: json({ error_message: 'Pedido não encontrado.' }, 404) };
}

function ratingOf(body: unknown): OrderRatingFixture | null {
  if (typeof body !== 'object' || body === null) return null;
  const { stars, message, optionsSelected } = body as Record<string, unknown>;
  if (typeof stars !== 'string' && typeof stars !== 'number') return null;
  if (!Array.isArray(optionsSelected) || optionsSelected.length === 0) return null;
  return {
    stars: String(stars),
    message: typeof message === 'string' ? message : '',
    optionsSelected: optionsSelected.map((option) => ({
      id: (option as { id?: number | string })?.id ?? '',
      text: String((option as { text?: unknown })?.text ?? ''),
    })),
  };
}

export default function registerOrderRoutes({ main }: Routers): void {
  main.get('/client/orders', (ctx) => {
    const found = customerOf(ctx);
    if ('refusal' in found) return found.refusal;
    const perPage = wholeNumber(ctx.query.orders_per_page, PAGE_SIZE_DEFAULT);
    const page = wholeNumber(ctx.query.current_page, 1);
    const own = ctx.state.data.orders.filter((order) => order.clientId === found.clientId);
    const totalPages = Math.ceil(own.length / perPage);
    return json({
      orders: own.slice((page - 1) * perPage, page * perPage).map(orderAnswer(ctx)),
      total_pages: totalPages,
      total_orders: own.length,
      current_page: page,
    });
  });

  main.get('/client/order/:id', (ctx) => {
    const found = ownOrder(ctx);
    return 'refusal' in found ? found.refusal : json(orderAnswer(ctx)(found.order));
  });

  main.get('/star-rating/:id', (ctx) => {
    const found = ownOrder(ctx);
    if ('refusal' in found) return found.refusal;
    return json(found.order.starTable === 'empty' ? {} : STAR_TABLE);
  });

  main.post('/shopping-cart/order/:id/rate', (ctx) => {
    const found = ownOrder(ctx);
    if ('refusal' in found) return found.refusal;
    const { order } = found;
    if (order.rating) return json({ error_message: 'Este pedido já foi avaliado.' }, 409);
    const rating = ratingOf(ctx.body);
    const level = rating ? (STAR_TABLE as Record<string, unknown>)[rating.stars] : undefined;
    if (!rating || !level) {
      return json({ error_message: 'Escolha as estrelas e ao menos um motivo.' }, 422);
    }
    order.ratingSent = rating;
    order.rating = { star: { stars: Number(rating.stars) } };
    return json({ success: true });
  });
}
