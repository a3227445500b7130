import { isRecord, type AnswerReader } from '@/services/api';
import type { ProductsPage } from '@/types/catalogue';
import type { SearchFilter } from '@/types/search';
import type { SellerProductsPage } from '@/types/seller';

/**
 * A seller answer checked field by field, or `null` for one that is no page (not a record, or
 * products that are no list): an unreadable answer, never an empty list.
 */
export const readSellerPage: AnswerReader<SellerProductsPage> = (answer) => {
  if (!isRecord(answer)) return null;
  const { data } = answer;
  if (data !== undefined && data !== null && !Array.isArray(data)) return null;
  return {
    page: Number(answer.page) || 0,
    pages: Number(answer.pages) || 0,
    records: Number(answer.records) || 0,
    data: (data as SellerProductsPage['data'] | null | undefined) ?? [],
    filters: (Array.isArray(answer.filters) ? answer.filters : []).filter(isRecord),
    sort: typeof answer.sort === 'string' ? answer.sort : '',
    ...(typeof answer.termos === 'string' ? { termos: answer.termos } : {}),
  };
};

/** The seller page in the shape the shared paging rule keeps, its filters carried along. */
export const asProductsPage = (
  page: SellerProductsPage,
): ProductsPage & { filters: SearchFilter[] } => ({
  current_page: page.page,
  total_pages: page.pages,
  total_products: page.records,
  products: page.data,
  filters: page.filters,
  sort: page.sort,
});
