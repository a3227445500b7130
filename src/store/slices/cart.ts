import type { Action } from 'redux';

export interface CartState {
  data: { shoppingCartId?: number | string | null } & Record<string, unknown>;
  loading: boolean;
  initialized: boolean;
}

export const CART_INITIAL_STATE: CartState = { data: {}, loading: false, initialized: false };

export function cartReducer(state: CartState = CART_INITIAL_STATE, _action: Action): CartState {
  return state;
}
