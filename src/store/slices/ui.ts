/*
 * Keeps app-wide interface facts in the Redux store: screen height, first route, API status and a
 * failed client start. Callers dispatch an action made by one of the creators, the reducer copies
 * its value into a new state object, and the selectors read it back from `state.ui`. The
 * queued-modal action shares the type list and the union but changes nothing in this state.
 */
import type { Action } from 'redux';

import { INITIAL_ROUTE, type RouteRecord } from '@/config/constants';
import type { RootState } from '@/store/rootReducer';

export interface ApiStatus {
  isApiAvailable: boolean;
  isApiProductSubstitute: boolean;
}

/** Why the client start gave up after its tries: no answer, or a failed one. */
export type ClientStartFailure = 'connection' | 'unexpected';

export interface UiState extends ApiStatus {
  deviceHeight: number;
  initialRoute: RouteRecord;
  /** Set while the status screen shows a failed client start instead of Home. */
  clientStartFailure: ClientStartFailure | null;
}

/**
 * `as const` keeps each value a literal type, which lets the reducer's switch narrow `UiAction` to
 * the fields of the matching creator.
 */
export const UI_TYPES = {
  SET_DEVICE_HEIGHT: '@ui/SET_DEVICE_HEIGHT',
  SET_INITIAL_ROUTE: '@ui/SET_INITIAL_ROUTE',
  SET_API_STATUS: '@ui/SET_API_STATUS',
  OPEN_MODAL_AFTER_LOGIN: '@ui/OPEN_MODAL_AFTER_LOGIN',
  SET_CLIENT_START_FAILURE: '@ui/SET_CLIENT_START_FAILURE',
} as const;

export const setClientStartFailure = (failure: ClientStartFailure | null) =>
  ({ type: UI_TYPES.SET_CLIENT_START_FAILURE, failure }) as const;

export const setDeviceHeight = (deviceHeight: number) =>
  ({ type: UI_TYPES.SET_DEVICE_HEIGHT, deviceHeight }) as const;

export const setInitialRoute = (initialRoute: RouteRecord) =>
  ({ type: UI_TYPES.SET_INITIAL_ROUTE, initialRoute }) as const;

export const setApiStatus = (apiStatus: ApiStatus) =>
  ({ type: UI_TYPES.SET_API_STATUS, apiStatus }) as const;

/** Queues a modal until the next login; `name` is a modal type of the modal host. */
export const openModalAfterLogin = (name: string, payload?: Record<string, unknown>) =>
  ({ type: UI_TYPES.OPEN_MODAL_AFTER_LOGIN, name, payload }) as const;

export type UiAction =
  | ReturnType<typeof setDeviceHeight>
  | ReturnType<typeof setInitialRoute>
  | ReturnType<typeof setApiStatus>
  | ReturnType<typeof openModalAfterLogin>
  | ReturnType<typeof setClientStartFailure>;

/**
 * Until the first status arrives the API counts as unavailable, and a height of 0 means that none
 * has been set yet.
 */
export const UI_INITIAL_STATE: UiState = {
  deviceHeight: 0,
  isApiAvailable: false,
  initialRoute: INITIAL_ROUTE,
  isApiProductSubstitute: false,
  clientStartFailure: null,
};

export function uiReducer(state: UiState = UI_INITIAL_STATE, incoming: Action): UiState {
  // Redux passes the actions of other slices here too, so the cast is only for narrowing; a
  // foreign type falls through to `default`.
  const action = incoming as UiAction;
  switch (action.type) {
    case UI_TYPES.SET_DEVICE_HEIGHT:
      return { ...state, deviceHeight: action.deviceHeight };
    case UI_TYPES.SET_INITIAL_ROUTE:
      return { ...state, initialRoute: action.initialRoute };
    case UI_TYPES.SET_API_STATUS:
      // The two flags are copied by name, so an extra field on `apiStatus` does not get into the
      // state.
      return {
        ...state,
        isApiAvailable: action.apiStatus.isApiAvailable,
        isApiProductSubstitute: action.apiStatus.isApiProductSubstitute,
      };
    case UI_TYPES.SET_CLIENT_START_FAILURE:
      return { ...state, clientStartFailure: action.failure };
    default:
      // Returning the same object tells subscribers that nothing changed. `OPEN_MODAL_AFTER_LOGIN`
      // also ends here.
      return state;
  }
}

export const selectIsApiAvailable = (state: RootState) => state.ui.isApiAvailable;
export const selectIsApiProductSubstitute = (state: RootState) => state.ui.isApiProductSubstitute;
export const selectInitialRoute = (state: RootState) => state.ui.initialRoute;
export const selectDeviceHeight = (state: RootState) => state.ui.deviceHeight;
export const selectClientStartFailure = (state: RootState) => state.ui.clientStartFailure;
