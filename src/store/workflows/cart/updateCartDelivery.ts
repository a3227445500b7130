import type { Dispatch } from 'redux';

import {
  handleApiErrorResponse,
  postCartAddress,
  readCart,
  updateCart as sendCartChange,
} from '@/services/api';
import {
  getCartSuccess,
  updateCartFailure,
  updateCartRequest,
  updateCartSuccess,
} from '@/store/slices/cart';
import type { CartId, ShoppingCart } from '@/types/cart';

import { UnreadableAnswerError, unreadableError } from '../request';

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
  let body: unknown;
  let status: number;
  try {
    ({ data: body, status } = await sendCartChange(shoppingCartId, {
      type: shippingType,
      zipCode,
      branchId,
    }));
  } catch (failure) {
    dispatch(updateCartFailure(handleApiErrorResponse(failure)));
    throw failure;
  }
  const cart = readCart(body);
  if (!cart) {
    // The cart held stays as it was.
    dispatch(updateCartFailure(unreadableError(status)));
    throw new UnreadableAnswerError();
  }
  dispatch(updateCartSuccess(cart));
  return cart;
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
  const { data: body } = await postCartAddress(shoppingCartId, addressId);
  const cart = readCart(body);
  if (!cart) throw new UnreadableAnswerError();
  dispatch(getCartSuccess(cart));
  return cart;
}
