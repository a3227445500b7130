import type { ShoppingCart } from '@/types/cart';

export type CouponView = 'entry' | 'zeroTotal' | 'applied';

/** Which view the coupon box shows for the cart in the store. */
export function couponViewOf(cart: Pick<ShoppingCart, 'coupon' | 'total'>): CouponView {
  if (!cart.coupon) return 'entry';
  return cart.total === 0 ? 'zeroTotal' : 'applied';
}
