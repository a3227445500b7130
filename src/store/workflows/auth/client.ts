import { call, put, select } from 'redux-saga/effects';

import { removeItems, setItem, STORAGE_KEYS } from '@/platform/storage';
import { getClient, readClient, type ClientAnswer } from '@/services/api/auth';
import { RETRIED } from '@/services/api/client';
import {
  hasCartId,
  isAnonymousClient,
  selectAuthorization,
  selectCart,
  selectClient,
} from '@/store/selectors';
import {
  createAnonClient,
  getClientFailure,
  getClientSuccess,
  updateAuthorization,
  type Authorization,
  type Client,
} from '@/store/slices/auth';
import { getCartRequest, setCartClientRequest } from '@/store/slices/cart';
import type { ShoppingCart } from '@/types/cart';
import { debugLog } from '@/utils/logger';
import { messageOf } from '@/utils/messageOf';
import { toastError } from '@/utils/toast';

import {
  refreshTokenWorkflow,
  SESSION_ENDED_MESSAGE,
  setAuthorizationHeaderWorkflow,
  type RefreshOutcome,
} from './session';
import { request, type RequestOutcome } from '../request';
import { retriedRequest } from '../retried';

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The cart step after a client load: reload, or hand the held cart to who just signed in. */
function* requestClientCart(client: Client, initClientData: boolean) {
  const registered = !isAnonymousClient(client);
  if (!initClientData || !registered) {
    yield put(getCartRequest());
    return;
  }
  const cart: ShoppingCart = yield select(selectCart);
  const cartId = cart.shoppingCartId;
  if (!hasCartId(cartId) || sameId(cart.clientId, client.id)) {
    yield put(getCartRequest());
    return;
  }
  yield put(setCartClientRequest(cartId, client.id as string | number));
}

/** Loads the client; returns it, or nothing when the load failed. */
export function* getClientWorkflow(action?: {
  payload?: { initClientData?: boolean; startUp?: boolean };
}) {
  const initClientData = action?.payload?.initClientData ?? true;
  // The start-up cannot go on without it: tried again; elsewhere the caller decides.
  const outcome: RequestOutcome<ClientAnswer> = action?.payload?.startUp
    ? yield* retriedRequest(readClient, getClient, RETRIED)
    : yield* request(readClient, getClient);
  if (!outcome.ok) {
    yield put(getClientFailure(outcome.error, action?.payload?.startUp === true));
    return undefined;
  }
  yield put(getClientSuccess(outcome.data as Client));
  const client: Client = yield select(selectClient);
  try {
    yield call(setItem, STORAGE_KEYS.CLIENT, JSON.stringify(client));
  } catch (failure) {
    // Nothing reads the stored client back, so a failed write must not stop the cart.
    debugLog('Client not stored', { message: messageOf(failure) });
  }
  yield call(requestClientCart, client, initClientData);
  return client;
}

/** A stored login the server refused: forget it and start over as an anonymous client. */
function* endStoredLogin() {
  // The record goes first, so a request refused meanwhile finds the session already ended.
  yield put(updateAuthorization({}));
  yield call(setAuthorizationHeaderWorkflow, null);
  toastError(SESSION_ENDED_MESSAGE);
  try {
    yield call(removeItems, [STORAGE_KEYS.AUTHORIZATION, STORAGE_KEYS.CLIENT]);
  } catch (failure) {
    debugLog('Stored login not removed', { message: messageOf(failure) });
  }
  yield put(createAnonClient());
}

/** Resumes the stored login (refresh, then load) or creates an anonymous client. */
export function* initClientWorkflow() {
  try {
    const authorization: Authorization | null = yield select(selectAuthorization);
    if (!authorization?.access_token) {
      yield put(createAnonClient());
      return;
    }
    // The stored token serves until the refresh brings a new one, and keeps
    // serving when the refresh gets no answer at all.
    yield call(setAuthorizationHeaderWorkflow, authorization.access_token);
    const refresh: RefreshOutcome = yield call(refreshTokenWorkflow, { payload: authorization });
    if (!refresh.ok && refresh.refused) {
      const current: Authorization | null = yield select(selectAuthorization);
      // A logout (from a 401 on the refresh) already started the next client.
      if (current !== authorization) return;
      yield call(endStoredLogin);
      return;
    }
    yield call(getClientWorkflow, { payload: { initClientData: true, startUp: true } });
  } catch (failure) {
    debugLog('Client start ended', { message: messageOf(failure) });
  }
}
