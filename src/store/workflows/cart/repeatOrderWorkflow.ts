import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { failureMessage, handleApiErrorResponse, readCart, repeatOrder } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import {
  repeatOrderFailure,
  repeatOrderSuccess,
  type repeatOrderRequest,
} from '@/store/slices/cart';
import type { CartId, ShoppingCart } from '@/types/cart';
import { toastError } from '@/utils/toast';

import { openZipCodeAndWaitForCart, type CartWait } from './awaitCart';
import { NO_CART_ID, showRefusal } from './refusals';
import { request, type RequestOutcome } from '../request';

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

  const outcome: RequestOutcome<ShoppingCart> = yield* request(
    readCart,
    repeatOrder,
    cartId,
    orderId,
    Boolean(cleanCart),
  );
  if (!outcome.ok) {
    yield put(repeatOrderFailure(outcome.error));
    toastError(failureMessage(outcome.error));
    sideEffects?.onFailure?.();
    return;
  }

  yield put(repeatOrderSuccess(outcome.data));
  sideEffects?.onSuccess?.();
}
