import { useEffect } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { selectHasAnyLine, selectLists } from '@/store/selectors';
import { listsHoldSku } from '@/store/slices/lists';
import { AnalyticsEvent, generateItem, sendAnalytics } from '@/utils/analytics';

import type { CatalogueProduct } from './types';

const NO_SKU = '';

/** Whether the shown product sits in the cart (a gift line too) and in one of the lists. */
export function useProductMarks(sku: string | undefined) {
  const inCart = useAppSelector(selectHasAnyLine(sku ?? NO_SKU)) && !!sku;
  const lists = useAppSelector(selectLists);
  return { inCart, inList: listsHoldSku(lists, sku) };
}

/** A list id that names a list: absent, empty and 0 name none. */
export const listIdOf = (listId: unknown): string | null => {
  if (listId === undefined || listId === null) return null;
  const text = String(listId).trim();
  return text === '' || Number(text) === 0 ? null : text;
};

/** Reports every product shown, as a view or, opened from a list, as a choice from it. */
export function useProductAnalytics(product: CatalogueProduct | null, listId: unknown) {
  const list = listIdOf(listId);
  useEffect(() => {
    if (!product) return;
    const items = [generateItem(product)];
    if (list) {
      void sendAnalytics(AnalyticsEvent.SelectItem, { item_list_id: list, items });
    } else {
      void sendAnalytics(AnalyticsEvent.ViewItem, {
        currency: 'BRL',
        value: product.price,
        items,
      });
    }
  }, [product, list]);
}
