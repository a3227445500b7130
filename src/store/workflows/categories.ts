import { call, put, takeLatest } from 'redux-saga/effects';

import { guarded } from './guarded';

import { apiClient } from '@/services/api/client';
import {
  CATEGORIES_TYPES,
  requestCategoriesFailure,
  requestCategoriesSuccess,
  type Category,
} from '@/store/slices/categories';
import { CategoryType } from '@/types/category';

export const ALL_CATEGORIES_PATH = '/public/store/all-categories';

/** The departments of an all-categories answer, in server order; deeper levels stay as sent. */
export function departmentsOf(answer: unknown): Category[] {
  const children = (answer as { children?: unknown } | null | undefined)?.children;
  if (!Array.isArray(children)) return [];
  return children.filter(
    (node): node is Category =>
      node !== null && typeof node === 'object' && node.type === CategoryType.Departamento,
  );
}

// Quiet by design: Home asks again the next time it finds the tree empty.
export function* fetchCategoriesWorkflow() {
  try {
    const { data } = yield call([apiClient, apiClient.get], ALL_CATEGORIES_PATH);
    yield put(requestCategoriesSuccess(departmentsOf(data)));
  } catch (failure) {
    yield put(requestCategoriesFailure(failure));
  }
}

export function* categoriesWorkflowGroup() {
  yield takeLatest(CATEGORIES_TYPES.REQUEST, guarded('fetchCategoriesWorkflow', fetchCategoriesWorkflow));
}
