import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { readCart, removeCartLine, removeCartLines, updateCartLineQuantity } from '@/services/api';
import type { RootState } from '@/store/rootReducer';
import { selectCartId, selectCartLines } from '@/store/selectors';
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
import { CURRENCY, NO_CART_ID } from './refusals';
import { request, type RequestOutcome } from '../request';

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

  const outcome: RequestOutcome<ShoppingCart> = yield call(
    request,
    readCart,
    updateCartLineQuantity,
    cartId,
    sku,
    quantity,
  );
  if (!outcome.ok) {
    yield put(updateCartItemQuantityFailure(sku, outcome.error));
    toastError(outcome.error.apiError);
    return;
  }
  yield put(updateCartItemQuantitySuccess(sku, outcome.data));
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

  const outcome: RequestOutcome<ShoppingCart> = yield call(
    request,
    readCart,
    removeCartLine,
    cartId,
    sku,
    quantity,
  );
  if (!outcome.ok) {
    yield put(removeFromCartFailure(outcome.error));
    // Told like a failed removal of several lines: the line stays, the customer must know why.
    toastError(outcome.error.apiError);
    return;
  }
  yield put(removeFromCartSuccess(outcome.data));
}

const linesOf = (skuList: readonly string[]) => (state: RootState) =>
  selectCartLines(state).filter((line) => line.sku !== undefined && skuList.includes(line.sku));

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

  const outcome: RequestOutcome<ShoppingCart> = yield call(
    request,
    readCart,
    removeCartLines,
    cartId,
    skuList,
  );
  if (!outcome.ok) {
    yield put(multiRemoveFromCartFailure(outcome.error));
    toastError(outcome.error.apiError);
    sideEffects?.onFailure?.();
    return;
  }

  void sendAnalytics(AnalyticsEvent.RemoveFromCart, {
    currency: CURRENCY,
    value: totalPrice(removed),
    items: generateItems(removed),
  });
  yield put(multiRemoveFromCartSuccess(outcome.data));
  sideEffects?.onSuccess?.();
}
