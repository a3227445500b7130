import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { AddressFlowParams } from '@/navigation/types';
import { selectCartId } from '@/store/selectors';
import type { Address } from '@/types/address';
import { toastError } from '@/utils/toast';

import { applyDeliveryAddress } from './deliveryAddress';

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
      toastError(outcome.error.apiError);
      return;
    }
    if (outcome.next === 'schedule') {
      setChoosing(null);
      rootNavigate.navigate('ScheduleShipping', { redirectRoute });
      return;
    }
    // The screen closes on the way out: it stays busy until then.
    rootNavigate.navigateToBefore('Shipping');
  };

  return { choosing, busy: choosing !== null, handleAddressPress };
}
