import type { Action } from 'redux';

// Filled in by the login workflows; only the shape the core reads is here yet.
export interface AuthState {
  client: { id?: number | string; anonymous?: boolean } & Record<string, unknown>;
  authorization: Record<string, unknown> | null;
  loading: boolean;
  error: unknown;
}

export const AUTH_INITIAL_STATE: AuthState = {
  client: {},
  authorization: null,
  loading: false,
  error: null,
};

export function authReducer(state: AuthState = AUTH_INITIAL_STATE, _action: Action): AuthState {
  return state;
}
