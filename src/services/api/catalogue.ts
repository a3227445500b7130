import { apiClient, BACKGROUND } from './client';
import { segment } from './paths';

export const ALL_CATEGORIES_PATH = '/public/store/all-categories';

/** The category tree's root; the store keeps its departments. */
export interface CategoryTreeAnswer {
  children?: unknown[];
}

export const getAllCategories = () => apiClient.get<unknown>(ALL_CATEGORIES_PATH, BACKGROUND);

export const productPath = (token: string, cartId?: string | number | null): string =>
  `/public/store/product/${segment(token)}${
    cartId ? `?cartId=${encodeURIComponent(String(cartId))}` : ''
  }`;

/** One catalogue product by its page key, priced for the cart's branch. */
export const getProduct = async <Answer = unknown>(
  token: string,
  cartId?: string | number | null,
) => apiClient.get<Answer>(productPath(token, cartId));
