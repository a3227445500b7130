import { call, put, select, takeLatest } from 'redux-saga/effects';

import { guarded } from './guarded';

import { apiClient } from '@/services/api/client';
import { handleApiErrorResponse, type ApiError } from '@/services/api/handleApiErrorResponse';
import {
  hasCartId,
  isKnownAnonymousClient,
  selectCartId,
  selectClient,
} from '@/store/selectors';
import type { Client } from '@/store/slices/auth';
import { getListsFailure, getListsSuccess, LISTS_TYPES } from '@/store/slices/lists';
import type { CartId } from '@/types/cart';
import { toastError } from '@/utils/toast';

export const SHOPPING_LIST_PATH = '/shopping-list';
export const ANONYMOUS_LISTS_MESSAGE = 'Não é possível buscar listas para usuários anônimos.';

/** The lists' address; the cart id lets the server mark what is already in the cart. */
export const shoppingListPath = (cartId: CartId | null | undefined): string =>
  hasCartId(cartId)
    ? `${SHOPPING_LIST_PATH}?cartId=${encodeURIComponent(String(cartId))}`
    : SHOPPING_LIST_PATH;

export function* getListsWorkflow() {
  const client: Client = yield select(selectClient);
  const cartId: CartId | null | undefined = yield select(selectCartId);
  // Only a client known to be anonymous is refused; an absent flag is asked for.
  if (isKnownAnonymousClient(client)) {
    const error: ApiError = { applicationErrorMessage: ANONYMOUS_LISTS_MESSAGE, apiCode: null };
    yield put(getListsFailure(error));
    return;
  }
  try {
    const { data } = yield call([apiClient, apiClient.get], shoppingListPath(cartId));
    yield put(getListsSuccess(data));
  } catch (failure) {
    const error = handleApiErrorResponse(failure);
    yield put(getListsFailure(error));
    toastError(error.apiError);
  }
}

export function* listsWorkflowGroup() {
  yield takeLatest(LISTS_TYPES.GET_LISTS_REQUEST, guarded('getListsWorkflow', getListsWorkflow));
}
