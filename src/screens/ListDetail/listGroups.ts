import type { ShoppingList } from '@/store/slices/lists';
import type { CatalogueProduct } from '@/types/catalogue';
import { byCodeUnit } from '@/utils/cartDepartments';

/** The products of a list's entries, in list order. */
export const listProducts = (list: ShoppingList | null): CatalogueProduct[] =>
  (list?.items ?? []).flatMap((item) => (item.product ? [item.product as CatalogueProduct] : []));

/** Department groups by plain code-unit order of their names: an accented capital sorts last. */
export const sortedGroups = <G>(groups: ReadonlyMap<string, G>): [string, G][] =>
  [...groups.entries()].sort(([a], [b]) => byCodeUnit(a, b));
