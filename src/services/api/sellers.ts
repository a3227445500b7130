import type { Seller } from '@/types/catalogue';

import { apiClient } from './client';
import { segment } from './paths';
import { writeListQuery } from './query';

export const sellerBySlugPath = (slug: string): string => `/public/sellers/slug/${segment(slug)}`;

/** The seller a site link names by its slug. */
export const getSellerBySlug = async (slug: string) =>
  apiClient.get<Seller>(sellerBySlugPath(slug));

/** The seller list's query, written in this order; absent keys are left out. */
export interface SellerProductsQuery {
  query?: string;
  page: number;
  order: string;
  facetas?: string;
  cartId?: number | string;
}

export const sellerProductsPath = (sellerId: number | string, query: SellerProductsQuery) =>
  `/public/sellers/${segment(sellerId)}/products${writeListQuery({
    query: query.query || undefined,
    page: query.page,
    order: query.order,
    facetas: query.facetas || undefined,
    cartId: query.cartId || undefined,
  })}`;

/** A page of one seller's products with its filter groups. */
export const getSellerProducts = async <Answer = unknown>(
  sellerId: number | string,
  query: SellerProductsQuery,
) => apiClient.get<Answer>(sellerProductsPath(sellerId, query));
