import {
  EXPRESS_PICKUP_LIMIT_MESSAGE,
  findProduct,
  stockAt,
  type CatalogueProduct,
} from '../fixtures/catalogue';
import { lineOf, PLACED_ORDERS, type CartFixture, type CartLineFixture } from '../fixtures/cart';
import { json, type Reply } from '../http';
import type { RouteContext } from '../router';
import { resolveClientId } from '../sessions';
import { cartAnswer } from './cart';
import type { Scenario } from '../scenario';
import type { Routers } from './types';

type Body = Record<string, unknown>;

const bodyOf = (ctx: RouteContext): Body =>
  ctx.body !== null && typeof ctx.body === 'object' ? (ctx.body as Body) : {};

const refused = (message: string, status = 400, extra: Body = {}) =>
  json({ error_message: message, ...extra }, status);

/** The requester's own cart, or the answer that refuses the request. */
export function ownCart(ctx: RouteContext): CartFixture | Reply {
  const requester = resolveClientId(ctx);
  if (requester === null) return json({ error: 'Unauthorized' }, 401);
  const cart = ctx.state.data.carts.find((entry) => String(entry.shoppingCartId) === ctx.params.id);
  if (!cart || String(cart.clientId) !== String(requester)) {
    return refused('Carrinho não encontrado', 404);
  }
  return cart;
}

export const isReply = (value: CartFixture | Reply): value is Reply => 'kind' in value;

// The server takes a whole number, also one typed and sent as text ("12"). Such a text is
// digits only: `Number()` would also read "0x10", " 1e1" or "-0" as a count.
function quantityOf(value: unknown): number | null {
  if (typeof value === 'string') {
    return /^\d+$/.test(value) && Number.isSafeInteger(Number(value)) ? Number(value) : null;
  }
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

const paidLine = (cart: CartFixture, sku: string) =>
  cart.items.find((line) => line.sku === sku && !line.gift);

function lineWith(sku: string, quantity: number): CartLineFixture | null {
  const entry = findProduct(sku);
  return entry ? lineOf(entry, quantity) : null;
}

function setQuantity(cart: CartFixture, sku: string, quantity: number): boolean {
  const line = lineWith(sku, quantity);
  if (!line) return false;
  const index = cart.items.findIndex((held) => held.sku === sku && !held.gift);
  if (quantity <= 0) cart.items = cart.items.filter((_, position) => position !== index);
  else if (index === -1) cart.items.push(line);
  else {
    // A new quantity keeps the line's substitution choice.
    const { substitutionType, productSubstituteSku } = cart.items[index];
    cart.items[index] = { ...line, substitutionType, productSubstituteSku };
  }
  return true;
}

function addUnits(cart: CartFixture, entry: CatalogueProduct, quantity: number): void {
  setQuantity(cart, entry.sku, (paidLine(cart, entry.sku)?.quantity ?? 0) + quantity);
}

const unavailableEntry = (line: CartLineFixture) => ({
  id: findProduct(line.sku)?.id,
  name: line.name,
  thumbnail: line.thumbnail,
  quantityRemoved: line.quantity,
});

// The chain's server answers a change past the branch's stock by taking the product out and
// telling which products it took out.
export function answerWithStockCheck(cart: CartFixture, scenario: Scenario): Reply {
  const short = cart.items.filter((line) => {
    const entry = findProduct(line.sku);
    return (
      !line.gift && entry !== undefined && line.quantity > stockAt(entry, cart.inventoryBranchId)
    );
  });
  cart.items = cart.items.filter((line) => !short.includes(line));
  return json({
    ...cartAnswer(cart, scenario),
    productsUnavailableStock: short.map(unavailableEntry),
  });
}

export default function registerCartLineRoutes({ main }: Routers): void {
  main.post('/shopping-cart/:id/item', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    const { sku, quantity: asked } = bodyOf(ctx);
    const entry = typeof sku === 'string' ? findProduct(sku) : undefined;
    if (!entry) return refused('Produto não encontrado', 404);
    const quantity = quantityOf(asked);
    if (!quantity) return refused('Quantidade inválida');
    // The item limit holds only for a pick-up on an express day.
    if (entry.overExpressPickupLimit && cart.shippingType === 'pickup' && cart.isPickupExpress) {
      return refused(EXPRESS_PICKUP_LIMIT_MESSAGE, 422, { pickupExpressProductsLimit: true });
    }
    addUnits(cart, entry, quantity);
    return json(cartAnswer(cart, ctx.state.scenario));
  });

  main.post('/shopping-cart/:id/items', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    const { items, cleanCart } = bodyOf(ctx);
    if (!Array.isArray(items) || items.length === 0) return refused('Nenhum produto informado');
    const entries = items.map((item: { sku?: unknown }) =>
      typeof item?.sku === 'string' ? findProduct(item.sku) : undefined,
    );
    if (entries.some((entry) => entry === undefined)) return refused('Produto não encontrado', 404);
    if (cleanCart === true) cart.items = [];
    entries.forEach((entry) => addUnits(cart, entry as CatalogueProduct, 1));
    return json(cartAnswer(cart, ctx.state.scenario));
  });

  main.put('/shopping-cart/:id/item/:sku', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    const { sku } = ctx.params;
    const quantity = quantityOf(bodyOf(ctx).quantity);
    if (quantity === null) return refused('Quantidade inválida');
    // A quantity for a catalogue product without a line creates the line.
    if (!paidLine(cart, sku) && quantity === 0) {
      return refused('Produto não está no carrinho', 404);
    }
    if (!setQuantity(cart, sku, quantity)) return refused('Produto não encontrado', 404);
    return answerWithStockCheck(cart, ctx.state.scenario);
  });

  main.delete('/shopping-cart/:id/item/:sku', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    const line = paidLine(cart, ctx.params.sku);
    if (!line) return refused('Produto não está no carrinho', 404);
    const quantity = quantityOf(bodyOf(ctx).quantity) ?? line.quantity;
    setQuantity(cart, line.sku, line.quantity - quantity);
    return json(cartAnswer(cart, ctx.state.scenario));
  });

  main.delete('/shopping-cart/:id/remove-itens', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    const { items } = bodyOf(ctx);
    if (typeof items !== 'string' || items === '') return refused('Nenhum produto informado');
    const skus = items.split(';');
    cart.items = cart.items.filter((line) => !skus.includes(line.sku));
    return json(cartAnswer(cart, ctx.state.scenario));
  });

  main.post('/shopping-cart/:id/replicate', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    const { orderId, cleanCart } = bodyOf(ctx);
    const placed = ctx.state.data.orders.find(
      (entry) => entry.id === orderId && entry.clientId === resolveClientId(ctx),
    );
    const order =
      typeof orderId === 'number' ? (PLACED_ORDERS[orderId] ?? placed?.items) : undefined;
    if (!order) return refused('Pedido não encontrado', 404);
    if (cleanCart === true) cart.items = [];
    order.forEach(({ sku, quantity }) => {
      const entry = findProduct(sku);
      if (entry) addUnits(cart, entry, quantity);
    });
    return answerWithStockCheck(cart, ctx.state.scenario);
  });
}
