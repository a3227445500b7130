import type { CartItem } from '@/types/cart';

/** A cart line's key: a gift line shares the sku of the paid one. */
export const cartLineKey = (item: Pick<CartItem, 'sku' | 'gift'>): string =>
  `${item.sku ?? ''}-${item.gift ? 'gift' : 'paid'}`;
