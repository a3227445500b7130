/*
 * Joins the category record and its paged products into one result for a screen. The record comes
 * first: its id opens the product loading, and its failure takes over the loading flag and the
 * retry.
 */
import { useCallback } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { useCategoryRecord } from '@/hooks/useCategoryRecord';
import { useFailureToast } from '@/hooks/useFailureToast';
import { usePagedList } from '@/hooks/usePagedList';
import { getNewnessProducts, readAnswer, readProductsPage } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import type { Category } from '@/types/catalogue';

export interface NewnessInput {
  category?: Category;
  categoryLink?: string;
  categoryChild?: Category;
  ordination: string;
  page?: number;
}

/** The newness category record (loaded by its link when not given) and its paged products. */
export function useNewnessList({
  category,
  categoryLink,
  categoryChild,
  ordination,
  page,
}: NewnessInput) {
  const cartId = useAppSelector(selectCartId);
  const record = useCategoryRecord(category, categoryLink);
  const loaded = record.category;
  const categoryId = loaded?.id;
  const childId = categoryChild?.id;

  // A change of order, cart or child gives this callback a new identity, while the page number
  // arrives as an argument. The request carries the child's id, undefined when no child is chosen.
  const loadPage = useCallback(
    async (asked: number) => {
      const answer = await getNewnessProducts({
        page: asked,
        order: ordination,
        cartId: cartId ?? undefined,
        categoryId: childId,
      });
      return readAnswer(readProductsPage, answer);
    },
    [ordination, cartId, childId],
  );
  // The parent's id acts as a gate: the list gets null in place of a loader until the category is
  // there.
  const list = usePagedList(categoryId !== undefined ? loadPage : null, page ?? 1);

  useFailureToast(list.failure);

  // A failed record forces loading to false and points retry at the record, since without a
  // category there is no page to ask for again.
  const recordFailed = record.failed;
  return {
    category: loaded,
    list,
    loading: !recordFailed && list.loading,
    recordFailed,
    /** Nothing could be listed, neither the category nor its first page. */
    unloaded: recordFailed || list.firstPageFailed,
    retry: recordFailed ? record.reload : list.retry,
  };
}
