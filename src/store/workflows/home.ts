import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import { guarded } from './guarded';

import { apiClient } from '@/services/api/client';
import { handleApiErrorResponse } from '@/services/api/handleApiErrorResponse';
import { writeListQuery } from '@/services/api/query';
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
import { toastError } from '@/utils/toast';


export const HOME_COMPONENTS_PATH = '/public/component/home-mobile';

const presentOrUndefined = <T>(value: T | null | undefined): T | undefined =>
  value === null || value === '' ? undefined : value;

/** One component list; a failed request counts as an empty list, quietly. */
export async function getHomeComponents(
  cartId?: CartId | null,
  branchId?: CartId | null,
): Promise<unknown> {
  // Without either value the path goes bare, with no "?".
  const query = writeListQuery({
    cartId: presentOrUndefined(cartId),
    idFilial: presentOrUndefined(branchId),
  });
  try {
    const { data } = await apiClient.get(`${HOME_COMPONENTS_PATH}${query}`);
    return data;
  } catch {
    return [];
  }
}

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
    .filter((component): component is HomeComponent => !!component && typeof component === 'object')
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
    const components: unknown = yield call(getHomeComponents, cartId);
    yield put(getComponentsSuccess(toOrderedEntries(components)));
  } catch (failure) {
    const error = handleApiErrorResponse(failure);
    yield put(getComponentsFailure(error));
    toastError(error.apiError);
  }
}

export function* homeWorkflowGroup() {
  yield takeLatest(HOME_TYPES.GET_COMPONENTS_REQUEST, guarded('getComponentsWorkflow', getComponentsWorkflow));
}
