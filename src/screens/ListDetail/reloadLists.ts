import { failureMessage, getShoppingLists, readShoppingLists, sendRequest } from '@/services/api';
import type { AppDispatch } from '@/store';
import { updateAllClientLists } from '@/store/slices/lists';
import type { CartId } from '@/types/cart';

/**
 * Asks for the lists again into the store; the failure text, or null when they came. An answer
 * that is no list is a failure too: the lists held stay as they were.
 */
export async function reloadLists(
  dispatch: AppDispatch,
  cartId: CartId | null | undefined,
): Promise<string | null> {
  const reloaded = await sendRequest(readShoppingLists, getShoppingLists, cartId);
  if (!reloaded.ok) return failureMessage(reloaded.error) ?? '';
  dispatch(updateAllClientLists(reloaded.data));
  return null;
}
