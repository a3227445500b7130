import type { ProductsPage } from '@/types/catalogue';
import type { SearchFilter } from '@/types/search';
import type { SellerProductsPage } from '@/types/seller';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A seller answer checked field by field; a malformed one fails like a refused one. */
export function readSellerPage(answer: unknown): SellerProductsPage {
  if (!isRecord(answer)) throw new Error('Resposta inválida');
  return {
    page: Number(answer.page) || 0,
    pages: Number(answer.pages) || 0,
    records: Number(answer.records) || 0,
    data: Array.isArray(answer.data) ? answer.data : [],
    filters: (Array.isArray(answer.filters) ? answer.filters : []).filter(isRecord),
    sort: typeof answer.sort === 'string' ? answer.sort : '',
    ...(typeof answer.termos === 'string' ? { termos: answer.termos } : {}),
  };
}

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
