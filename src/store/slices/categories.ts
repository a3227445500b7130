import type { Action } from 'redux';

export interface CategoriesState {
  data: unknown[];
  loading: boolean;
  error: unknown;
}

export const CATEGORIES_INITIAL_STATE: CategoriesState = { data: [], loading: false, error: false };

export function categoriesReducer(
  state: CategoriesState = CATEGORIES_INITIAL_STATE,
  _action: Action,
): CategoriesState {
  return state;
}
