import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiClient, handleApiErrorResponse } from '@/services/api';
import type { RootState } from '@/store/rootReducer';
import { selectCartId } from '@/store/selectors';
import {
  multiRemoveFromCartFailure,
  multiRemoveFromCartSuccess,
  removeFromCartFailure,
  removeFromCartSuccess,
  updateCartItemQuantityFailure,
  updateCartItemQuantitySuccess,
  type multiRemoveFromCartRequest,
  type removeFromCartRequest,
  type updateCartItemQuantity,
} from '@/store/slices/cart';
import type { CartId, CartItem, ShoppingCart } from '@/types/cart';
import { AnalyticsEvent, generateItems, sendAnalytics } from '@/utils/analytics';
import { toastError } from '@/utils/toast';

import { awaitingCartCreationWorkflow, type CartWait } from './awaitCart';
import { cartPath, CURRENCY, isLineRequestFailure, NO_CART_ID } from './lineRequests';

/** Changes a line's quantity; 0 goes to the server as a quantity like any other. */
export function* updateItemQuantityWorkflow({
  payload: { sku, quantity },
}: ReturnType<typeof updateCartItemQuantity>): SagaIterator {
  const wait: CartWait = yield call(awaitingCartCreationWorkflow);
  if (!wait.ok) {
    yield put(updateCartItemQuantityFailure(sku, wait.failure));
    return;
  }

  const cartId: CartId | null | undefined = yield select(selectCartId);
  if (!cartId) {
    yield put(updateCartItemQuantityFailure(sku, NO_CART_ID));
    return;
  }

  let response: AxiosResponse<ShoppingCart>;
  try {
    // A typed quantity travels as the text it was typed as.
    response = yield call([apiClient, apiClient.put], cartPath(cartId, 'item', sku), {
      quantity,
    });
  } catch (failure) {
    if (!isLineRequestFailure(failure)) return;
    const error = handleApiErrorResponse(failure);
    yield put(updateCartItemQuantityFailure(sku, error));
    toastError(error.apiError);
    return;
  }
  yield put(updateCartItemQuantitySuccess(sku, response.data));
}

/** Takes a quantity of one product out of the cart. */
export function* removeFromCartWorkflow({
  payload: { sku, quantity },
}: ReturnType<typeof removeFromCartRequest>): SagaIterator {
  const cartId: CartId | null | undefined = yield select(selectCartId);
  if (!cartId) {
    yield put(removeFromCartFailure(NO_CART_ID));
    return;
  }

  let response: AxiosResponse<ShoppingCart>;
  try {
    response = yield call([apiClient, apiClient.delete], cartPath(cartId, 'item', sku), {
      data: { quantity },
    });
  } catch (failure) {
    if (!isLineRequestFailure(failure)) return;
    const error = handleApiErrorResponse(failure);
    yield put(removeFromCartFailure(error));
    // Told like a failed removal of several lines: the line stays, the customer must know why.
    toastError(error.apiError);
    return;
  }
  yield put(removeFromCartSuccess(response.data));
}

const linesOf = (skuList: readonly string[]) => (state: RootState) =>
  (state.cart.data.items ?? []).filter(
    (line) => line.sku !== undefined && skuList.includes(line.sku),
  );

// In centavos, so that many lines do not add up float noise.
const totalPrice = (lines: readonly CartItem[]): number =>
  lines.reduce((sum, line) => sum + Math.round((line.price ?? 0) * 100), 0) / 100;

/** Removes every line of the given products, gift lines included. */
export function* multiRemoveFromCartWorkflow({
  payload: { skuList },
  sideEffects,
}: ReturnType<typeof multiRemoveFromCartRequest>): SagaIterator {
  const cartId: CartId | null | undefined = yield select(selectCartId);
  const removed: CartItem[] = yield select(linesOf(skuList));
  if (!cartId) {
    yield put(multiRemoveFromCartFailure(NO_CART_ID));
    return;
  }

  let response: AxiosResponse<ShoppingCart>;
  try {
    response = yield call([apiClient, apiClient.delete], cartPath(cartId, 'remove-itens'), {
      data: { items: skuList.join(';') },
    });
  } catch (failure) {
    if (!isLineRequestFailure(failure)) return;
    const error = handleApiErrorResponse(failure);
    yield put(multiRemoveFromCartFailure(error));
    toastError(error.apiError);
    sideEffects?.onFailure?.();
    return;
  }

  void sendAnalytics(AnalyticsEvent.RemoveFromCart, {
    currency: CURRENCY,
    value: totalPrice(removed),
    items: generateItems(removed),
  });
  yield put(multiRemoveFromCartSuccess(response.data));
  sideEffects?.onSuccess?.();
}
