import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { failureMessage, postItemSubstitutionOption, readCart, sendRequest } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import { getCartSuccess } from '@/store/slices/cart';
import type { ItemSubstitutionOption } from '@/types/cart';
import { toastError } from '@/utils/toast';

export interface SubstitutionChoice {
  /** Sends the choice; resolves once the answer is in the store or the failure was shown. */
  send: (option: ItemSubstitutionOption) => Promise<void>;
  sending: boolean;
}

/**
 * Saves a line's substitution choice. The choice is never kept here: the returned cart
 * replaces the store's, so a refused one leaves the previous choice showing.
 */
export function useSubstitutionChoice(): SubstitutionChoice {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const [sending, setSending] = useState(false);

  const send = useCallback(
    async (option: ItemSubstitutionOption) => {
      if (cartId === null || cartId === undefined) return;
      setSending(true);
      const chosen = await sendRequest(readCart, postItemSubstitutionOption, cartId, option);
      if (chosen.ok) dispatch(getCartSuccess(chosen.data));
      else toastError(failureMessage(chosen.error));
      setSending(false);
    },
    [cartId, dispatch],
  );

  return { send, sending };
}
