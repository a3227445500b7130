import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { currentRouteName } from '@/navigation/navigationRef';
import { hasCartId, selectCart, selectCartLines } from '@/store/selectors';
import { AnalyticsEvent, generateItems, sendAnalytics } from '@/utils/analytics';
import { departmentNamesOf } from '@/utils/cartDepartments';

import type { Replication } from './useCartReplication';

/** "view_cart" once per opening, as soon as the store holds a cart. */
export function useViewCartReport() {
  const cart = useAppSelector(selectCart);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !hasCartId(cart.shoppingCartId)) return;
    reported.current = true;
    void sendAnalytics(AnalyticsEvent.ViewCart, {
      currency: 'BRL',
      value: cart.total ?? 0,
      items: generateItems(cart.items ?? []),
    });
  }, [cart]);
}

/** An existing empty cart is never shown, unless a copy is on its way or has succeeded. */
export function useLeaveEmptyCart(
  replicationToken: string | undefined,
  { replicationFailed }: Replication,
) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const cart = useAppSelector(selectCart);
  const count = cart.items?.length ?? 0;
  const cartId = cart.shoppingCartId;
  useEffect(() => {
    if (!focused || currentRouteName() !== 'Cart') return;
    if (!hasCartId(cartId) || count > 0) return;
    if (!replicationToken || replicationFailed) navigation.goBack();
  }, [focused, count, cartId, replicationToken, replicationFailed, navigation]);
}

/** Every department shows again whenever the store replaces the line list. */
export function useActiveDepartments() {
  const lines = useAppSelector(selectCartLines);
  const [active, setActive] = useState(() => departmentNamesOf(lines));
  const [linesSeen, setLinesSeen] = useState(lines);
  if (linesSeen !== lines) {
    setLinesSeen(lines);
    setActive(departmentNamesOf(lines));
  }
  return [active, setActive] as const;
}
