import type { Seller } from '@/types/catalogue';

import { apiClient } from './client';
import { segment } from './paths';
import { writeListQuery } from './query';

export const sellerBySlugPath = (slug: string): string => `/public/sellers/slug/${segment(slug)}`;

/** The seller a site link names by its slug. */
export const getSellerBySlug = async (slug: string) =>
  apiClient.get<Seller>(sellerBySlugPath(slug));

/**
 * A query on a seller's products: the seller list's page (`query`, `page`, `order`, `facetas`,
 * `cartId`) or the search's suggestions (`query`, `cartId`, `facetas`), written in the caller's
 * key order; empty and absent values are left out.
 */
export interface SellerProductsQuery {
  query?: string;
  page?: number;
  order?: string;
  facetas?: string;
  cartId?: number | string | null;
}

const given = (query: SellerProductsQuery) =>
  Object.fromEntries(
    Object.entries(query).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );

export const sellerProductsPath = (sellerId: number | string, query: SellerProductsQuery) =>
  `/public/sellers/${segment(sellerId)}/products${writeListQuery(given(query))}`;

/** A page of one seller's products with its filter groups (and, for a text, its terms). */
export const getSellerProducts = async <Answer = unknown>(
  sellerId: number | string,
  query: SellerProductsQuery,
) => apiClient.get<Answer>(sellerProductsPath(sellerId, query));
