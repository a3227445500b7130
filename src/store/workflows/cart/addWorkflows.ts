import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, select, take } from 'redux-saga/effects';

import {
  addCartLine,
  addCartLines,
  failureMessage,
  handleApiErrorResponse,
  readCart,
} from '@/services/api';
import { selectCartId } from '@/store/selectors';
import {
  addToCartAnimationEnd,
  addToCartAnimationStart,
  addToCartFailure,
  addToCartSuccess,
  multiAddToCartFailure,
  multiAddToCartSuccess,
  Types,
  type addToCartRequest,
  type multiAddToCartRequest,
} from '@/store/slices/cart';
import type { CartId, ShoppingCart } from '@/types/cart';
import { AnalyticsEvent, generateItem, sendAnalytics } from '@/utils/analytics';
import { toastError } from '@/utils/toast';

import { awaitingCartCreationWorkflow, type CartWait } from './awaitCart';
import { CURRENCY, NO_CART_ID, showRefusal } from './refusals';
import { guarded } from '../guarded';
import { request, type RequestOutcome } from '../request';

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
    toastError(failureMessage(error));
    return;
  }

  const cartId: CartId | null | undefined = yield select(selectCartId);
  if (!cartId) {
    yield put(addToCartFailure(sku, NO_CART_ID));
    return;
  }

  const outcome: RequestOutcome<ShoppingCart> = yield* request(
    readCart,
    addCartLine,
    cartId,
    sku,
    quantity,
  );
  if (!outcome.ok) {
    yield put(addToCartFailure(sku, outcome.error));
    showRefusal(outcome.failure, outcome.error);
    return;
  }

  // The line-rule toast runs on the success itself, before the animation and the report.
  yield put(addToCartSuccess(sku, outcome.data));
  yield put(addToCartAnimationStart());
  reportAdd(outcome.data, sku);
}

/**
 * Takes the adds: a newer add of another product takes over from the one running, and an add
 * of the product already on its way is dropped, so a double press sends one add.
 */
export function* addToCartWatcher(): SagaIterator {
  const worker = guarded('addToCartWorkflow', addToCartWorkflow);
  let running: { task: Task; sku: string } | null = null;
  while (true) {
    const action: ReturnType<typeof addToCartRequest> = yield take(Types.ADD_TO_CART_REQUEST);
    const { sku } = action.payload;
    if (running?.task.isRunning()) {
      if (running.sku === sku) continue;
      yield cancel(running.task);
    }
    const task: Task = yield fork(worker, action);
    running = { task, sku };
  }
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
    toastError(failureMessage(error));
    return;
  }

  const cartId: CartId | null | undefined = yield select(selectCartId);
  if (!cartId) {
    yield put(multiAddToCartFailure(NO_CART_ID));
    onFailureCallback?.();
    return;
  }

  const outcome: RequestOutcome<ShoppingCart> = yield* request(
    readCart,
    addCartLines,
    cartId,
    skuList,
    cleanCart,
  );
  if (!outcome.ok) {
    yield put(multiAddToCartFailure(outcome.error));
    toastError(failureMessage(outcome.error));
    onFailureCallback?.();
    return;
  }

  yield put(multiAddToCartSuccess(outcome.data));
  yield put(addToCartAnimationStart());
  onSuccessCallback?.();
}

/** Ends the add animation once no add has started it again for a while. */
export function* addToCartAnimationWorkflow(): SagaIterator {
  yield delay(ADD_TO_CART_ANIMATION_MS);
  yield put(addToCartAnimationEnd());
}
