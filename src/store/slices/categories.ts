import type { Action } from 'redux';

import type { RootState } from '@/store/rootReducer';

/** One node of the category tree. */
export interface Category {
  id: number | string;
  name: string;
  /** Key of the category's page address. */
  link: string;
  /** Picture shown beside the name in the drawer. */
  icon?: string;
  /** A `CategoryType` value; the top level keeps only departments. */
  type: string;
  /** Empty for a leaf; the drawer opens a node with children instead of navigating. */
  children: Category[];
  /** The chain's own-brand line. */
  selfBrand?: boolean;
  [field: string]: unknown;
}

export interface CategoriesState {
  /** The departments, in server order. */
  data: Category[];
  loading: boolean;
  /** The raw failure of the last request, or false. */
  error: unknown;
}

export const CATEGORIES_TYPES = {
  REQUEST: '@categories/REQUEST',
  REQUEST_SUCCESS: '@categories/REQUEST_SUCCESS',
  REQUEST_FAILURE: '@categories/REQUEST_FAILURE',
} as const;

export const requestCategories = () => ({ type: CATEGORIES_TYPES.REQUEST }) as const;
export const requestCategoriesSuccess = (categories: Category[]) =>
  ({ type: CATEGORIES_TYPES.REQUEST_SUCCESS, payload: { categories } }) as const;
export const requestCategoriesFailure = (error: unknown) =>
  ({ type: CATEGORIES_TYPES.REQUEST_FAILURE, payload: { error } }) as const;

export type CategoriesAction =
  | ReturnType<typeof requestCategories>
  | ReturnType<typeof requestCategoriesSuccess>
  | ReturnType<typeof requestCategoriesFailure>;

export const CATEGORIES_INITIAL_STATE: CategoriesState = { data: [], loading: false, error: false };

export function categoriesReducer(
  state: CategoriesState = CATEGORIES_INITIAL_STATE,
  incoming: Action,
): CategoriesState {
  const action = incoming as CategoriesAction;
  switch (action.type) {
    case CATEGORIES_TYPES.REQUEST:
      return { ...state, loading: true };
    case CATEGORIES_TYPES.REQUEST_SUCCESS:
      return {
        ...state,
        loading: false,
        data: Array.isArray(action.payload.categories) ? action.payload.categories : [],
      };
    case CATEGORIES_TYPES.REQUEST_FAILURE:
      return { ...state, loading: false, error: action.payload.error };
    default:
      return state;
  }
}

export const selectCategories = (state: RootState) => state.categories.data;
export const selectHasCategories = (state: RootState) => state.categories.data.length > 0;
