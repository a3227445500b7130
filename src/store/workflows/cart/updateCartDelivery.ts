import type { Dispatch } from 'redux';

import {
  postCartAddress,
  readCart,
  sendRequest,
  updateCart as sendCartChange,
} from '@/services/api';
import {
  getCartSuccess,
  updateCartFailure,
  updateCartRequest,
  updateCartSuccess,
} from '@/store/slices/cart';
import type { CartId, ShoppingCart } from '@/types/cart';

export interface CartDeliveryChange {
  shoppingCartId: CartId;
  /** Sent as it came: a saved address may hold it as a number. */
  zipCode?: string | number;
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
  const changed = await sendRequest(readCart, sendCartChange, shoppingCartId, {
    type: shippingType,
    zipCode,
    branchId,
  });
  if (!changed.ok) {
    // The cart held stays as it was.
    dispatch(updateCartFailure(changed.error));
    throw changed.failure;
  }
  dispatch(updateCartSuccess(changed.data));
  return changed.data;
}

export interface CartAddressChange {
  shoppingCartId: CartId;
  /** One of the customer's own addresses. */
  addressId: number | string;
}

/**
 * Sets the cart's delivery address and stores the answer. A failure reaches the caller as it
 * came and leaves the store untouched.
 */
export async function setCartAddress(
  { shoppingCartId, addressId }: CartAddressChange,
  { dispatch }: { dispatch: Dispatch },
): Promise<ShoppingCart> {
  const set = await sendRequest(readCart, postCartAddress, shoppingCartId, addressId);
  if (!set.ok) throw set.failure;
  dispatch(getCartSuccess(set.data));
  return set.data;
}
