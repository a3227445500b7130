import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { ErrorReporterSeverity } from '@/config/enums';
import { readCart, setCartClient } from '@/services/api';
import {
  setCartClientFailure,
  setCartClientSuccess,
  type setCartClientRequest,
} from '@/store/slices/cart';
import { getListsRequest } from '@/store/slices/lists';
import type { CartId, ShoppingCart } from '@/types/cart';
import { errorReporterLogWithScope } from '@/utils/logger';

import { request, type RequestOutcome } from '../request';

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

/**
 * Hands the cart the app holds over to the client who has just signed in. The reports go out
 * unfiltered: a lost cart at sign-in must always be seen.
 */
export function* setCartClientWorkflow({
  payload,
}: ReturnType<typeof setCartClientRequest>): SagaIterator {
  const { shoppingCartId, clientId } = payload;
  try {
    const outcome: RequestOutcome<ShoppingCart> = yield call(
      request,
      readCart,
      setCartClient,
      shoppingCartId,
      clientId,
    );
    if (!outcome.ok) {
      errorReporterLogWithScope(
        HAND_OVER_FAILED,
        { clientId, shoppingCartId, error: outcome.error.apiError },
        ErrorReporterSeverity.Error,
      );
      yield put(setCartClientFailure(outcome.error));
      return;
    }
    const cart = outcome.data;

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
