import { useCallback, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { usePagedList } from '@/hooks/usePagedList';
import { useCategoryRecord } from '@/hooks/useCategoryRecord';
import { useFailureToast } from '@/hooks/useFailureToast';
import { getProductListPage, readAnswer, readFilterGroups, readProductsPage } from '@/services/api';
import { selectCartId } from '@/store/selectors';
import type { Category } from '@/store/slices/categories';
import { CategoryType } from '@/types/category';
import type { SearchFilter } from '@/types/filters';

export interface CategoryListInput {
  category?: Category;
  categoryLink?: string;
  selfBrandCategory?: Category;
  ordination: string;
  searchTokens?: string;
  page?: number;
}

/**
 * The list's category (loaded by its link when not given), its paged products and, with the
 * first page of an ordinary category or brand, its filter groups.
 */
export function useCategoryList({
  category,
  categoryLink,
  selfBrandCategory,
  ordination,
  searchTokens,
  page,
}: CategoryListInput) {
  const cartId = useAppSelector(selectCartId);
  const record = useCategoryRecord(category, categoryLink);
  const loaded = record.category;
  const [filters, setFilters] = useState<SearchFilter[]>([]);

  const kind = loaded?.type === CategoryType.Brand ? 'brand' : 'category';
  const selfBrand = loaded?.selfBrand === true;
  const targetId = selfBrandCategory?.id ?? loaded?.id;
  const link = selfBrandCategory?.link ? selfBrandCategory.link : loaded?.link;

  const loadPage = useCallback(
    async (asked: number) => {
      if (targetId === undefined) throw new Error('Categoria sem id');
      const query = {
        page: asked,
        order: ordination,
        facetas: searchTokens,
        cartId: cartId ?? undefined,
        query: JSON.stringify(link ? { link } : {}),
      };
      const products = getProductListPage<unknown>(kind, targetId, { save: true, ...query });
      if (asked !== 1 || selfBrand) return readAnswer(readProductsPage, await products);
      // Both answers or neither: a product page whose filters failed is not shown.
      const [listed, filtered] = await Promise.all([
        products,
        getProductListPage<unknown>(kind, targetId, { save: false, ...query, filters: true }),
      ]);
      const read = readAnswer(readProductsPage, listed);
      setFilters(readFilterGroups(filtered.data));
      return read;
    },
    [targetId, ordination, searchTokens, cartId, link, kind, selfBrand],
  );
  const list = usePagedList(targetId !== undefined ? loadPage : null, page ?? 1);

  useFailureToast(list.failure);

  const recordFailed = record.failed;
  return {
    category: loaded,
    filters,
    list,
    // Without a category to list, only the link request can be loading.
    loading: targetId !== undefined ? list.loading : record.loading,
    recordFailed,
    /** The link or the last page failed: the list's end says so and offers to ask again. */
    failed: recordFailed || list.failure !== null,
    /** Nothing could be listed, neither the category nor its first page. */
    unloaded: recordFailed || list.firstPageFailed,
    retry: recordFailed ? record.reload : list.retry,
  };
}
