import { findProduct, listProductAnswer } from '../fixtures/catalogue';
import { json } from '../http';
import { findClient, resolveClientId } from '../sessions';
import type { Routers } from './types';

export default function registerListRoutes({ main }: Routers): void {
  main.get('/shopping-list', (ctx) => {
    const clientId = resolveClientId(ctx);
    if (clientId === null) return json({ error: 'Unauthorized' }, 401);
    if (findClient(ctx.state, clientId)?.record.anonymous !== false) {
      return json({ error_message: 'Entre na sua conta para ver as suas listas.' }, 403);
    }
    const lists = ctx.state.data.shoppingLists
      .filter((list) => list.clientId === clientId)
      .map(({ clientId: _owner, items, ...list }) => ({
        ...list,
        items: items.flatMap(({ sku, quantity }) => {
          const entry = findProduct(sku);
          return entry ? [{ product: listProductAnswer(entry), quantity }] : [];
        }),
      }));
    return json(lists);
  });
}
