import { getShoppingLists, handleApiErrorResponse, readShoppingLists } from '@/services/api';
import type { AppDispatch } from '@/store';
import { updateAllClientLists } from '@/store/slices/lists';
import type { CartId } from '@/types/cart';

/** Asks for the lists again into the store; the failure text, or null when they came. */
export async function reloadLists(
  dispatch: AppDispatch,
  cartId: CartId | null | undefined,
): Promise<string | null> {
  try {
    const { data } = await getShoppingLists(cartId);
    dispatch(updateAllClientLists(readShoppingLists(data) ?? []));
    return null;
  } catch (failure) {
    return handleApiErrorResponse(failure).apiError ?? '';
  }
}
