import type { CatalogueProduct } from './catalogue';
import type { SearchFilter } from './search';

/** One page of a seller's products; its fields are not those of the other product lists. */
export interface SellerProductsPage {
  page: number;
  pages: number;
  records: number;
  data: CatalogueProduct[];
  filters: SearchFilter[];
  sort: string;
  /** Terms joined by ";", when the server sends them. */
  termos?: string;
}
