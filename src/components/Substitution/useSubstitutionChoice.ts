import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { handleApiErrorResponse, postItemSubstitutionOption, readCart } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import { getCartSuccess } from '@/store/slices/cart';
import { UNREADABLE_ANSWER } from '@/store/workflows/request';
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
      try {
        const answer = await postItemSubstitutionOption(cartId, option);
        const cart = readCart(answer.data);
        if (cart) dispatch(getCartSuccess(cart));
        else toastError(UNREADABLE_ANSWER);
      } catch (failure) {
        toastError(handleApiErrorResponse(failure).apiError);
      } finally {
        setSending(false);
      }
    },
    [cartId, dispatch],
  );

  return { send, sending };
}
