import { CUSTOMER_SHOPPING_LIST_ID } from '@/config/constants';
import type { ShoppingList } from '@/store/slices/lists';

export const RECENT_PURCHASES_NAME = 'Minhas últimas compras';

/** "N itens", the same word for one entry; a list without items has none. */
export const itemsCount = (list: ShoppingList): string => `${list.items?.length ?? 0} itens`;

/**
 * The recent purchases block and the customer's own lists, both told apart by id: a customer
 * list may carry the recent purchases' name, and the recent purchases may be renamed.
 */
export function splitLists(lists: readonly ShoppingList[]) {
  return {
    recent: lists.find((list) => list.id === CUSTOMER_SHOPPING_LIST_ID) ?? null,
    own: lists.filter((list) => list.id !== CUSTOMER_SHOPPING_LIST_ID),
  };
}
