import type { Action } from 'redux';

export interface ListsState {
  data: unknown[];
  loading: boolean;
  error: unknown;
}

export const LISTS_INITIAL_STATE: ListsState = { data: [], loading: false, error: null };

export function listsReducer(state: ListsState = LISTS_INITIAL_STATE, _action: Action): ListsState {
  return state;
}
