import { useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { AddressFlowParams } from '@/navigation/types';
import { failureMessage, outcomeOf, postClientAddress } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import type { Address, NewAddress } from '@/types/address';
import { toastError } from '@/utils/toast';

import { applyDeliveryAddress, goOnAfterAddress } from './deliveryAddress';

export const NO_VALID_ADDRESS_MESSAGE = 'Sem endereço válido';

/**
 * Saves the typed address once, then sets it on the cart. An address saved by an earlier
 * submit whose cart calls failed is reused: a second "Continuar" posts nothing.
 */
export function useNewAddressSubmit({
  shippingType,
  notSchedule,
  redirectRoute,
}: AddressFlowParams) {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const [busy, setBusy] = useState(false);
  const created = useRef<Address | null>(null);

  const handleValidAddress = async (values: NewAddress) => {
    if (busy) return;
    setBusy(true);
    if (!created.current) {
      const saved = await outcomeOf(() => postClientAddress(values));
      if (!saved.ok) {
        setBusy(false);
        toastError(failureMessage(saved.error));
        return;
      }
      created.current = saved.data;
    }
    const address = created.current;
    if (!address) {
      setBusy(false);
      toastError(NO_VALID_ADDRESS_MESSAGE);
      return;
    }
    const outcome = await applyDeliveryAddress(
      address,
      { cartId, shippingType, notSchedule },
      dispatch,
    );
    if (!outcome.ok) {
      setBusy(false);
      toastError(failureMessage(outcome.error));
      return;
    }
    // Busy from here on: coming back to this screen leaves its fields locked.
    goOnAfterAddress(outcome.next, redirectRoute);
  };

  return { busy, handleValidAddress };
}
