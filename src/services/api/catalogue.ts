import { apiClient } from './client';
import { segment, segments } from './paths';
import { writeListQuery } from './query';

export const ALL_CATEGORIES_PATH = '/public/store/all-categories';

/** The category tree's root; the store keeps its departments. */
export interface CategoryTreeAnswer {
  children?: unknown[];
}

export const getAllCategories = () => apiClient.get<unknown>(ALL_CATEGORIES_PATH);

export const productPath = (token: string, cartId?: string | number | null): string =>
  `/public/store/product/${segment(token)}${
    cartId ? `?cartId=${encodeURIComponent(String(cartId))}` : ''
  }`;

/** One catalogue product by its page key, priced for the cart's branch. */
export const getProduct = async <Answer = unknown>(
  token: string,
  cartId?: string | number | null,
) => apiClient.get<Answer>(productPath(token, cartId));

export const NEWNESS_PRODUCTS_PATH = '/public/store/category/products/newness';
export const ADS_VIEW_PATH = '/public/ads/view';

export const categoryLinkPath = (link: string): string =>
  `/public/store/category/link/${segments(link)}`;

/** A category of the tree by its link. */
export const getCategoryByLink = <Answer = unknown>(link: string) =>
  apiClient.get<Answer>(categoryLinkPath(link));

/** A page of the new products; absent keys are left out of the query. */
export const getNewnessProducts = <Answer = unknown>(query: {
  page: number;
  order: string;
  cartId?: number | string;
  categoryId?: number | string;
}) =>
  apiClient.get<Answer>(
    `${NEWNESS_PRODUCTS_PATH}${writeListQuery({
      page: query.page,
      order: query.order,
      cartId: query.cartId ?? undefined,
      categoryId: query.categoryId ?? undefined,
    })}`,
  );

/** Reports the sponsored products a list showed. */
export const postAdsView = (adsIds: (number | string)[]) =>
  apiClient.post<unknown>(ADS_VIEW_PATH, { adsIds });
