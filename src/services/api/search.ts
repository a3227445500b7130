import type { CartId } from '@/types/cart';
import type { ProductListQuery } from '@/types/catalogue';

import { apiClient } from './client';
import { segment } from './paths';
import { writeListQuery } from './query';

export const MOST_SEARCHED_TERMS_PATH = '/public/store/most-searched-terms';
export const SEARCH_PATH = '/public/store/search';
export const BARCODE_PRODUCT_PATH = '/public/store/product/barcode';

const idOrNothing = (cartId: CartId | null | undefined) =>
  cartId === null || cartId === undefined || cartId === '' ? undefined : cartId;

/** The terms customers search most, in one text separated by ";". */
export const getMostSearchedTerms = () => apiClient.get<unknown>(MOST_SEARCHED_TERMS_PATH);

/** What the search screen suggests for a text: products and terms, not saved as a search. */
export const searchSuggestionsPath = (query: string, cartId: CartId | null | undefined) =>
  `${SEARCH_PATH}${writeListQuery({ query, cartId: idOrNothing(cartId), save: false })}`;

export const getSearchSuggestions = (query: string, cartId: CartId | null | undefined) =>
  apiClient.get<unknown>(searchSuggestionsPath(query, cartId));

/** A results page (with `filters` true, its filter groups), keys in the endpoint's order. */
export const searchResultsPath = (query: ProductListQuery) =>
  `${SEARCH_PATH}${writeListQuery({
    save: query.save,
    page: query.page,
    query: query.query,
    order: query.order,
    facetas: query.facetas,
    cartId: idOrNothing(query.cartId),
    filters: query.filters,
  })}`;

export const getSearchResults = (query: ProductListQuery) =>
  apiClient.get<unknown>(searchResultsPath(query));

/** The product of a read barcode; the code only ever fills one path segment. */
export const barcodeProductPath = (code: string) => `${BARCODE_PRODUCT_PATH}/${segment(code)}`;

export const getProductByBarcode = (code: string) =>
  apiClient.get<unknown>(barcodeProductPath(code));
