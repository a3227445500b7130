import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  createCart,
  endedSession,
  failureMessage,
  getShoppingCart,
  heldForFailedRefresh,
  isRequestFailure,
  readCart,
  readCreatedCart,
  sessionEndOf,
} from '@/services/api';
import { isKnownAnonymousClient, selectCartLoadFailed, selectClient } from '@/store/selectors';
import {
  createCartFailure,
  createCartRequest,
  createCartSuccess,
  getCartFailure,
  getCartSuccess,
  setCartInitialized,
  setCartLoadFailed,
} from '@/store/slices/cart';
import { getListsRequest } from '@/store/slices/lists';
import type { ShoppingCart } from '@/types/cart';
import { toastError } from '@/utils/toast';

import { isCartAwaited } from './cartWaiters';
import { openZipCodeScreen } from './zipCodeScreen';
import { request, type RequestOutcome } from '../request';
import { retriedRequest } from '../retried';

export const CART_LOAD_FAILED =
  'Não foi possível carregar o seu carrinho. Tente novamente em instantes.';
export const CART_CREATION_FAILED = 'Não foi possível criar o seu carrinho. Tente novamente.';

type CreateCartAction = ReturnType<typeof createCartRequest>;

const NOT_FOUND = 404;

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

/** How a cart load ended: read (or found missing and dealt with), or failed. */
export type CartLoad = { ok: true } | { ok: false; failure: unknown };

/**
 * Loads the client's cart. A failure keeps the cart held; with `markFailure` it is told once and
 * remembered, so no ZIP code creates a second cart beside the one that could not be read.
 */
export function* loadCart(markFailure: boolean): SagaIterator<CartLoad> {
  const outcome: RequestOutcome<ShoppingCart> = yield* retriedRequest(readCart, getShoppingCart);
  if (!outcome.ok) {
    const { failure, error } = outcome;
    if (isRequestFailure(failure) && failure.response?.status === NOT_FOUND) {
      yield call(replaceMissingCart);
      return { ok: true };
    }
    // The cart held stays: a failed load must not show it empty. A refusal that ended the session
    // is the sign-out's to tell, and the cart goes with that session.
    yield put(getCartFailure(error));
    if (markFailure && !endedSession(failure)) {
      const told: boolean = yield select(selectCartLoadFailed);
      // Held for a refresh that brought no token, it says so in the words of every request held
      // with it, which show as one message.
      if (!told)
        toastError(heldForFailedRefresh(failure) ? failureMessage(error) : CART_LOAD_FAILED);
      yield put(setCartLoadFailed(true));
    }
    yield put(setCartInitialized());
    yield put(getListsRequest());
    return { ok: false, failure };
  }

  yield put(getCartSuccess(outcome.data));
  yield put(setCartInitialized());
  yield put(getListsRequest());
  return { ok: true };
}

/** Loads the client's cart. */
export function* getCartWorkflow(): SagaIterator {
  yield call(loadCart, true);
}

// The customer's cart could not be read before: it is read now, once, instead of creating
// another. True when the creation may go on (the server holds no cart).
function* readUnreadCart(sideEffects: CreateCartAction['sideEffects']): SagaIterator<boolean> {
  const outcome: RequestOutcome<ShoppingCart> = yield* request(readCart, getShoppingCart);
  if (outcome.ok) {
    yield put(getCartSuccess(outcome.data));
    yield put(setCartInitialized());
    sideEffects?.onSuccess?.();
    return false;
  }
  if (isRequestFailure(outcome.failure) && outcome.failure.response?.status === NOT_FOUND) {
    yield put(setCartLoadFailed(false));
    return true;
  }
  if (!isCartAwaited()) toastError(CART_LOAD_FAILED);
  yield put(createCartFailure(outcome.failure));
  yield put(setCartInitialized());
  sideEffects?.onFailure?.();
  return false;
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
    const unread: boolean = yield select(selectCartLoadFailed);
    if (unread) {
      const mayCreate: boolean = yield call(readUnreadCart, sideEffects);
      if (!mayCreate) return;
    }

    const outcome: RequestOutcome<ShoppingCart> = yield* request(
      // An answer without an id opens no cart: the next add would have nowhere to go.
      readCreatedCart,
      createCart,
      zipCode,
    );
    if (!outcome.ok) {
      // Whoever waits for the cart tells the customer; with nobody waiting, this does (a refusal
      // that signed the customer out is the sign-out's to tell).
      if (!isCartAwaited() && sessionEndOf(outcome.failure) !== 'signedOut') {
        toastError(outcome.error.apiError ?? CART_CREATION_FAILED);
      }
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
