import { useCallback } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { useFailureToast } from '@/hooks/useFailureToast';
import { usePagedList } from '@/hooks/usePagedList';
import { useRequest } from '@/hooks/useRequest';
import { getSellerBySlug, getSellerProducts, readAnswer } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import type { Seller } from '@/types/catalogue';
import type { SearchFilter } from '@/types/search';

import { asProductsPage, readSellerPage } from './readSellerPage';

export interface SellerListInput {
  seller?: Seller;
  sellerSlug?: string;
  page?: number;
  searchTerm?: string;
  searchTokens?: string;
  ordination: string;
}

const hasId = (seller: Seller | null | undefined): seller is Seller =>
  typeof seller === 'object' && seller !== null && seller.id !== undefined && seller.id !== null;

/** The seller (given, or loaded by its slug) and its paged products with their filter groups. */
export function useSellerList({
  seller: given,
  sellerSlug,
  page,
  searchTerm,
  searchTokens,
  ordination,
}: SellerListInput) {
  const cartId = useAppSelector(selectCartId);
  const record = useRequest(
    given || !sellerSlug
      ? null
      : async (): Promise<Seller | null> => {
          const { data } = await getSellerBySlug(sellerSlug);
          return hasId(data) ? data : null;
        },
    [sellerSlug, given],
  );
  const seller = given ?? (record.status === 'shown' ? record.data : null);
  // A seller handed over without an id has no products to ask for.
  const sellerId = hasId(seller) ? seller.id : undefined;

  // The cart id is read when a page is asked: a cart made later does not reload the list.
  const loadPage = useCallback(
    async (asked: number) => {
      if (sellerId === undefined) throw new Error('Vendedor ausente');
      const answer = await getSellerProducts<unknown>(sellerId, {
        query: searchTerm,
        page: asked,
        order: ordination,
        facetas: searchTokens,
        cartId: cartId ?? undefined,
      });
      return asProductsPage(readAnswer(readSellerPage, answer));
    },
    [sellerId, searchTerm, ordination, searchTokens, cartId],
  );
  const list = usePagedList(sellerId !== undefined ? loadPage : null, page ?? 1);

  useFailureToast(record.status === 'failed' ? record.error : null);
  useFailureToast(list.failure);

  const filters = (list.page.filters ?? []) as SearchFilter[];
  return {
    seller: seller ?? undefined,
    /** The slug named no seller, or the seller has no id: nothing more will load. */
    notFound:
      record.status === 'failed' ||
      (record.status === 'shown' && !record.data) ||
      (given !== undefined && !hasId(given)),
    list,
    filters,
  };
}
