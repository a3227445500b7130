import type { CatalogueProduct } from '@/types/catalogue';
import { distinctKeys } from '@/utils/distinctKeys';

/** A cell's key: the product's id, "-Ad" after it for a sponsored listing. */
export const returnIdFlatList = (product: CatalogueProduct): string =>
  `${String(product.id ?? '')}${product.ads && product.ads.length > 0 ? '-Ad' : ''}`;

/**
 * Keys of every cell. A product the server sends on two pages is shown twice: its repeats are
 * keyed apart, or the list would drop or mix the cells.
 */
export const cellKeys = (products: readonly CatalogueProduct[]): string[] =>
  distinctKeys(products, returnIdFlatList);
