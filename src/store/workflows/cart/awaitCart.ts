import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, race, select, take } from 'redux-saga/effects';

import { navigationRef } from '@/navigation/navigationRef';
import { rootNavigate } from '@/navigation/rootNavigate';
import type { RouteName } from '@/navigation/routeTables';
import type { RouteParams } from '@/navigation/types';
import { selectCartCreating, selectCartId } from '@/store/selectors';
import { Types, type createCartFailure } from '@/store/slices/cart';

import { countCartWaiter } from './cartWaiters';
import { openZipCodeScreen, ZIP_CODE_ROUTE } from './zipCodeScreen';

/** How a wait for a cart ended: a cart exists, or the failure that ended it. */
export type CartWait = { ok: true } | { ok: false; failure: unknown };

/** The customer closed the ZIP-code screen before any cart was created. */
export class ZipCodeLeftError extends Error {
  constructor() {
    super('The ZIP-code screen was left without a cart');
    this.name = 'ZipCodeLeftError';
  }
}

// Emits once the ZIP-code route, after it was seen on the stack, is gone from it. Without a
// mounted navigator nothing is ever seen, so only a creation ends the wait.
function zipCodeScreenLeft(): EventChannel<true> {
  const holdsZipCode = (routes: readonly { name: string }[] | undefined) =>
    (routes ?? []).some((route) => route.name === ZIP_CODE_ROUTE);
  return eventChannel<true>((emit) => {
    // An earlier wait, since replaced, may have opened it already.
    let seen = navigationRef.isReady() && holdsZipCode(navigationRef.getRootState()?.routes);
    return navigationRef.addListener('state', (event) => {
      if (holdsZipCode(event.data.state?.routes)) seen = true;
      else if (seen) emit(true);
    });
  });
}


/**
 * Opens the ZIP-code screen and waits for the next end of a cart creation. Leaving that screen
 * while no creation runs ends the wait too, so no button keeps spinning for a cart that will
 * never come; a creation already on its way is waited for.
 */
export function* openZipCodeAndWaitForCart(): SagaIterator<CartWait> {
  // Listening before navigating, so the arrival of the screen is seen.
  const left: EventChannel<true> = yield call(zipCodeScreenLeft);
  const release = countCartWaiter();
  try {
    yield call(openZipCodeScreen);
    while (true) {
      const ended: {
        created?: unknown;
        loaded?: unknown;
        failed?: ReturnType<typeof createCartFailure>;
        gaveUp?: true;
      } = yield race({
        created: take(Types.CREATE_CART_SUCCESS),
        // The ZIP code may instead read a cart whose earlier load failed.
        loaded: take(Types.GET_CART_SUCCESS),
        failed: take(Types.CREATE_CART_FAILURE),
        gaveUp: take(left),
      });
      if (ended.created) return { ok: true };
      if (ended.loaded) {
        const cartId: ReturnType<typeof selectCartId> = yield select(selectCartId);
        if (cartId) return { ok: true };
        continue;
      }
      if (ended.failed) return { ok: false, failure: ended.failed.error };
      const creating: boolean = yield select(selectCartCreating);
      if (!creating) return { ok: false, failure: new ZipCodeLeftError() };
    }
  } finally {
    release();
    left.close();
  }
}

/**
 * Makes sure a cart exists before a line request. Without one the customer gives a ZIP code
 * first and then comes back to the screen where the request began, with its parameters.
 */
export function* awaitingCartCreationWorkflow(): SagaIterator<CartWait> {
  const cartId: ReturnType<typeof selectCartId> = yield select(selectCartId);
  if (cartId) return { ok: true };

  const recorded = rootNavigate.getCurrentRoute();
  const wait: CartWait = yield call(openZipCodeAndWaitForCart);
  if (!wait.ok) return wait;
  if (recorded) {
    yield call(
      rootNavigate.navigate,
      recorded.name as RouteName,
      recorded.params as RouteParams | undefined,
    );
  }
  return wait;
}
