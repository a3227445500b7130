/*
 * Holds the client's shopping lists in the store, together with the progress and failure of the
 * request that loads them. A request raises `loading` and its success or failure lowers it; the
 * remaining actions change only `data`, so they leave a running request's flag and a stored error
 * alone. Whole answers are filtered through `asLists`, whereas a single list is stored by the
 * reducer without that check. The selectors read the slice, and `listsHoldSku` searches whatever
 * lists it is handed.
 */
import type { Action } from 'redux';

import type { ApiError } from '@/services/api/handleApiErrorResponse';
import type { RootState } from '@/store/rootReducer';
import type { Product } from '@/types/product';

/** One entry of a shopping list: the catalogue product it holds. */
export interface ShoppingListItem {
  product?: Product;
  /**
   * Other fields of the entry stay readable but typed `unknown`, so a reader has to narrow them
   * first.
   */
  [field: string]: unknown;
}

/** A shopping list of the client; id `CUSTOMER_SHOPPING_LIST_ID` holds the recent purchases. */
export interface ShoppingList {
  id: number;
  name: string;
  /** The server may leave it out: no entries. */
  items?: ShoppingListItem[];
  [field: string]: unknown;
}

export interface ListsState {
  /** In server order. */
  data: ShoppingList[];
  loading: boolean;
  /**
   * Set by a failed request and cleared by the next request or success; null means no failure is
   * held.
   */
  error: ApiError | null;
}

/**
 * `as const` keeps each text a literal type, which lets the reducer's switch narrow the payload by
 * `type`.
 */
export const LISTS_TYPES = {
  GET_LISTS_REQUEST: '@lists/GET_LISTS_REQUEST',
  GET_LISTS_SUCCESS: '@lists/GET_LISTS_SUCCESS',
  GET_LISTS_FAILURE: '@lists/GET_LISTS_FAILURE',
  UPDATE_ALL_CLIENT_LISTS: '@lists/UPDATE_ALL_CLIENT_LISTS',
  UPDATE_CLIENT_LIST: '@lists/UPDATE_CLIENT_LIST',
  ADD_CLIENT_LIST: '@lists/ADD_CLIENT_LIST',
  RESET_LISTS: '@lists/RESET_LISTS',
} as const;

export const getListsRequest = () => ({ type: LISTS_TYPES.GET_LISTS_REQUEST }) as const;
/** `lists` as the server answered: anything that is not a list empties the lists. */
export const getListsSuccess = (lists: unknown) =>
  ({ type: LISTS_TYPES.GET_LISTS_SUCCESS, payload: { lists } }) as const;
export const getListsFailure = (error: ApiError) =>
  ({ type: LISTS_TYPES.GET_LISTS_FAILURE, payload: { error } }) as const;
export const updateAllClientLists = (lists: unknown) =>
  ({ type: LISTS_TYPES.UPDATE_ALL_CLIENT_LISTS, payload: { lists } }) as const;
export const updateClientList = (list: ShoppingList) =>
  ({ type: LISTS_TYPES.UPDATE_CLIENT_LIST, payload: { list } }) as const;
export const addClientList = (list: ShoppingList) =>
  ({ type: LISTS_TYPES.ADD_CLIENT_LIST, payload: { list } }) as const;
export const resetLists = () => ({ type: LISTS_TYPES.RESET_LISTS }) as const;

export type ListsAction =
  | ReturnType<typeof getListsRequest>
  | ReturnType<typeof getListsSuccess>
  | ReturnType<typeof getListsFailure>
  | ReturnType<typeof updateAllClientLists>
  | ReturnType<typeof updateClientList>
  | ReturnType<typeof addClientList>
  | ReturnType<typeof resetLists>;

export const LISTS_INITIAL_STATE: ListsState = { data: [], loading: false, error: null };

// Entries that are not records are dropped: a list row reads its fields.
const asLists = (lists: unknown): ShoppingList[] =>
  Array.isArray(lists)
    ? (lists.filter(
        (list) => list !== null && typeof list === 'object' && !Array.isArray(list),
      ) as ShoppingList[])
    : [];

export function listsReducer(
  state: ListsState = LISTS_INITIAL_STATE,
  incoming: Action,
): ListsState {
  // Redux hands every action of the app to this reducer; the cast only serves the typing, and
  // foreign actions fall to `default`.
  const action = incoming as ListsAction;
  switch (action.type) {
    case LISTS_TYPES.GET_LISTS_REQUEST:
      return { ...state, loading: true, error: null };
    case LISTS_TYPES.GET_LISTS_SUCCESS:
      return { ...state, loading: false, error: null, data: asLists(action.payload.lists) };
    case LISTS_TYPES.GET_LISTS_FAILURE:
      // `data` is kept, so lists loaded earlier remain readable after a failed reload.
      return { ...state, loading: false, error: action.payload.error };
    case LISTS_TYPES.UPDATE_ALL_CLIENT_LISTS:
      return { ...state, data: asLists(action.payload.lists) };
    case LISTS_TYPES.UPDATE_CLIENT_LIST: {
      const { list } = action.payload;
      // An unknown id returns the same state object, so subscribers see no change and nothing is
      // added.
      if (!state.data.some((entry) => entry.id === list.id)) return state;
      // The new list replaces the old one whole, without merging fields, and keeps its place: with
      // ids 4, 7, 9, updating 7 leaves entries 4 and 9 as the same objects.
      return { ...state, data: state.data.map((entry) => (entry.id === list.id ? list : entry)) };
    }
    case LISTS_TYPES.ADD_CLIENT_LIST: {
      // Only these three fields are stored; any others on the given list are dropped, and missing
      // or null `items` become an empty list. The entry goes last, with no check for an id already
      // present.
      const { id, name, items } = action.payload.list;
      return { ...state, data: [...state.data, { id, name, items: items ?? [] }] };
    }
    case LISTS_TYPES.RESET_LISTS:
      // `loading` and `error` stay as they are, and a success arriving later fills the lists
      // again.
      return { ...state, data: [] };
    default:
      return state;
  }
}

export const selectLists = (state: RootState) => state.lists.data;
export const selectListsLoading = (state: RootState) => state.lists.loading;
/** The last lists request's failure, or null. */
export const selectListsError = (state: RootState) => state.lists.error;

/** Whether some item of some list holds the product. */
export const listsHoldSku = (lists: readonly ShoppingList[], sku: string | undefined): boolean =>
  !!sku && lists.some((list) => list.items?.some((item) => item.product?.sku === sku) ?? false);
