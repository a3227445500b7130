import type { CartId } from '@/types/cart';

import { apiClient, BACKGROUND } from './client';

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
