import type { CatalogueProduct, ProductListQuery, ProductsPage } from '@/types/catalogue';
import type { SearchFilter } from '@/types/filters';
import type { Product } from '@/types/product';

import { apiClient, BACKGROUND } from './client';
import { segment, segments } from './paths';
import { writeListQuery } from './query';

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

/** The catalogue product as the product page and its add button read it. */
export interface ProductAnswer extends Product {
  id?: number | string;
  token?: string;
  name: string;
  brand?: string | { name?: string } | null;
  /** Null when the branch has no price for it. */
  price: number | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A product answer the page can draw, or `null` (then the page says the product was not
 * found): a record with a name. The fields the page and the add button read are given their
 * types; a field of another type counts as absent.
 */
export function readProduct(body: unknown): ProductAnswer | null {
  if (!isRecord(body)) return null;
  const { name, price, brand, id } = body;
  if (typeof name !== 'string' || name.trim() === '') return null;
  return {
    ...body,
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    name,
    price: typeof price === 'number' && Number.isFinite(price) ? price : null,
    brand: typeof brand === 'string' || isRecord(brand) ? (brand as ProductAnswer['brand']) : null,
    sku: textOf(body.sku),
    token: textOf(body.token),
    thumbnail: textOf(body.thumbnail) ?? null,
    inventory: (Array.isArray(body.inventory) ? body.inventory : []).filter(isRecord),
    deliveryAvailable: body.deliveryAvailable === true,
    has_variations: body.has_variations === true,
  };
}

export const NEWNESS_PRODUCTS_PATH = '/public/store/category/products/newness';
export const ADS_VIEW_PATH = '/public/ads/view';

export const categoryLinkPath = (link: string): string =>
  `/public/store/category/link/${segments(link)}`;

/** A category of the tree by its link; an unsafe link is a rejected call. */
export const getCategoryByLink = async <Answer = unknown>(link: string) =>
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
  apiClient.post<unknown>(ADS_VIEW_PATH, { adsIds }, BACKGROUND);

/** Which list endpoint a category's products come from. */
export type ProductListKind = 'category' | 'brand';

export const productListPath = (kind: ProductListKind, id: number | string): string =>
  `/public/store/${kind}/${segment(id)}/products`;

/**
 * A page of a category's or a brand's products (with `filters` true, its filter groups),
 * the query written in the endpoint's key order.
 */
export const getProductListPage = async <Answer = unknown>(
  kind: ProductListKind,
  id: number | string,
  query: ProductListQuery,
) =>
  apiClient.get<Answer>(
    `${productListPath(kind, id)}${writeListQuery({
      save: query.save,
      page: query.page,
      order: query.order,
      facetas: query.facetas,
      cartId: query.cartId ?? undefined,
      query: query.query,
      filters: query.filters,
    })}`,
  );

/** A list answer's page fields as numbers; a malformed answer fails like a refused one. */
export function readProductsPage(answer: unknown): ProductsPage {
  if (!isRecord(answer)) throw new Error('Resposta inválida');
  return {
    ...answer,
    current_page: Number(answer.current_page) || 0,
    total_pages: Number(answer.total_pages) || 0,
    total_products: Number(answer.total_products) || 0,
    products: Array.isArray(answer.products) ? answer.products : [],
  };
}

/** Sponsored products related to the cart's lines. */
export const getCartAds = (cartId: number | string) =>
  apiClient.get<unknown>('/shopping-cart/ads', { ...BACKGROUND, params: { cartId } });

/** The sponsored products of a cart-ads answer, or null when it holds no list. */
export function readCartAds(body: unknown): CatalogueProduct[] | null {
  const list = (body as { adProducts?: unknown } | null)?.adProducts;
  return Array.isArray(list) ? (list as CatalogueProduct[]) : null;
}
/** The filter groups of a list answer asked with `filters`; a group without options is dropped. */
export const readFilterGroups = (answer: unknown): SearchFilter[] =>
  isRecord(answer) && Array.isArray(answer.filters)
    ? (answer.filters as unknown[]).filter(
        (group): group is SearchFilter => isRecord(group) && Array.isArray(group.content),
      )
    : [];
