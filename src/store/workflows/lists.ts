import { put, select, takeLatest } from 'redux-saga/effects';

import { guarded } from './guarded';
import { request, type RequestOutcome } from './request';

import { getShoppingLists, readShoppingLists, type ApiError } from '@/services/api';
import { isKnownAnonymousClient, selectCartId, selectClient } from '@/store/selectors';
import type { Client } from '@/store/slices/auth';
import { getListsFailure, getListsSuccess, LISTS_TYPES } from '@/store/slices/lists';
import type { CartId } from '@/types/cart';
import { toastError } from '@/utils/toast';

export { SHOPPING_LIST_PATH, shoppingListPath } from '@/services/api';
export const ANONYMOUS_LISTS_MESSAGE = 'Não é possível buscar listas para usuários anônimos.';
export const NO_CLIENT_LISTS_MESSAGE = 'Não há cliente para buscar listas.';

export function* getListsWorkflow() {
  const client: Client = yield select(selectClient);
  const cartId: CartId | null | undefined = yield select(selectCartId);
  // Only a client known to be anonymous is refused; an absent flag is asked for. With no client
  // at all (a session just ended, the next not yet started) there is nobody to ask for.
  const refusal =
    client.id === undefined || client.id === null
      ? NO_CLIENT_LISTS_MESSAGE
      : isKnownAnonymousClient(client)
        ? ANONYMOUS_LISTS_MESSAGE
        : null;
  if (refusal) {
    const error: ApiError = { applicationErrorMessage: refusal, apiCode: null };
    yield put(getListsFailure(error));
    return;
  }
  const outcome: RequestOutcome<unknown[]> = yield* request(
    readShoppingLists,
    getShoppingLists,
    cartId,
  );
  if (!outcome.ok) {
    yield put(getListsFailure(outcome.error));
    toastError(outcome.error.apiError);
    return;
  }
  yield put(getListsSuccess(outcome.data));
}

export function* listsWorkflowGroup() {
  yield takeLatest(LISTS_TYPES.GET_LISTS_REQUEST, guarded('getListsWorkflow', getListsWorkflow));
}
