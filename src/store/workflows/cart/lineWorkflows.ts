import { buffers, type Channel, type SagaIterator } from 'redux-saga';
import { actionChannel, call, flush, put, select, take } from 'redux-saga/effects';

import {
  failureMessage,
  readCart,
  removeCartLine,
  removeCartLines,
  updateCartLineQuantity,
} from '@/services/api';
import type { RootState } from '@/store/rootReducer';
import { selectCartId, selectCartLines } from '@/store/selectors';
import {
  Types,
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
import { guarded } from '../guarded';
import { request, type RequestOutcome } from '../request';

type QuantityChange = ReturnType<typeof updateCartItemQuantity>;

/** Whether a newer change of the product has been asked for since this one left. */
export type OvertakenCheck = () => SagaIterator<boolean>;

const neverOvertaken: OvertakenCheck = function* neverOvertaken() {
  return false;
};

/**
 * Changes a line's quantity; 0 goes to the server as a quantity like any other. The answer of
 * a change a newer one of its product has overtaken is not stored: it would show the older
 * quantity, and clear the line's mark while the newer change is still to go.
 */
export function* updateItemQuantityWorkflow(
  { payload: { sku, quantity } }: QuantityChange,
  overtaken: OvertakenCheck = neverOvertaken,
): SagaIterator {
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

  const outcome: RequestOutcome<ShoppingCart> = yield* request(
    readCart,
    updateCartLineQuantity,
    cartId,
    sku,
    quantity,
  );
  const superseded: boolean = yield call(overtaken);
  if (!outcome.ok) {
    if (!superseded) yield put(updateCartItemQuantityFailure(sku, outcome.error));
    toastError(failureMessage(outcome.error));
    return;
  }
  if (!superseded) yield put(updateCartItemQuantitySuccess(sku, outcome.data));
}

/** The queue with each product's latest change in place of its earlier ones. */
export function mergeQuantityChanges(
  queue: readonly QuantityChange[],
  arrived: readonly QuantityChange[],
): QuantityChange[] {
  const merged = [...queue];
  arrived.forEach((change) => {
    const index = merged.findIndex((held) => held.payload.sku === change.payload.sku);
    if (index === -1) merged.push(change);
    else merged[index] = change;
  });
  return merged;
}

/**
 * Quantity changes go to the server one at a time, in the order asked. Each answer holds the
 * whole cart, so two in flight at once could come back crossed and show old quantities, and
 * a change cancelled by the next one could be lost. Changes asked for meanwhile wait, and only
 * the latest of each product goes out.
 */
export function* quantityChangeQueue(): SagaIterator {
  const changes: Channel<QuantityChange> = yield actionChannel(
    Types.UPDATE_ITEM_QUANTITY,
    buffers.expanding<QuantityChange>(),
  );
  let queue: QuantityChange[] = [];
  const worker = guarded('updateItemQuantityWorkflow', (change: QuantityChange) =>
    updateItemQuantityWorkflow(change, function* overtaken(): SagaIterator<boolean> {
      const arrived: QuantityChange[] = yield flush(changes);
      queue = mergeQuantityChanges(queue, arrived);
      return queue.some((next) => next.payload.sku === change.payload.sku);
    }),
  );
  while (true) {
    if (queue.length === 0) {
      const next: QuantityChange = yield take(changes);
      queue = [next];
    }
    const [current, ...rest] = queue;
    queue = rest;
    yield call(worker, current);
    const arrived: QuantityChange[] = yield flush(changes);
    queue = mergeQuantityChanges(queue, arrived);
  }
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

  const outcome: RequestOutcome<ShoppingCart> = yield* request(
    readCart,
    removeCartLine,
    cartId,
    sku,
    quantity,
  );
  if (!outcome.ok) {
    yield put(removeFromCartFailure(outcome.error));
    // Told like a failed removal of several lines: the line stays, the customer must know why.
    toastError(failureMessage(outcome.error));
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

  const outcome: RequestOutcome<ShoppingCart> = yield* request(
    readCart,
    removeCartLines,
    cartId,
    skuList,
  );
  if (!outcome.ok) {
    yield put(multiRemoveFromCartFailure(outcome.error));
    toastError(failureMessage(outcome.error));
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
