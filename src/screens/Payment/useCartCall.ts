import { useCallback } from 'react';

import { useAppDispatch } from '@/hooks/useAppStore';
import { failureMessage, readCart, sendRequest, type NamedCall } from '@/services/api';
import { getCartSuccess } from '@/store/slices/cart';

export type CartCallOutcome = { ok: true } | { ok: false; error?: string };

/**
 * Sends one cart change of the payment screen; the returned cart replaces the store's, and
 * with it the totals and the methods. A failure comes back as its text.
 */
export function useCartCall() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (send: NamedCall<[]>): Promise<CartCallOutcome> => {
      const changed = await sendRequest(readCart, send);
      if (!changed.ok) return { ok: false, error: failureMessage(changed.error) };
      dispatch(getCartSuccess(changed.data));
      return { ok: true };
    },
    [dispatch],
  );
}
