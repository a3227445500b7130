import { useEffect, useRef } from 'react';

import { hasCartId } from '@/store/selectors';
import type { ShoppingCart } from '@/types/cart';
import { AnalyticsEvent, sendAnalytics } from '@/utils/analytics';
import { cartEventBase } from '@/utils/checkoutPayload';

/** "begin_checkout" once for as long as the screen stays on the stack. */
export function useBeginCheckout(cart: ShoppingCart): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !hasCartId(cart.shoppingCartId)) return;
    sent.current = true;
    void sendAnalytics(AnalyticsEvent.BeginCheckout, { ...cartEventBase(cart) });
  }, [cart]);
}
