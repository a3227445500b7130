import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { apiClient, apiFn, handleApiErrorResponse, isRequestFailure } from '@/services/api';
import { selectClient } from '@/store/selectors';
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

import { openZipCodeScreen } from './common';

type CreateCartAction = ReturnType<typeof createCartRequest>;

const NOT_FOUND = 404;

// The server holds no cart for the client: a registered one gets a new cart where it last
// chose to receive its order.
function* replaceMissingCart(): SagaIterator {
  yield put(getCartFailure());
  const client: ReturnType<typeof selectClient> = yield select(selectClient);
  if (client.anonymous === true || !client.lastShippingOption) {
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
  let response: AxiosResponse<ShoppingCart>;
  try {
    response = yield call(apiFn.getShoppingCart);
  } catch (failure) {
    // Faults other than the request's own end the run without a result.
    if (!isRequestFailure(failure)) return;
    if (failure.response?.status === NOT_FOUND) {
      yield call(replaceMissingCart);
      return;
    }
    yield put(getCartFailure(handleApiErrorResponse(failure)));
    yield put(setCartInitialized());
    yield put(getListsRequest());
    return;
  }

  yield put(getCartSuccess(response.data));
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

    let response: AxiosResponse<ShoppingCart>;
    try {
      response = yield call([apiClient, apiClient.post], '/shopping-cart', { zipcode: zipCode });
    } catch (failure) {
      if (!isRequestFailure(failure)) return;
      // The caller decides what to show, from the failure as the client gave it.
      yield put(createCartFailure(failure));
      yield put(setCartInitialized());
      sideEffects?.onFailure?.();
      return;
    }

    yield put(createCartSuccess(response.data));
    yield put(setCartInitialized());
    sideEffects?.onSuccess?.();
  } finally {
    // Also when cancelled by a newer creation.
    yield put(getListsRequest());
  }
}
