import type { CatalogueProduct } from '@/types/catalogue';

/** A cell's key: the product's id, "-Ad" after it for a sponsored listing. */
export const returnIdFlatList = (product: CatalogueProduct): string =>
  `${String(product.id ?? '')}${product.ads && product.ads.length > 0 ? '-Ad' : ''}`;

/**
 * Keys of every cell. A product the server sends on two pages is shown twice: its repeats are
 * keyed apart, or the list would drop or mix the cells.
 */
export function cellKeys(products: readonly CatalogueProduct[]): string[] {
  const seen = new Map<string, number>();
  return products.map((product) => {
    const key = returnIdFlatList(product);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}~${count + 1}`;
  });
}
