/*
 * Sends the removal of one sku from a list and spreads the outcome: a changed list goes to the
 * store, a failure only to a toast. The returned flag serves the button's loading state, while a
 * ref guards against overlapping calls.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { RootStackParamList } from '@/navigation/types';
import {
  deleteShoppingListItems,
  failureMessage,
  readShoppingList,
  sendRequest,
} from '@/services/api';
import { selectCartId } from '@/store/selectors';
import { updateClientList, type ShoppingList } from '@/store/slices/lists';
import { toastError, toastSuccess } from '@/utils/toast';

/** Takes one product off a list: the changed list goes to the store, then to the lists screen. */
export function useRemoveFromList(sku: string | undefined, listId: number | string | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const cartId = useAppSelector(selectCartId);
  const [removing, setRemoving] = useState(false);
  // State changes only with the next render, so two quick calls could both see removing as false;
  // the ref is updated at once.
  const running = useRef(false);

  const remove = useCallback(async () => {
    if (running.current || !sku || listId === undefined || listId === null) return;
    running.current = true;
    setRemoving(true);
    const removed = await sendRequest(
      readShoppingList,
      deleteShoppingListItems,
      listId,
      [sku],
      cartId,
    );
    // On failure the store and the screen stay as they were, and both flags are released so the
    // user can try again.
    if (!removed.ok) {
      toastError(failureMessage(removed.error));
      running.current = false;
      setRemoving(false);
      return;
    }
    // The store is updated before navigating, so the lists screen finds the changed list already
    // there.
    dispatch(updateClientList(removed.data as ShoppingList));
    navigation.navigate('CustomerLists');
    toastSuccess('Produto removido da lista');
  }, [sku, listId, cartId, dispatch, navigation]);

  return { removing, remove };
}
