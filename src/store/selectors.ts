import type { CartId } from '@/types/cart';

import type { RootState } from './rootReducer';

export const selectAuthorization = (state: RootState) => state.auth.authorization;
export const selectClient = (state: RootState) => state.auth.client;
export const selectCartId = (state: RootState) => state.cart.data.shoppingCartId;

/** A cart exists once the server gave it an id; an empty text is no id. */
export const hasCartId = (cartId: CartId | null | undefined): cartId is CartId =>
  cartId !== undefined && cartId !== null && cartId !== '';
