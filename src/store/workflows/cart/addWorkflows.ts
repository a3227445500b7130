import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { apiClient, handleApiErrorResponse } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import {
  addToCartAnimationEnd,
  addToCartAnimationStart,
  addToCartFailure,
  addToCartSuccess,
  multiAddToCartFailure,
  multiAddToCartSuccess,
  type addToCartRequest,
  type multiAddToCartRequest,
} from '@/store/slices/cart';
import type { CartId, ShoppingCart } from '@/types/cart';
import { AnalyticsEvent, generateItem, sendAnalytics } from '@/utils/analytics';
import { toastError } from '@/utils/toast';

import { awaitingCartCreationWorkflow, type CartWait } from './awaitCart';
import { cartPath, CURRENCY, isLineRequestFailure, NO_CART_ID, showRefusal } from './lineRequests';

/** How long the cart tab celebrates after the latest add. */
export const ADD_TO_CART_ANIMATION_MS = 3000;

// One unit is reported whatever was added: the event describes the product, not the amount.
function reportAdd(cart: ShoppingCart, sku: string): void {
  const line = cart.items?.find((item) => item.sku === sku);
  if (!line) return;
  void sendAnalytics(AnalyticsEvent.AddToCart, {
    currency: CURRENCY,
    value: line.price,
    items: [{ ...generateItem(line), quantity: 1 }],
  });
}

/** Adds one product; without a cart, the customer gives a ZIP code first. */
export function* addToCartWorkflow({
  payload: { sku, quantity },
}: ReturnType<typeof addToCartRequest>): SagaIterator {
  const wait: CartWait = yield call(awaitingCartCreationWorkflow);
  if (!wait.ok) {
    const error = handleApiErrorResponse(wait.failure);
    yield put(addToCartFailure(sku, error));
    toastError(error.apiError);
    return;
  }

  const cartId: CartId | null | undefined = yield select(selectCartId);
  if (!cartId) {
    yield put(addToCartFailure(sku, NO_CART_ID));
    return;
  }

  let response: AxiosResponse<ShoppingCart>;
  try {
    response = yield call([apiClient, apiClient.post], cartPath(cartId, 'item'), {
      sku,
      quantity,
    });
  } catch (failure) {
    if (!isLineRequestFailure(failure)) return;
    const error = handleApiErrorResponse(failure);
    yield put(addToCartFailure(sku, error));
    showRefusal(failure, error);
    return;
  }

  // The line-rule toast runs on the success itself, before the animation and the report.
  yield put(addToCartSuccess(sku, response.data));
  yield put(addToCartAnimationStart());
  reportAdd(response.data, sku);
}

/** Adds one unit of each sku of a list, emptying the cart first when asked to. */
export function* multiAddToCartWorkflow({
  payload: { skuList, cleanCart },
  onSuccessCallback,
  onFailureCallback,
}: ReturnType<typeof multiAddToCartRequest>): SagaIterator {
  const wait: CartWait = yield call(awaitingCartCreationWorkflow);
  if (!wait.ok) {
    const error = handleApiErrorResponse(wait.failure);
    yield put(multiAddToCartFailure(error));
    toastError(error.apiError);
    return;
  }

  const cartId: CartId | null | undefined = yield select(selectCartId);
  if (!cartId) {
    yield put(multiAddToCartFailure(NO_CART_ID));
    onFailureCallback?.();
    return;
  }

  let response: AxiosResponse<ShoppingCart>;
  try {
    response = yield call([apiClient, apiClient.post], cartPath(cartId, 'items'), {
      items: skuList.map((sku) => ({ sku, quantity: 1 })),
      cleanCart,
    });
  } catch (failure) {
    if (!isLineRequestFailure(failure)) return;
    const error = handleApiErrorResponse(failure);
    yield put(multiAddToCartFailure(error));
    toastError(error.apiError);
    onFailureCallback?.();
    return;
  }

  yield put(multiAddToCartSuccess(response.data));
  yield put(addToCartAnimationStart());
  onSuccessCallback?.();
}

/** Ends the add animation once no add has started it again for a while. */
export function* addToCartAnimationWorkflow(): SagaIterator {
  yield delay(ADD_TO_CART_ANIMATION_MS);
  yield put(addToCartAnimationEnd());
}
