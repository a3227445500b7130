/*
 * Sends the deletion, then the reload, and calls onDeleted once the deletion has succeeded,
 * whatever the reload brought.
 */
import { useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { anyAnswer, deleteShoppingList, failureMessage, sendRequest } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import { toastError, toastSuccess } from '@/utils/toast';

import { reloadLists } from './reloadLists';

/** Deletes the list, reloads the lists (a failed reload only says so) and leaves. */
export function useDeleteList(listId: number | undefined, onDeleted: () => void) {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy changes with the next render; a second press in between is
  // stopped by the ref.
  const running = useRef(false);

  const remove = async () => {
    if (running.current || listId === undefined) return;
    running.current = true;
    setBusy(true);
    const deleted = await sendRequest(anyAnswer, deleteShoppingList, listId, cartId);
    if (!deleted.ok) {
      toastError(failureMessage(deleted.error));
      running.current = false;
      setBusy(false);
      return;
    }
    // The list is already gone on the server, so a failed reload does not stop the exit. An empty
    // failure text still counts, hence the comparison with null.
    const reloadFailure = await reloadLists(dispatch, cartId);
    if (reloadFailure !== null) toastError(reloadFailure);
    toastSuccess('Lista removida com sucesso');
    running.current = false;
    setBusy(false);
    onDeleted();
  };

  return { busy, remove };
}
