import { useAppSelector } from '@/hooks/useAppStore';
import { selectCart } from '@/store/selectors';
import type { ShoppingCart } from '@/types/cart';

/** The cart record whose totals the block reads. */
export function useCartTotals(): ShoppingCart {
  return useAppSelector(selectCart);
}
