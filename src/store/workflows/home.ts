import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import { guarded } from './guarded';
import { anyBody, type RequestOutcome } from './request';
import { retriedRequest } from './retried';

import { getHomeComponents, handleApiErrorResponse } from '@/services/api';
import { selectCartId, selectClientId, selectHasCategories } from '@/store/selectors';
import { AUTH_TYPES } from '@/store/slices/auth';
import { requestCategories } from '@/store/slices/categories';
import {
  getComponentsFailure,
  getComponentsSuccess,
  HOME_TYPES,
  type HomeComponent,
  type HomeComponentEntry,
} from '@/store/slices/dynamicComponents';
import type { CartId } from '@/types/cart';

export { HOME_COMPONENTS_PATH } from '@/services/api';

/** Comparator of two entries by their component's `order`. */
export function orderComponents(first: HomeComponentEntry, second: HomeComponentEntry): number {
  const a = first.component.order;
  const b = second.component.order;
  if (a > b) return 1;
  if (a < b) return -1;
  return 0;
}

/** The entries of a component list in display order; an answer that is not a list shows nothing. */
export function toOrderedEntries(components: unknown): HomeComponentEntry[] {
  if (!Array.isArray(components)) return [];
  return components
    .filter(
      (component): component is HomeComponent =>
        !!component && typeof component === 'object' && !Array.isArray(component),
    )
    .map((component) => ({ component }))
    .sort(orderComponents);
}

export function* getComponentsWorkflow() {
  try {
    const cartId: CartId | null | undefined = yield select(selectCartId);
    const hasCategories: boolean = yield select(selectHasCategories);
    // Not awaited: the category slider follows the store when the tree arrives.
    if (!hasCategories) yield put(requestCategories());
    const clientId: unknown = yield select(selectClientId);
    if (clientId === undefined) {
      yield take([AUTH_TYPES.GET_CLIENT_SUCCESS, AUTH_TYPES.GET_CLIENT_FAILURE]);
    }
    const outcome: RequestOutcome<unknown> = yield call(
      retriedRequest,
      anyBody,
      getHomeComponents,
      cartId,
    );
    // A failed request counts as an empty list, quietly.
    yield put(getComponentsSuccess(toOrderedEntries(outcome.ok ? outcome.data : [])));
  } catch (failure) {
    // The home must leave its loading state; the guard reports the fault.
    yield put(getComponentsFailure(handleApiErrorResponse(failure)));
    throw failure;
  }
}

export function* homeWorkflowGroup() {
  yield takeLatest(
    HOME_TYPES.GET_COMPONENTS_REQUEST,
    guarded('getComponentsWorkflow', getComponentsWorkflow),
  );
}
