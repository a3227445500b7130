import type { Dispatch } from 'redux';

import { apiFn, handleApiErrorResponse } from '@/services/api';
import { updateCartFailure, updateCartRequest, updateCartSuccess } from '@/store/slices/cart';
import type { CartId, ShoppingCart } from '@/types/cart';

/** A branch where the cart can be picked up; its id is never 0. */
export interface PickupBranch {
  id: number;
  name: string;
  /** Employee-only branch. */
  exclusive?: boolean;
  distance?: number;
  distanceUnit?: string;
  address?: { addressLine1?: string; city?: string; state?: string; zipCode?: string };
}

/** What the server offers for one ZIP code; held by the delivery screens, never stored. */
export interface ShippingOptions {
  addressInfo?: {
    zipCode?: string;
    addressLine1?: string;
    district?: string;
    city?: string;
    state?: string;
    [field: string]: unknown;
  };
  pickup?: { available?: boolean; minimumDate?: string | null; branches?: PickupBranch[] };
  delivery?: { available?: boolean; price?: number; minimumDate?: string | null };
  deliveryExpress?: { available?: boolean; price?: number; maxKgs?: number };
}

/** The ZIP code counts as found only when the server names both its city and its state. */
export const isZipCodeFound = (options: ShippingOptions | null | undefined): boolean =>
  !!options?.addressInfo?.city && !!options.addressInfo.state;

export interface CartDeliveryChange {
  shoppingCartId: CartId;
  zipCode?: string;
  /** "pickup", "delivery" or "deliveryExpress". */
  shippingType?: string;
  branchId?: number | string;
}

/**
 * Changes the cart's modality, ZIP code or branch and stores the answer. The failure is passed
 * on as it came: each caller shows it its own way.
 */
export async function updateCart(
  { shoppingCartId, zipCode, shippingType, branchId }: CartDeliveryChange,
  { dispatch }: { dispatch: Dispatch },
): Promise<ShoppingCart> {
  dispatch(updateCartRequest());
  try {
    const { data } = await apiFn.updateCart(shoppingCartId, {
      type: shippingType,
      zipCode,
      branchId,
    });
    dispatch(updateCartSuccess(data));
    return data;
  } catch (failure) {
    dispatch(updateCartFailure(handleApiErrorResponse(failure)));
    throw failure;
  }
}
