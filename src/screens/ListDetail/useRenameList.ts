/*
 * Holds the typed name and runs the rename: PATCH, check of the answer, reload of the lists, then
 * the two callbacks. A failure at any of these steps shows a toast in the modal and skips the
 * callbacks, so the modal stays open.
 */
import { useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import {
  anyAnswer,
  failureMessage,
  patchShoppingListName,
  renameSucceeded,
  sendRequest,
} from '@/services/api';
import { selectCartId } from '@/store/selectors';
import { modalToast, toastError, toastSuccess } from '@/utils/toast';

import { reloadLists } from './reloadLists';

export const RENAME_FAILED = 'Não foi possível atualizar a lista';

/** The typed name and the rename of one list; the name stays while the detail is open. */
export function useRenameList(listId: number, onSuccess: () => void, onClose: () => void) {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const renameAndReload = async () => {
    const renamed = await sendRequest(anyAnswer, patchShoppingListName, listId, name, cartId);
    if (!renamed.ok) {
      toastError(failureMessage(renamed.error), modalToast);
      return;
    }
    // A 200 can still be a refusal: { success: false } ends here with RENAME_FAILED.
    if (!renameSucceeded(renamed.data)) {
      toastError(RENAME_FAILED, modalToast);
      return;
    }
    // Shown before the reload, so a failing reload adds its error after this message.
    toastSuccess('Lista atualizada com sucesso', modalToast);
    const reloadFailure = await reloadLists(dispatch, cartId);
    if (reloadFailure !== null) {
      toastError(reloadFailure, modalToast);
      return;
    }
    onSuccess();
    onClose();
  };

  const rename = async () => {
    if (running.current || name.trim() === '') return;
    running.current = true;
    setBusy(true);
    // The steps live in their own function so that each early return there still reaches the
    // resets below.
    await renameAndReload();
    running.current = false;
    setBusy(false);
  };

  return { name, setName, busy, canConfirm: name.trim() !== '', rename };
}
