import { useCallback } from 'react';

import { useAppDispatch } from '@/hooks/useAppStore';
import { handleApiErrorResponse, readCart } from '@/services/api';
import { getCartSuccess } from '@/store/slices/cart';
import { UNREADABLE_ANSWER } from '@/store/workflows/request';

export type CartCallOutcome = { ok: true } | { ok: false; error?: string };

/**
 * Sends one cart change of the payment screen; the returned cart replaces the store's, and
 * with it the totals and the methods. A failure comes back as its text.
 */
export function useCartCall() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (send: () => Promise<{ data: unknown }>): Promise<CartCallOutcome> => {
      try {
        const cart = readCart((await send()).data);
        if (!cart) return { ok: false, error: UNREADABLE_ANSWER };
        dispatch(getCartSuccess(cart));
        return { ok: true };
      } catch (failure) {
        return { ok: false, error: handleApiErrorResponse(failure).apiError };
      }
    },
    [dispatch],
  );
}
