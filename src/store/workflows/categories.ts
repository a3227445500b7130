import { put, takeLatest } from 'redux-saga/effects';

import { guarded } from './guarded';
import { anyBody, type RequestOutcome } from './request';
import { retriedRequest } from './retried';

import { getAllCategories } from '@/services/api';
import {
  CATEGORIES_TYPES,
  requestCategoriesFailure,
  requestCategoriesSuccess,
  type Category,
} from '@/store/slices/categories';
import { CategoryType } from '@/types/category';

export { ALL_CATEGORIES_PATH } from '@/services/api';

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
  const outcome: RequestOutcome<unknown> = yield* retriedRequest(anyBody, getAllCategories);
  if (!outcome.ok) {
    yield put(requestCategoriesFailure(outcome.failure));
    return;
  }
  yield put(requestCategoriesSuccess(departmentsOf(outcome.data)));
}

export function* categoriesWorkflowGroup() {
  yield takeLatest(
    CATEGORIES_TYPES.REQUEST,
    guarded('fetchCategoriesWorkflow', fetchCategoriesWorkflow),
  );
}
