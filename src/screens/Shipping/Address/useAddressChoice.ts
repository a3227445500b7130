import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import type { AddressFlowParams } from '@/navigation/types';
import { failureMessage } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import type { Address } from '@/types/address';
import { toastError } from '@/utils/toast';

import { applyDeliveryAddress, goOnAfterAddress } from './deliveryAddress';

/** Sets a saved address on the cart, then asks for the day or leaves the flow. */
export function useAddressChoice({ shippingType, notSchedule, redirectRoute }: AddressFlowParams) {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const [choosing, setChoosing] = useState<Address['id'] | null>(null);

  const handleAddressPress = async (address: Address) => {
    if (choosing !== null) return;
    setChoosing(address.id);
    const outcome = await applyDeliveryAddress(
      address,
      { cartId, shippingType, notSchedule },
      dispatch,
    );
    if (!outcome.ok) {
      setChoosing(null);
      toastError(failureMessage(outcome.error));
      return;
    }
    // On the way out of the flow the screen closes: it stays busy until then.
    if (outcome.next === 'schedule') setChoosing(null);
    goOnAfterAddress(outcome.next, redirectRoute);
  };

  return { choosing, busy: choosing !== null, handleAddressPress };
}
