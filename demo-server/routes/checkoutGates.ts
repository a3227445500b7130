/*
 * Handles the steps between cart and payment: sponsored products, removal of items prohibited to
 * minors, and the client's birth date. The removal relies on cartAnswer to say which lines are
 * restricted, so that rule is not repeated here. Saving a birth date also updates the minorClient
 * flag on the same client record.
 */
import { CART_AD_PRODUCTS, isMinorOn } from '../fixtures/checkoutGates';
import { json } from '../http';
import { findClient, resolveClientId } from '../sessions';
import { cartAnswer } from './cart';
import { isReply, ownCart } from './cartLines';
import type { Routers } from './types';

const BIRTHDATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

// A real calendar day, from 1900 on and not in the future, as the chain's server checks it.
function isBirthdate(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = BIRTHDATE_PATTERN.exec(value);
  if (!match) return false;
  // The first match element is the whole text, so it is dropped to leave the three groups.
  // Date.UTC counts months from 0, hence the month - 1 below.
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return year >= 1900 && date.getUTCDate() === day && date.getTime() <= Date.now();
}

export default function registerCheckoutGateRoutes({ main }: Routers): void {
  // Sponsored products for a cart; the scenario's "none" answers an empty list.
  main.get('/shopping-cart/ads', (ctx) => {
    if (resolveClientId(ctx) === null) return json({ error: 'Unauthorized' }, 401);
    const cartId = String(ctx.query.cartId ?? '');
    if (!ctx.state.data.carts.some((cart) => String(cart.shoppingCartId) === cartId)) {
      return json({ error_message: 'Carrinho não encontrado' }, 404);
    }
    return json({ adProducts: ctx.state.scenario.cartAds === 'none' ? [] : CART_AD_PRODUCTS });
  });

  main.delete('/shopping-cart/:id/remove-prohibited-minors', (ctx) => {
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    const before = cartAnswer(cart, ctx.state.scenario).productsProhibitedMinors;
    // Matching by SKU removes every line of a restricted product, even if it appears more than
    // once.
    const restricted = new Set(before.map((line) => line.sku));
    cart.items = cart.items.filter((line) => !restricted.has(line.sku));
    // The answer is computed again because the one taken before the removal still describes the
    // old lines.
    return json(cartAnswer(cart, ctx.state.scenario));
  });

  // The birth date decides whether the client may buy the restricted drinks.
  main.patch('/client', (ctx) => {
    const clientId = resolveClientId(ctx);
    if (clientId === null) return json({ error: 'Unauthorized' }, 401);
    const client = findClient(ctx.state, clientId);
    if (!client) return json({ error_message: 'Cliente não encontrado' }, 404);
    const { birthdate } = (ctx.body ?? {}) as { birthdate?: unknown };
    if (!isBirthdate(birthdate)) return json({ error_message: 'Data de nascimento inválida' }, 400);
    // Both fields change together, after validation, so a rejected date leaves the record
    // untouched and the flag follows the stored date.
    client.record.birthdate = birthdate;
    client.record.minorClient = isMinorOn(birthdate);
    return json(client.record);
  });
}
