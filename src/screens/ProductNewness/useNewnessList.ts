import { useCallback, useEffect } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { usePagedList } from '@/hooks/usePagedList';
import { useRequest } from '@/hooks/useRequest';
import { getCategoryByLink, getNewnessProducts, readProductsPage } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import type { Category } from '@/types/catalogue';
import { toastError } from '@/utils/toast';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
  const given = category?.id !== undefined ? category : undefined;
  const record = useRequest(
    given || !categoryLink
      ? null
      : async (): Promise<Category> => {
          const { data } = await getCategoryByLink<unknown>(categoryLink);
          if (!isRecord(data)) throw new Error('Resposta inválida');
          return data as Category;
        },
    [categoryLink, given],
  );
  const loaded = given ?? (record.status === 'shown' ? record.data : undefined);
  const categoryId = loaded?.id;
  const childId = categoryChild?.id;

  const loadPage = useCallback(
    async (asked: number) => {
      const { data } = await getNewnessProducts({
        page: asked,
        order: ordination,
        cartId: cartId ?? undefined,
        categoryId: childId,
      });
      return readProductsPage(data);
    },
    [ordination, cartId, childId],
  );
  const list = usePagedList(categoryId !== undefined ? loadPage : null, page ?? 1);

  const recordError = record.status === 'failed' ? record.error : null;
  useEffect(() => {
    if (recordError) toastError(recordError.apiError);
  }, [recordError]);
  useEffect(() => {
    if (list.failure) toastError(list.failure.apiError);
  }, [list.failure]);

  const recordFailed = record.status === 'failed';
  return {
    category: loaded,
    list,
    loading: !recordFailed && list.loading,
    recordFailed,
    retry: recordFailed ? record.reload : list.retry,
  };
}
