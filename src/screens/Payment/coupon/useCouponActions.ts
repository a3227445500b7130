import { useCallback, useState } from 'react';

import { applyCartCoupon, getBirthdayVoucher } from '@/services/api';
import { hasCartId } from '@/store/selectors';
import type { CartId } from '@/types/cart';

import { useCartCall } from '../useCartCall';

/** The box's two server operations, with their busy flag, error text and typed code. */
export function useCouponActions(cartId: CartId | null | undefined) {
  const sendCartCall = useCartCall();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [code, setCode] = useState('');

  const run = useCallback(
    async (send: (id: CartId) => Promise<{ data: unknown }>) => {
      if (!hasCartId(cartId)) return;
      setBusy(true);
      setError('');
      const outcome = await sendCartCall(() => send(cartId));
      if (outcome.ok) setCode('');
      else setError(outcome.error ?? '');
      setBusy(false);
    },
    [cartId, sendCartCall],
  );

  // The code goes as typed; once a coupon is on, the field is gone and the code is empty,
  // so the same call takes the coupon off.
  const applyCoupon = useCallback(() => run((id) => applyCartCoupon(id, code)), [run, code]);
  const removeCoupon = useCallback(() => run((id) => applyCartCoupon(id, '')), [run]);
  const applyAnniversaryCoupon = useCallback(() => run(getBirthdayVoucher), [run]);

  return { busy, error, code, setCode, applyCoupon, removeCoupon, applyAnniversaryCoupon };
}
