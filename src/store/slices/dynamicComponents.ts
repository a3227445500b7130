import type { Action } from 'redux';

export interface DynamicComponentsState {
  data: unknown[];
  loading: boolean;
  error: unknown;
}

export const DYNAMIC_COMPONENTS_INITIAL_STATE: DynamicComponentsState = {
  data: [],
  loading: false,
  error: null,
};

export function dynamicComponentsReducer(
  state: DynamicComponentsState = DYNAMIC_COMPONENTS_INITIAL_STATE,
  _action: Action,
): DynamicComponentsState {
  return state;
}
