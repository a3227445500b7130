import { mergeLines, type CartFixture } from '../fixtures/cart';
import { json } from '../http';
import { resolveClientId } from '../sessions';
import { findClientCart, openCart } from './cart';
import { answerWithStockCheck } from './cartLines';
import type { Routers } from './types';

const unauthorized = () => json({ error: 'Unauthorized' }, 401);
const cartNotFound = () => json({ error_message: 'Carrinho não encontrado' }, 404);

const sharingTokenOf = (cart: CartFixture): string => {
  cart.sharingToken ??= `carrinho-${cart.shoppingCartId}-${Date.now().toString(36)}`;
  return cart.sharingToken;
};

/** Sharing a cart by link, and copying a shared cart's lines into one's own. */
export default function registerCartSharingRoutes({ main }: Routers): void {
  main.get('/shopping-cart/:id/order-sharing', (ctx) => {
    const requester = resolveClientId(ctx);
    if (requester === null) return unauthorized();
    const cart = ctx.state.data.carts.find(
      (entry) => String(entry.shoppingCartId) === ctx.params.id,
    );
    if (!cart || String(cart.clientId) !== String(requester)) return cartNotFound();
    return json({ token: sharingTokenOf(cart) });
  });

  main.post('/shopping-cart/token-replication', (ctx) => {
    const requester = resolveClientId(ctx);
    if (requester === null) return unauthorized();
    const { token, cleanCart } = (ctx.body ?? {}) as { token?: unknown; cleanCart?: unknown };
    const shared =
      typeof token === 'string' && token !== ''
        ? ctx.state.data.carts.find((entry) => entry.sharingToken === token)
        : undefined;
    if (!shared) {
      return json({ error: 'Este link de carrinho compartilhado não é mais válido.' }, 404);
    }
    // A visitor who follows the link before having a cart gets one, in the shared cart's place.
    const own =
      findClientCart(ctx.state, requester) ??
      openCart(ctx.state, requester, {
        zipCode: shared.zipCode,
        branchId: shared.branchId,
        inventoryBranchId: shared.inventoryBranchId,
      });
    // One's own shared cart copied over itself stays as it is.
    if (own !== shared) {
      if (cleanCart === true) own.items = [];
      mergeLines(own, shared.items);
    }
    return answerWithStockCheck(own, ctx.state.scenario);
  });
}
