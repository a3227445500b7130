/*
 * Sends the chosen branch to the cart and opens the day screen on success, or shows a toast on
 * failure. The id being chosen is the only state, and it serves both as a lock and as the loading
 * mark.
 */
import { useState } from 'react';

import { PICKUP_MODALITY } from '@/config/constants';
import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RedirectRoute } from '@/navigation/types';
import { failureMessage, outcomeOf } from '@/services/api';
import type { PickupBranch, ShippingOptions } from '@/services/shipping';
import { selectCartId } from '@/store/selectors';
import { updateCart } from '@/store/workflows/cart/updateCartDelivery';
import { toastError } from '@/utils/toast';

/** 0 while no choice runs: branch ids are never 0. */
const NO_CHOICE = 0;

/** Sets the cart to pick-up at a branch, then asks for the day. */
export function useBranchChoice(options: ShippingOptions, redirectRoute?: RedirectRoute) {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const [choosing, setChoosing] = useState<number>(NO_CHOICE);

  const handleBranchCardPress = async (branch: PickupBranch) => {
    // Without a cart there is nothing to update, and a second press during a running choice is
    // dropped.
    if (!cartId || choosing !== NO_CHOICE) return;
    setChoosing(branch.id);
    // outcomeOf turns a failed update into a result with ok false, so the reset below is still
    // reached.
    const chosen = await outcomeOf(() =>
      updateCart(
        {
          shoppingCartId: cartId,
          zipCode: options.addressInfo?.zipCode,
          shippingType: PICKUP_MODALITY,
          branchId: branch.id,
        },
        { dispatch },
      ),
    );
    if (chosen.ok) rootNavigate.navigate('ScheduleShipping', { redirectRoute });
    else toastError(failureMessage(chosen.error));
    // Cleared after success too, so the cards can be pressed again on coming back from the day
    // screen.
    setChoosing(NO_CHOICE);
  };

  return { choosing, busy: choosing !== NO_CHOICE, handleBranchCardPress };
}
