import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { ErrorReporterSeverity } from '@/config/enums';
import {
  endedSession,
  readCart,
  setCartClient,
  UNREADABLE_ANSWER,
  UnreadableAnswerError,
} from '@/services/api';
import { selectCart } from '@/store/selectors';
import {
  resetCart,
  setCartClientFailure,
  setCartClientSuccess,
  type setCartClientRequest,
} from '@/store/slices/cart';
import { getListsRequest } from '@/store/slices/lists';
import type { CartId, ShoppingCart } from '@/types/cart';
import { errorReporterLogWithScope } from '@/utils/logger';
import { toastError } from '@/utils/toast';

import { loadCart, type CartLoad } from './loadWorkflows';
import { request, type RequestOutcome } from '../request';

export const HAND_OVER_FAILED = 'Failed to set Client Cart on Authentication';

/** Told when neither the hand-over nor the customer's own cart could be had. */
export const HAND_OVER_FAILED_MESSAGE =
  'Não foi possível trazer o carrinho para a sua conta. Informe o CEP para começar um carrinho novo.';

/** Told when the customer's own cart loaded but the lines picked before signing in stayed behind. */
export const LINES_NOT_MOVED_MESSAGE =
  'Não foi possível trazer os itens do carrinho anterior para a sua conta.';

/**
 * The anonymous cart was not handed over, or its answer could not be read: either way it is not
 * known to be the customer's and must not take their next add. Their own cart is loaded with the
 * new token (the server's word on where the lines are); failing that, the ZIP flow creates one.
 */
function* loadOwnCartInstead(failure: unknown): SagaIterator {
  const held: ShoppingCart = yield select(selectCart);
  const hadLines = (held.items?.length ?? 0) > 0;
  yield put(resetCart());
  const load: CartLoad = yield call(loadCart, false);
  if (!load.ok) toastError(HAND_OVER_FAILED_MESSAGE);
  // An unreadable answer may have moved the lines: the cart just loaded shows whether it did.
  else if (failure instanceof UnreadableAnswerError) toastError(UNREADABLE_ANSWER);
  else if (hadLines) toastError(LINES_NOT_MOVED_MESSAGE);
}

// An answer without a cart id never gets here: it is an unreadable one.
const describeMismatch = (sent: CartId, returned: CartId | null | undefined): string =>
  `request shoppingCartId "${sent}" does not match api response shoppingCartId "${returned}"`;

/**
 * Hands the cart the app holds over to the client who has just signed in. The reports go out
 * unfiltered: a lost cart at sign-in must always be seen.
 */
export function* setCartClientWorkflow({
  payload,
}: ReturnType<typeof setCartClientRequest>): SagaIterator {
  const { shoppingCartId, clientId } = payload;
  try {
    const outcome: RequestOutcome<ShoppingCart> = yield* request(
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
      // A refusal that ended the session leaves the cart to the sign-out, which empties it.
      if (!endedSession(outcome.failure)) yield call(loadOwnCartInstead, outcome.failure);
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
