import type { Action } from 'redux';

import type { ApiError } from '@/services/api/handleApiErrorResponse';
import type { RootState } from '@/store/rootReducer';

import type { Category } from './categories';

/** A banner of a home component. */
export interface HomeComponentBanner {
  id: number | string;
  /** Picture address. */
  image: string;
  /** A web address or a site path; absent or empty: no action. */
  link?: string;
  order: number;
  /** Fixed banner only: the picture's proportions. */
  width?: number;
  height?: number;
  [field: string]: unknown;
}

/** A server-driven home component; `type` holds a `HomeComponentTypes` value. */
export interface HomeComponent {
  id: number | string;
  type: string;
  /** Place on Home, ascending. */
  order: number;
  name?: string;
  mobile?: unknown;
  category?: Category;
  banners?: HomeComponentBanner[];
  banner?: HomeComponentBanner;
  [field: string]: unknown;
}

/** One stored component, with what was loaded for it (a showcase's products). */
export interface HomeComponentEntry {
  component: HomeComponent;
  data?: unknown;
}

export interface DynamicComponentsState {
  /** In display order. */
  data: HomeComponentEntry[];
  loading: boolean;
  /** The `ApiError` of the last failure, or false. */
  error: ApiError | false;
}

export const HOME_TYPES = {
  GET_COMPONENTS_REQUEST: '@home/GET_COMPONENTS_REQUEST',
  GET_COMPONENTS_SUCCESS: '@home/GET_COMPONENTS_SUCCESS',
  GET_COMPONENTS_FAILURE: '@home/GET_COMPONENTS_FAILURE',
} as const;

export const getComponentsRequest = () => ({ type: HOME_TYPES.GET_COMPONENTS_REQUEST }) as const;
export const getComponentsSuccess = (components: HomeComponentEntry[]) =>
  ({ type: HOME_TYPES.GET_COMPONENTS_SUCCESS, payload: { components } }) as const;
export const getComponentsFailure = (error: ApiError) =>
  ({ type: HOME_TYPES.GET_COMPONENTS_FAILURE, payload: { error } }) as const;

export type DynamicComponentsAction =
  | ReturnType<typeof getComponentsRequest>
  | ReturnType<typeof getComponentsSuccess>
  | ReturnType<typeof getComponentsFailure>;

export const DYNAMIC_COMPONENTS_INITIAL_STATE: DynamicComponentsState = {
  data: [],
  loading: false,
  error: false,
};

// The list survives a logout: only the next success replaces it.
export function dynamicComponentsReducer(
  state: DynamicComponentsState = DYNAMIC_COMPONENTS_INITIAL_STATE,
  incoming: Action,
): DynamicComponentsState {
  const action = incoming as DynamicComponentsAction;
  switch (action.type) {
    case HOME_TYPES.GET_COMPONENTS_REQUEST:
      return { ...state, loading: true };
    case HOME_TYPES.GET_COMPONENTS_SUCCESS:
      return { ...state, loading: false, data: [...action.payload.components] };
    case HOME_TYPES.GET_COMPONENTS_FAILURE:
      return { ...state, loading: false, error: action.payload.error };
    default:
      return state;
  }
}

export const selectHomeComponents = (state: RootState) => state.dynamicComponents.data;
export const selectHomeComponentsLoading = (state: RootState) => state.dynamicComponents.loading;
