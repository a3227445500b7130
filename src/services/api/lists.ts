import type { CartId } from '@/types/cart';

import { apiClient, BACKGROUND } from './client';
import { segment } from './paths';

export const SHOPPING_LIST_PATH = '/shopping-list';

const hasId = (cartId: CartId | null | undefined): cartId is CartId =>
  cartId !== undefined && cartId !== null && cartId !== '';

/** The lists' address; the cart id lets the server mark what is already in the cart. */
export const shoppingListPath = (cartId: CartId | null | undefined): string =>
  hasId(cartId)
    ? `${SHOPPING_LIST_PATH}?cartId=${encodeURIComponent(String(cartId))}`
    : SHOPPING_LIST_PATH;

/** The client's shopping lists: a list of records. */
export type ShoppingListsAnswer = unknown[];

export const getShoppingLists = (cartId: CartId | null | undefined) =>
  apiClient.get<unknown>(shoppingListPath(cartId), BACKGROUND);

/** A lists answer, or `null` when it is not a list. */
export const readShoppingLists = (body: unknown): ShoppingListsAnswer | null =>
  Array.isArray(body) ? body : null;

/** One product to put on a list. */
export interface ShoppingListEntry {
  sku: string;
  quantity: number;
}

/** A list as the server answers a creation or an update. */
export interface ShoppingListAnswer {
  id: number;
  name: string;
  items?: unknown[];
  [field: string]: unknown;
}

const listPath = (listId: number | string, cartId: CartId | null | undefined): string => {
  const query = shoppingListPath(cartId).slice(SHOPPING_LIST_PATH.length);
  return `${SHOPPING_LIST_PATH}/${segment(listId)}${query}`;
};

/** Creates a list of that name, sent as typed. */
export const postShoppingList = (name: string, cartId: CartId | null | undefined) =>
  apiClient.post<unknown>(shoppingListPath(cartId), { name });

/** Puts the entries on the list; the answer is the updated list. */
export const putShoppingListItems = (
  listId: number | string,
  items: ShoppingListEntry[],
  cartId: CartId | null | undefined,
) => apiClient.put<unknown>(listPath(listId, cartId), { items });

/** A list record of a creation or update answer, or `null` when it has no numeric id. */
export function readShoppingList(body: unknown): ShoppingListAnswer | null {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const record = body as Record<string, unknown>;
  if (typeof record.id !== 'number' || !Number.isFinite(record.id)) return null;
  return {
    ...record,
    id: record.id,
    name: typeof record.name === 'string' ? record.name : '',
    items: Array.isArray(record.items) ? record.items : [],
  };
}

/** Takes the products off the list; the answer is the changed list. */
export const deleteShoppingListItems = (
  listId: number | string,
  skus: string[],
  cartId: CartId | null | undefined,
) =>
  apiClient.delete<unknown>(listPath(listId, cartId), {
    data: { items: skus.map((sku) => ({ sku })) },
  });

/** Renames the list, the name sent as typed; the answer's `success` tells whether it changed. */
export const patchShoppingListName = (
  listId: number | string,
  name: string,
  cartId: CartId | null | undefined,
) => apiClient.patch<unknown>(listPath(listId, cartId), { name });

/** Whether a rename answer says the name was changed. */
export const renameSucceeded = (body: unknown): boolean =>
  body !== null && typeof body === 'object' && (body as { success?: unknown }).success === true;

/** Deletes the whole list. */
export const deleteShoppingList = (listId: number | string, cartId: CartId | null | undefined) => {
  const query = shoppingListPath(cartId).slice(SHOPPING_LIST_PATH.length);
  return apiClient.delete<unknown>(`${SHOPPING_LIST_PATH}/remove-list/${segment(listId)}${query}`);
};

/**
 * The products of the fiscal receipt of that access key: a list of records. Only the key's
 * digits reach the path; the blanks of its display never do.
 */
export const getInvoiceProducts = (invoiceId: string) =>
  apiClient.get<unknown>(
    `${SHOPPING_LIST_PATH}/invoice/${segment(invoiceId.replace(/\D/g, ''))}/products`,
  );
