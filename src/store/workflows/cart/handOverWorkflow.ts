import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ErrorReporterSeverity } from '@/config/enums';
import { apiClient, handleApiErrorResponse } from '@/services/api';
import {
  setCartClientFailure,
  setCartClientSuccess,
  type setCartClientRequest,
} from '@/store/slices/cart';
import { getListsRequest } from '@/store/slices/lists';
import type { CartId, ShoppingCart } from '@/types/cart';
import { errorReporterLogWithScope } from '@/utils/logger';

import { cartPath } from './lineRequests';

export const HAND_OVER_FAILED = 'Failed to set Client Cart on Authentication';

const quoted = (id: CartId | null | undefined): string =>
  `"${id === undefined || id === null || id === '' ? '(no shoppingCartId)' : id}"`;

const describeMismatch = (sent: CartId, returned: CartId | null | undefined): string =>
  [
    'request shoppingCartId',
    quoted(sent),
    'does not match api response shoppingCartId',
    quoted(returned),
  ].join(' ');

class EmptyAnswerError extends Error {
  constructor() {
    super('The cart hand-over answered without a cart');
    this.name = 'EmptyAnswerError';
  }
}

/**
 * Hands the cart the app holds over to the client who has just signed in. The reports go out
 * unfiltered: a lost cart at sign-in must always be seen.
 */
export function* setCartClientWorkflow({
  payload,
}: ReturnType<typeof setCartClientRequest>): SagaIterator {
  const { shoppingCartId, clientId } = payload;
  try {
    let cart: ShoppingCart;
    try {
      const response: AxiosResponse<ShoppingCart | null | ''> = yield call(
        [apiClient, apiClient.post],
        cartPath(shoppingCartId, 'client'),
        { clientId },
      );
      if (!response.data || typeof response.data !== 'object') throw new EmptyAnswerError();
      cart = response.data;
    } catch (failure) {
      const apiError = handleApiErrorResponse(failure);
      errorReporterLogWithScope(
        HAND_OVER_FAILED,
        { clientId, shoppingCartId, error: apiError.apiError },
        ErrorReporterSeverity.Error,
      );
      yield put(setCartClientFailure(apiError));
      return;
    }

    if (String(cart.shoppingCartId ?? '') !== String(shoppingCartId)) {
      errorReporterLogWithScope(
        HAND_OVER_FAILED,
        { clientId, shoppingCartId, error: describeMismatch(shoppingCartId, cart.shoppingCartId) },
        ErrorReporterSeverity.Error,
      );
    }
    yield put(setCartClientSuccess(cart));
  } finally {
    yield put(getListsRequest());
  }
}
