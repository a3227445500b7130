import type { Action } from 'redux';

import type { ApiError } from '@/services/api';
import type { CartId, CartItem, ShoppingCart } from '@/types/cart';
import { sameEntries } from '@/utils/sameEntries';

import {
  clearItemsLoading,
  createInitialCart,
  groupByDepartment,
  keepUnchangedLines,
  mergeCreatedCart,
  processCartResponse,
  setItemLoading,
  setItemsLoading,
} from './cartRecord';

export const Types = {
  RESET_CART: '@cart/RESET_CART',
  SET_CART_INITIALIZED: '@cart/SET_CART_INITIALIZED',
  GET_CART_REQUEST: '@cart/GET_CART_REQUEST',
  GET_CART_SUCCESS: '@cart/GET_CART_SUCCESS',
  GET_CART_FAILURE: '@cart/GET_CART_FAILURE',
  SET_CART_LOAD_FAILED: '@cart/SET_CART_LOAD_FAILED',
  CREATE_CART_REQUEST: '@cart/CREATE_CART_REQUEST',
  CREATE_CART_SUCCESS: '@cart/CREATE_CART_SUCCESS',
  CREATE_CART_FAILURE: '@cart/CREATE_CART_FAILURE',
  UPDATE_CART_REQUEST: '@cart/UPDATE_CART_REQUEST',
  UPDATE_CART_SUCCESS: '@cart/UPDATE_CART_SUCCESS',
  UPDATE_CART_FAILURE: '@cart/UPDATE_CART_FAILURE',
  SET_CART_CLIENT_REQUEST: '@cart/SET_CART_CLIENT_REQUEST',
  SET_CART_CLIENT_SUCCESS: '@cart/SET_CART_CLIENT_SUCCESS',
  SET_CART_CLIENT_FAILURE: '@cart/SET_CART_CLIENT_FAILURE',
  ADD_TO_CART_REQUEST: '@cart/ADD_TO_CART_REQUEST',
  ADD_TO_CART_SUCCESS: '@cart/ADD_TO_CART_SUCCESS',
  ADD_TO_CART_FAILURE: '@cart/ADD_TO_CART_FAILURE',
  ADD_TO_CART_ANIMATION_START: '@cart/ADD_TO_CART_ANIMATION_START',
  ADD_TO_CART_ANIMATION_END: '@cart/ADD_TO_CART_ANIMATION_END',
  MULTI_ADD_TO_CART_REQUEST: '@cart/MULTI_ADD_TO_CART_REQUEST',
  MULTI_ADD_TO_CART_SUCCESS: '@cart/MULTI_ADD_TO_CART_SUCCESS',
  MULTI_ADD_TO_CART_FAILURE: '@cart/MULTI_ADD_TO_CART_FAILURE',
  UPDATE_ITEM_QUANTITY: '@cart/UPDATE_ITEM_QUANTITY',
  UPDATE_ITEM_QUANTITY_SUCCESS: '@cart/UPDATE_ITEM_QUANTITY_SUCCESS',
  UPDATE_ITEM_QUANTITY_FAILURE: '@cart/UPDATE_ITEM_QUANTITY_FAILURE',
  REMOVE_FROM_CART_REQUEST: '@cart/REMOVE_FROM_CART_REQUEST',
  REMOVE_FROM_CART_SUCCESS: '@cart/REMOVE_FROM_CART_SUCCESS',
  REMOVE_FROM_CART_FAILURE: '@cart/REMOVE_FROM_CART_FAILURE',
  MULTI_REMOVE_FROM_CART_REQUEST: '@cart/MULTI_REMOVE_FROM_CART_REQUEST',
  MULTI_REMOVE_FROM_CART_SUCCESS: '@cart/MULTI_REMOVE_FROM_CART_SUCCESS',
  MULTI_REMOVE_FROM_CART_FAILURE: '@cart/MULTI_REMOVE_FROM_CART_FAILURE',
  REPEAT_ORDER_REQUEST: '@cart/REPEAT_ORDER_REQUEST',
  REPEAT_ORDER_SUCCESS: '@cart/REPEAT_ORDER_SUCCESS',
  REPEAT_ORDER_FAILURE: '@cart/REPEAT_ORDER_FAILURE',
} as const;

/** Callbacks of a cart request, called without arguments. */
export interface CartSideEffects {
  onSuccess?: () => void;
  onFailure?: () => void;
}

/**
 * What a failure action carries: as a rule an `ApiError`; the request failure itself after a
 * failed creation; a text when a line request found no cart id; nothing after a 404 load.
 */
export type CartFailure = ApiError | Error | string | null | undefined;

export interface CartState {
  data: ShoppingCart;
  addAnimation: boolean;
  loading: boolean;
  creating: boolean;
  adding: boolean;
  updating: boolean;
  removing: boolean;
  changingModality: boolean;
  /** A `CartFailure`; no screen reads it. */
  error: unknown;
  initialized: boolean;
  /** The last load of the client's cart failed: a cart may exist that the app could not read. */
  loadFailed: boolean;
}

export const INITIAL_STATE: CartState = {
  data: createInitialCart(),
  addAnimation: false,
  loading: false,
  creating: false,
  adding: false,
  updating: false,
  removing: false,
  changingModality: false,
  error: null,
  initialized: false,
  loadFailed: false,
};

const withCart = <T extends string>(type: T, cart: ShoppingCart) =>
  ({ type, payload: { cart } }) as const;
const withError = <T extends string>(type: T, error: unknown) => ({ type, error }) as const;

export const resetCart = () => ({ type: Types.RESET_CART }) as const;
export const setCartInitialized = () => ({ type: Types.SET_CART_INITIALIZED }) as const;

export const getCartRequest = () => ({ type: Types.GET_CART_REQUEST }) as const;
export const getCartSuccess = (cart: ShoppingCart) => withCart(Types.GET_CART_SUCCESS, cart);
export const getCartFailure = (error?: CartFailure) => withError(Types.GET_CART_FAILURE, error);
export const setCartLoadFailed = (loadFailed: boolean) =>
  ({ type: Types.SET_CART_LOAD_FAILED, loadFailed }) as const;

export const createCartRequest = (zipCode?: string | null, sideEffects?: CartSideEffects) =>
  ({ type: Types.CREATE_CART_REQUEST, payload: zipCode, sideEffects }) as const;
export const createCartSuccess = (cart: ShoppingCart) => withCart(Types.CREATE_CART_SUCCESS, cart);
export const createCartFailure = (error: unknown) => withError(Types.CREATE_CART_FAILURE, error);

export const updateCartRequest = (payload?: unknown, sideEffects?: CartSideEffects) =>
  ({ type: Types.UPDATE_CART_REQUEST, payload, sideEffects }) as const;
export const updateCartSuccess = (cart: ShoppingCart) => withCart(Types.UPDATE_CART_SUCCESS, cart);
export const updateCartFailure = (error: ApiError) => withError(Types.UPDATE_CART_FAILURE, error);

export const setCartClientRequest = (shoppingCartId: CartId, clientId: number | string) =>
  ({ type: Types.SET_CART_CLIENT_REQUEST, payload: { shoppingCartId, clientId } }) as const;
export const setCartClientSuccess = (cart: ShoppingCart) =>
  withCart(Types.SET_CART_CLIENT_SUCCESS, cart);
export const setCartClientFailure = (error: ApiError) =>
  withError(Types.SET_CART_CLIENT_FAILURE, error);

export const addToCartRequest = (sku: string, quantity: number) =>
  ({ type: Types.ADD_TO_CART_REQUEST, payload: { sku, quantity } }) as const;
export const addToCartSuccess = (sku: string, cart: ShoppingCart) =>
  ({ type: Types.ADD_TO_CART_SUCCESS, payload: { sku, cart } }) as const;
export const addToCartFailure = (sku: string, error: CartFailure) =>
  ({ type: Types.ADD_TO_CART_FAILURE, payload: { sku }, error }) as const;
export const addToCartAnimationStart = () => ({ type: Types.ADD_TO_CART_ANIMATION_START }) as const;
export const addToCartAnimationEnd = () => ({ type: Types.ADD_TO_CART_ANIMATION_END }) as const;

export const multiAddToCartRequest = (
  skuList: string[],
  cleanCart: boolean,
  onSuccessCallback?: () => void,
  onFailureCallback?: () => void,
) =>
  ({
    type: Types.MULTI_ADD_TO_CART_REQUEST,
    payload: { skuList, cleanCart },
    onSuccessCallback,
    onFailureCallback,
  }) as const;
export const multiAddToCartSuccess = (cart: ShoppingCart) =>
  withCart(Types.MULTI_ADD_TO_CART_SUCCESS, cart);
export const multiAddToCartFailure = (error: CartFailure) =>
  withError(Types.MULTI_ADD_TO_CART_FAILURE, error);

/** A typed quantity comes as the text the customer typed, and goes to the server as such. */
export const updateCartItemQuantity = (sku: string, quantity: number | string) =>
  ({ type: Types.UPDATE_ITEM_QUANTITY, payload: { sku, quantity } }) as const;
export const updateCartItemQuantitySuccess = (sku: string, cart: ShoppingCart) =>
  ({ type: Types.UPDATE_ITEM_QUANTITY_SUCCESS, payload: { sku, cart } }) as const;
export const updateCartItemQuantityFailure = (sku: string, error: unknown) =>
  ({ type: Types.UPDATE_ITEM_QUANTITY_FAILURE, payload: { sku }, error }) as const;

export const removeFromCartRequest = (sku: string, quantity: number) =>
  ({ type: Types.REMOVE_FROM_CART_REQUEST, payload: { sku, quantity } }) as const;
export const removeFromCartSuccess = (cart: ShoppingCart) =>
  withCart(Types.REMOVE_FROM_CART_SUCCESS, cart);
export const removeFromCartFailure = (error: CartFailure) =>
  withError(Types.REMOVE_FROM_CART_FAILURE, error);

export const multiRemoveFromCartRequest = (skuList: string[], sideEffects?: CartSideEffects) =>
  ({ type: Types.MULTI_REMOVE_FROM_CART_REQUEST, payload: { skuList }, sideEffects }) as const;
export const multiRemoveFromCartSuccess = (cart: ShoppingCart) =>
  withCart(Types.MULTI_REMOVE_FROM_CART_SUCCESS, cart);
export const multiRemoveFromCartFailure = (error: CartFailure) =>
  withError(Types.MULTI_REMOVE_FROM_CART_FAILURE, error);

export const repeatOrderRequest = (
  { orderId, cleanCart }: { orderId: number | string; cleanCart?: boolean },
  sideEffects?: CartSideEffects,
) => ({ type: Types.REPEAT_ORDER_REQUEST, payload: { orderId, cleanCart }, sideEffects }) as const;
export const repeatOrderSuccess = (cart: ShoppingCart) =>
  withCart(Types.REPEAT_ORDER_SUCCESS, cart);
export const repeatOrderFailure = (error: ApiError) => withError(Types.REPEAT_ORDER_FAILURE, error);

type CartCreator =
  | typeof resetCart
  | typeof setCartInitialized
  | typeof getCartRequest
  | typeof getCartSuccess
  | typeof getCartFailure
  | typeof setCartLoadFailed
  | typeof createCartRequest
  | typeof createCartSuccess
  | typeof createCartFailure
  | typeof updateCartRequest
  | typeof updateCartSuccess
  | typeof updateCartFailure
  | typeof setCartClientRequest
  | typeof setCartClientSuccess
  | typeof setCartClientFailure
  | typeof addToCartRequest
  | typeof addToCartSuccess
  | typeof addToCartFailure
  | typeof addToCartAnimationStart
  | typeof addToCartAnimationEnd
  | typeof multiAddToCartRequest
  | typeof multiAddToCartSuccess
  | typeof multiAddToCartFailure
  | typeof updateCartItemQuantity
  | typeof updateCartItemQuantitySuccess
  | typeof updateCartItemQuantityFailure
  | typeof removeFromCartRequest
  | typeof removeFromCartSuccess
  | typeof removeFromCartFailure
  | typeof multiRemoveFromCartRequest
  | typeof multiRemoveFromCartSuccess
  | typeof multiRemoveFromCartFailure
  | typeof repeatOrderRequest
  | typeof repeatOrderSuccess
  | typeof repeatOrderFailure;

export type CartAction = ReturnType<CartCreator>;

/** A cart answer stored: display fields derived, every line mark cleared. */
const storeCart = (state: CartState, cart: ShoppingCart): CartState => ({
  ...state,
  data: keepUnchangedLines(state.data, processCartResponse(cart)),
});

// The department groups hold the same line records, so a mark shows through either.
function withItems(state: CartState, items: CartItem[]): CartState {
  if (sameEntries(items, state.data.items ?? [])) return state;
  return {
    ...state,
    data: { ...state.data, items, _departments: groupByDepartment(items).departments },
  };
}

function failureReset(state: CartState, error: unknown): CartState {
  return {
    ...withItems(state, clearItemsLoading(state.data.items)),
    loading: false,
    adding: false,
    removing: false,
    updating: false,
    error,
  };
}

export function cartReducer(state: CartState = INITIAL_STATE, incoming: Action): CartState {
  const action = incoming as CartAction;
  switch (action.type) {
    case Types.RESET_CART:
      return { ...INITIAL_STATE, data: createInitialCart() };
    case Types.SET_CART_INITIALIZED:
      return { ...state, initialized: true };
    case Types.SET_CART_LOAD_FAILED:
      return { ...state, loadFailed: action.loadFailed };

    case Types.GET_CART_REQUEST:
    case Types.REPEAT_ORDER_REQUEST:
      return { ...state, loading: true };
    case Types.GET_CART_SUCCESS:
      // A loaded cart also ends a wait for one to be created.
      return {
        ...storeCart(state, action.payload.cart),
        error: null,
        loading: false,
        loadFailed: false,
        creating: false,
      };
    case Types.SET_CART_CLIENT_SUCCESS:
    case Types.REPEAT_ORDER_SUCCESS:
      return { ...storeCart(state, action.payload.cart), error: null, loading: false };
    case Types.REPEAT_ORDER_FAILURE:
      return { ...state, loading: false, error: action.error };

    case Types.CREATE_CART_REQUEST:
      // Without a ZIP code nothing is created (the ZIP-code screen opens instead), and a flag
      // left on would keep that screen waiting for good.
      return { ...state, creating: Boolean(action.payload) };
    case Types.CREATE_CART_SUCCESS:
      return {
        ...state,
        loadFailed: false,
        data: mergeCreatedCart(state.data, action.payload.cart),
        error: null,
        creating: false,
      };
    case Types.CREATE_CART_FAILURE:
      return { ...state, creating: false, error: action.error };

    case Types.UPDATE_CART_REQUEST:
      return { ...state, error: null, changingModality: true };
    case Types.UPDATE_CART_SUCCESS:
      return { ...storeCart(state, action.payload.cart), changingModality: false };
    case Types.UPDATE_CART_FAILURE:
      return { ...state, changingModality: false, error: action.error };

    case Types.ADD_TO_CART_REQUEST:
      return {
        ...withItems(state, setItemLoading(state.data.items, action.payload.sku)),
        error: null,
        adding: true,
      };
    case Types.MULTI_ADD_TO_CART_REQUEST:
      return {
        ...withItems(state, setItemsLoading(state.data.items, action.payload.skuList)),
        error: null,
        adding: true,
      };
    case Types.ADD_TO_CART_SUCCESS:
    case Types.MULTI_ADD_TO_CART_SUCCESS:
      return { ...storeCart(state, action.payload.cart), adding: false };
    case Types.ADD_TO_CART_ANIMATION_START:
      return { ...state, addAnimation: true };
    case Types.ADD_TO_CART_ANIMATION_END:
      return { ...state, addAnimation: false };

    case Types.UPDATE_ITEM_QUANTITY:
      return {
        ...withItems(state, setItemLoading(state.data.items, action.payload.sku)),
        error: null,
        updating: true,
      };
    case Types.UPDATE_ITEM_QUANTITY_SUCCESS:
      return { ...storeCart(state, action.payload.cart), updating: false };

    case Types.REMOVE_FROM_CART_REQUEST:
      return {
        ...withItems(state, setItemLoading(state.data.items, action.payload.sku)),
        error: null,
        removing: true,
      };
    case Types.MULTI_REMOVE_FROM_CART_REQUEST:
      return {
        ...withItems(state, setItemsLoading(state.data.items, action.payload.skuList)),
        error: null,
        removing: true,
      };
    case Types.REMOVE_FROM_CART_SUCCESS:
    case Types.MULTI_REMOVE_FROM_CART_SUCCESS:
      return { ...storeCart(state, action.payload.cart), removing: false };

    case Types.GET_CART_FAILURE:
    case Types.SET_CART_CLIENT_FAILURE:
    case Types.ADD_TO_CART_FAILURE:
    case Types.MULTI_ADD_TO_CART_FAILURE:
    case Types.UPDATE_ITEM_QUANTITY_FAILURE:
    case Types.REMOVE_FROM_CART_FAILURE:
    case Types.MULTI_REMOVE_FROM_CART_FAILURE:
      return failureReset(state, action.error);

    default:
      return state;
  }
}

export default cartReducer;
