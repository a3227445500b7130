import { findProduct, listProductAnswer } from '../fixtures/catalogue';
import type { ShoppingListFixture } from '../fixtures/lists';
import { json, type Reply } from '../http';
import { findClient, resolveClientId } from '../sessions';
import type { RouteContext } from '../router';
import type { Routers } from './types';

const MAX_NAME = 60;
// A rename answers `success: false` past this length, as the server does.
const MAX_RENAME = 40;

// Only a signed-in customer has lists: the refusal, or the customer's id.
export function listOwner(ctx: RouteContext): { clientId: number } | { refusal: Reply } {
  const clientId = resolveClientId(ctx);
  if (clientId === null) return { refusal: json({ error: 'Unauthorized' }, 401) };
  if (findClient(ctx.state, clientId)?.record.anonymous !== false) {
    return {
      refusal: json({ error_message: 'Entre na sua conta para ver as suas listas.' }, 403),
    };
  }
  return { clientId };
}

const listAnswer = ({ clientId: _owner, items, ...list }: ShoppingListFixture) => ({
  ...list,
  items: items.flatMap(({ sku, quantity }) => {
    const entry = findProduct(sku);
    return entry ? [{ product: listProductAnswer(entry), quantity }] : [];
  }),
});

const ownList = (ctx: RouteContext, clientId: number) =>
  ctx.state.data.shoppingLists.find(
    (entry) => entry.clientId === clientId && String(entry.id) === ctx.params.id,
  );

const fieldsOf = (body: unknown): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

export default function registerListRoutes({ main }: Routers): void {
  main.get('/shopping-list', (ctx) => {
    const owner = listOwner(ctx);
    if ('refusal' in owner) return owner.refusal;
    const lists = ctx.state.data.shoppingLists.filter((list) => list.clientId === owner.clientId);
    return json(lists.map(listAnswer));
  });

  main.post('/shopping-list', (ctx) => {
    const owner = listOwner(ctx);
    if ('refusal' in owner) return owner.refusal;
    const { name } = fieldsOf(ctx.body);
    if (typeof name !== 'string' || name.trim() === '' || name.length > MAX_NAME) {
      return json({ error_message: 'Informe um nome de lista com até 60 caracteres.' }, 400);
    }
    const lists = ctx.state.data.shoppingLists;
    const id = Math.max(3300, ...lists.map((list) => list.id)) + 1;
    const created: ShoppingListFixture = { clientId: owner.clientId, id, name, items: [] };
    lists.push(created);
    return json(listAnswer(created), 201);
  });

  // Takes the products off the list; the recent purchases (0) are the server's own.
  main.delete('/shopping-list/:id', (ctx) => {
    const owner = listOwner(ctx);
    if ('refusal' in owner) return owner.refusal;
    const list = ctx.state.data.shoppingLists.find(
      (entry) => entry.clientId === owner.clientId && String(entry.id) === ctx.params.id,
    );
    if (!list || list.id === 0) return json({ error_message: 'Lista não encontrada.' }, 404);
    const { items } = fieldsOf(ctx.body);
    const skus = new Set((Array.isArray(items) ? items.map(fieldsOf) : []).map((item) => item.sku));
    if (skus.size === 0) return json({ error_message: 'Informe o produto a remover.' }, 400);
    list.items = list.items.filter((entry) => !skus.has(entry.sku));
    return json(listAnswer(list));
  });

  // Adds the products to the list; a product already on it gains the quantity.
  main.put('/shopping-list/:id', (ctx) => {
    const owner = listOwner(ctx);
    if ('refusal' in owner) return owner.refusal;
    const list = ctx.state.data.shoppingLists.find(
      (entry) => entry.clientId === owner.clientId && String(entry.id) === ctx.params.id,
    );
    if (!list) return json({ error_message: 'Lista não encontrada.' }, 404);
    const { items } = fieldsOf(ctx.body);
    const wanted = Array.isArray(items) ? items.map(fieldsOf) : [];
    const valid = wanted.every(
      (item) => typeof item.sku === 'string' && findProduct(item.sku) && Number(item.quantity) > 0,
    );
    if (wanted.length === 0 || !valid) {
      return json({ error_message: 'Produto inválido para a lista.' }, 400);
    }
    for (const item of wanted) {
      const sku = String(item.sku);
      const held = list.items.find((entry) => entry.sku === sku);
      if (held) held.quantity += Number(item.quantity);
      else list.items.push({ sku, quantity: Number(item.quantity) });
    }
    return json(listAnswer(list));
  });

  main.patch('/shopping-list/:id', (ctx) => {
    const owner = listOwner(ctx);
    if ('refusal' in owner) return owner.refusal;
    const list = ownList(ctx, owner.clientId);
    if (!list || list.id === 0) return json({ error_message: 'Lista não encontrada.' }, 404);
    const { name } = fieldsOf(ctx.body);
    if (typeof name !== 'string' || name.trim() === '' || name.length > MAX_RENAME) {
      return json({ success: false });
    }
    list.name = name;
    return json({ success: true });
  });

  main.delete('/shopping-list/remove-list/:id', (ctx) => {
    const owner = listOwner(ctx);
    if ('refusal' in owner) return owner.refusal;
    const list = ownList(ctx, owner.clientId);
    if (!list) return json({ error_message: 'Lista não encontrada.' }, 404);
    // The recent purchases are the server's own: deleting them only empties them.
    if (list.id === 0) list.items = [];
    else ctx.state.data.shoppingLists.splice(ctx.state.data.shoppingLists.indexOf(list), 1);
    return json({ success: true });
  });
}
