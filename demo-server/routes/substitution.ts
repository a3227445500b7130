/*
 * Records what a customer wants in place of a cart product. All checks run before the first write,
 * so a refused request leaves the cart as it was; an accepted one changes the cart's lines in
 * place and answers with the cart.
 */
import { SUBSTITUTES_BY_SKU } from '../fixtures/substitutes';
import { json } from '../http';
import { cartAnswer } from './cart';
import { isReply, ownCart } from './cartLines';
import type { Routers } from './types';

const CODES = ['MINHAESCOLHA', 'CRITERIOMARVO', 'NAOSUBSTITUIR'];

const refused = (message: string, status = 400) => json({ error_message: message }, status);

/** A line's choice of what to send should its product be unavailable. */
export default function registerSubstitutionRoutes({ main }: Routers): void {
  main.post('/shopping-cart/:id/item-substitution-option', (ctx) => {
    // Gives either the cart or a finished reply, which is passed on as it is.
    const cart = ownCart(ctx);
    if (isReply(cart)) return cart;
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const { productSKU, substitutionType, productSubstituteSKU } = body;
    // Several lines may share a SKU, and all but gifts take the choice.
    const lines = cart.items.filter((line) => line.sku === productSKU && !line.gift);
    if (typeof productSKU !== 'string' || lines.length === 0) {
      return refused('Produto não encontrado no carrinho', 404);
    }
    if (typeof substitutionType !== 'string' || !CODES.includes(substitutionType)) {
      return refused('Opção de substituição inválida');
    }
    const mine = substitutionType === 'MINHAESCOLHA';
    // A product without listed substitutes refuses every choice here.
    if (mine && !(SUBSTITUTES_BY_SKU[productSKU] ?? []).includes(String(productSubstituteSKU))) {
      return refused('Escolha um dos produtos substitutos oferecidos para este item');
    }
    for (const line of lines) {
      line.substitutionType = substitutionType;
      // Moving from `MINHAESCOLHA` to another code clears the earlier substitute.
      line.productSubstituteSku = mine ? String(productSubstituteSKU) : null;
    }
    return json(cartAnswer(cart, ctx.state.scenario));
  });
}
