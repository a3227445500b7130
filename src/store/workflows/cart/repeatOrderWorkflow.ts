import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiClient, handleApiErrorResponse } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import {
  repeatOrderFailure,
  repeatOrderSuccess,
  type repeatOrderRequest,
} from '@/store/slices/cart';
import type { CartId, ShoppingCart } from '@/types/cart';
import { toastError } from '@/utils/toast';

import { openZipCodeAndWaitForCart, type CartWait } from './awaitCart';
import { cartPath, isLineRequestFailure, NO_CART_ID, showRefusal } from './lineRequests';

/**
 * Puts a placed order's products into the cart, emptying it first when asked to. Without a
 * cart the customer gives a ZIP code first and stays on the flow that the ZIP-code screen
 * opens: there is no earlier screen to return to.
 */
export function* repeatOrderWorkflow({
  payload: { orderId, cleanCart },
  sideEffects,
}: ReturnType<typeof repeatOrderRequest>): SagaIterator {
  let cartId: CartId | null | undefined = yield select(selectCartId);
  if (!cartId) {
    const wait: CartWait = yield call(openZipCodeAndWaitForCart);
    if (!wait.ok) {
      const error = handleApiErrorResponse(wait.failure);
      yield put(repeatOrderFailure(error));
      showRefusal(wait.failure, error);
      return;
    }
    cartId = yield select(selectCartId);
  }
  if (!cartId) {
    yield put(repeatOrderFailure(handleApiErrorResponse(NO_CART_ID)));
    return;
  }

  let response: AxiosResponse<ShoppingCart>;
  try {
    response = yield call([apiClient, apiClient.post], cartPath(cartId, 'replicate'), {
      orderId: parseInt(String(orderId), 10),
      cleanCart: Boolean(cleanCart),
    });
  } catch (failure) {
    if (!isLineRequestFailure(failure)) return;
    const error = handleApiErrorResponse(failure);
    yield put(repeatOrderFailure(error));
    toastError(error.apiError);
    sideEffects?.onFailure?.();
    return;
  }

  yield put(repeatOrderSuccess(response.data));
  sideEffects?.onSuccess?.();
}
