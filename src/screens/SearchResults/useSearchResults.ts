import { useCallback, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { useFailureToast } from '@/hooks/useFailureToast';
import { usePagedList } from '@/hooks/usePagedList';
import {
  getSearchResults,
  readAnswer,
  readFilterGroups,
  readProductsPage,
  type AnswerReader,
} from '@/services/api';
import { selectCartId } from '@/store/selectors';
import type { ProductsPage } from '@/types/catalogue';
import type { SearchFilter } from '@/types/filters';
import { AnalyticsEvent, sendAnalytics } from '@/utils/analytics';

/** A search answer cut down to its page fields and products; `null` when it is no page. */
export const clearSearchResult: AnswerReader<ProductsPage> = (answer) => {
  const read = readProductsPage(answer);
  if (!read) return null;
  const { current_page, total_pages, total_products, products } = read;
  return { current_page, total_pages, total_products, products };
};

export interface SearchResultsInput {
  searchTerm: string;
  ordination: string;
  searchTokens?: string;
  page?: number;
}

/** The paged products of a search and, with its first page, the filter groups. */
export function useSearchResults({
  searchTerm,
  ordination,
  searchTokens,
  page,
}: SearchResultsInput) {
  const cartId = useAppSelector(selectCartId);
  const [filters, setFilters] = useState<SearchFilter[]>([]);

  const loadPage = useCallback(
    async (asked: number) => {
      const query = {
        page: asked,
        query: searchTerm,
        order: ordination,
        facetas: searchTokens,
        cartId: cartId ?? undefined,
      };
      const products = getSearchResults({ save: true, ...query });
      if (asked !== 1) return readAnswer(clearSearchResult, await products);
      const filtered = getSearchResults({ save: false, ...query, filters: true }).then((answer) => {
        // The search counts once its filters came, whatever its products did.
        void sendAnalytics(AnalyticsEvent.Search, { search_term: searchTerm });
        return answer;
      });
      // Both answers or neither: a page without its filters is not shown.
      const [listed, grouped] = await Promise.all([products, filtered]);
      const read = readAnswer(clearSearchResult, listed);
      setFilters(readFilterGroups(grouped.data));
      return read;
    },
    [searchTerm, ordination, searchTokens, cartId],
  );
  const list = usePagedList(loadPage, page ?? 1);
  useFailureToast(list.failure);
  return { filters, list };
}
