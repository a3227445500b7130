import type { Dispatch } from 'redux';

import { rootNavigate } from '@/navigation/rootNavigate';
import type { RedirectRoute } from '@/navigation/types';
import { outcomeOf, refusedError, type ApiError } from '@/services/api';
import { hasCartId } from '@/store/selectors';
import { setCartAddress, updateCart } from '@/store/workflows/cart/updateCartDelivery';
import type { Address } from '@/types/address';
import type { CartId, ShoppingCart } from '@/types/cart';
import { zipCodeDigits } from '@/utils/formatters';

export const NO_ZIP_CODE_MESSAGE = 'Sem dados para atualizar o carrinho';

/**
 * The addresses of the filter ZIP code, in server order; every address without a filter.
 * Codes compare by their digits padded to eight, so one stored as a number still matches.
 */
export function filterByZipCode(addresses: Address[], zipCode?: string | number | null): Address[] {
  const wanted = zipCodeDigits(zipCode);
  if (wanted === '') return addresses;
  return addresses.filter((address) => zipCodeDigits(address.zipCode) === wanted);
}

export type NextStep = 'schedule' | 'leave';

/** Only a cart that can be scheduled and is not yet goes on to the day, unless told not to. */
export function nextStepAfterAddress(
  notSchedule: boolean | undefined,
  cart: ShoppingCart,
): NextStep {
  if (notSchedule) return 'leave';
  const shipping = cart.shipping;
  return shipping?.schedulingAvailable === true && !shipping.scheduled ? 'schedule' : 'leave';
}

export interface DeliveryAddressRequest {
  cartId: CartId | null | undefined;
  /** Absent on the road from the package screens: the cart keeps its modality. */
  shippingType?: string;
  notSchedule?: boolean;
}

export type DeliveryAddressOutcome = { ok: true; next: NextStep } | { ok: false; error: ApiError };

/**
 * Sets the cart to delivery at the address's ZIP code, then to the address itself; the
 * second call runs only after the first succeeded.
 */
export async function applyDeliveryAddress(
  address: Address,
  { cartId, shippingType, notSchedule }: DeliveryAddressRequest,
  dispatch: Dispatch,
): Promise<DeliveryAddressOutcome> {
  const zipCode = address.zipCode;
  if (!hasCartId(cartId) || zipCode === undefined || zipCode === null || zipCode === '') {
    return { ok: false, error: refusedError(NO_ZIP_CODE_MESSAGE) };
  }
  // An answer without a cart is a failure too: the screen stays usable.
  const applied = await outcomeOf(async () => {
    await updateCart({ shoppingCartId: cartId, zipCode, shippingType }, { dispatch });
    return setCartAddress({ shoppingCartId: cartId, addressId: address.id }, { dispatch });
  });
  if (!applied.ok) return { ok: false, error: applied.error };
  return { ok: true, next: nextStepAfterAddress(notSchedule, applied.data) };
}

/** The day next, or back to where the delivery flow was entered. */
export function goOnAfterAddress(next: NextStep, redirectRoute?: RedirectRoute): void {
  if (next === 'schedule') rootNavigate.navigate('ScheduleShipping', { redirectRoute });
  else rootNavigate.navigateToBefore('Shipping');
}
