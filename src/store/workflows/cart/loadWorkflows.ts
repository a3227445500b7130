import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { createCart, getShoppingCart, isRequestFailure, readCart } from '@/services/api';
import { hasCartId, isKnownAnonymousClient, selectClient } from '@/store/selectors';
import {
  createCartFailure,
  createCartRequest,
  createCartSuccess,
  getCartFailure,
  getCartSuccess,
  setCartInitialized,
} from '@/store/slices/cart';
import { getListsRequest } from '@/store/slices/lists';
import type { ShoppingCart } from '@/types/cart';

import { openZipCodeScreen } from './zipCodeScreen';
import { request, type RequestOutcome } from '../request';

type CreateCartAction = ReturnType<typeof createCartRequest>;

const NOT_FOUND = 404;

// A creation answer without an id opens no cart: the next add would have nowhere to go.
const readCartCreation = (body: unknown): ShoppingCart | null => {
  const cart = readCart(body);
  return cart && hasCartId(cart.shoppingCartId) ? cart : null;
};

// The server holds no cart for the client: a registered one gets a new cart where it last
// chose to receive its order.
function* replaceMissingCart(): SagaIterator {
  yield put(getCartFailure());
  const client: ReturnType<typeof selectClient> = yield select(selectClient);
  if (isKnownAnonymousClient(client) || !client.lastShippingOption) {
    yield put(setCartInitialized());
    return;
  }
  const { zipcode } = client.lastShippingOption;
  // Without a ZIP code the creation opens the ZIP-code screen, which waits for this mark.
  if (!zipcode) yield put(setCartInitialized());
  // Not a CREATE_CART_REQUEST: `creating` stays false, so no screen waits on it.
  yield call(createCartWorkflow, createCartRequest(zipcode));
}

/** Loads the client's cart. */
export function* getCartWorkflow(): SagaIterator {
  const outcome: RequestOutcome<ShoppingCart> = yield call(request, readCart, getShoppingCart);
  if (!outcome.ok) {
    const { failure, error } = outcome;
    if (isRequestFailure(failure) && failure.response?.status === NOT_FOUND) {
      yield call(replaceMissingCart);
      return;
    }
    // The cart held stays: a failed load must not show it empty.
    yield put(getCartFailure(error));
    yield put(setCartInitialized());
    yield put(getListsRequest());
    return;
  }

  yield put(getCartSuccess(outcome.data));
  yield put(setCartInitialized());
  yield put(getListsRequest());
}

/** Creates the cart for a ZIP code; without one, the ZIP-code screen asks for it. */
export function* createCartWorkflow({
  payload: zipCode,
  sideEffects,
}: CreateCartAction): SagaIterator {
  try {
    if (!zipCode) {
      openZipCodeScreen();
      return;
    }

    const outcome: RequestOutcome<ShoppingCart> = yield call(
      request,
      readCartCreation,
      createCart,
      zipCode,
    );
    if (!outcome.ok) {
      // The caller decides what to show, from the failure as the client gave it.
      yield put(createCartFailure(outcome.failure));
      yield put(setCartInitialized());
      sideEffects?.onFailure?.();
      return;
    }

    yield put(createCartSuccess(outcome.data));
    yield put(setCartInitialized());
    sideEffects?.onSuccess?.();
  } finally {
    // Also when cancelled by a newer creation.
    yield put(getListsRequest());
  }
}
