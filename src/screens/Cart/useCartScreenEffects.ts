import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { currentRouteName } from '@/navigation/navigationRef';
import type { RootState } from '@/store';
import {
  hasCartId,
  selectCart,
  selectCartId,
  selectCartLines,
  selectHasCartLines,
} from '@/store/selectors';
import { AnalyticsEvent, generateItems, sendAnalytics } from '@/utils/analytics';
import { departmentNamesOf } from '@/utils/cartDepartments';
import { sameEntries } from '@/utils/sameEntries';

import type { Replication } from './useCartReplication';

const selectNothing = (_state: RootState) => null;

/** "view_cart" once per opening, as soon as the store holds a cart. */
export function useViewCartReport() {
  const sent = useRef(false);
  const [reported, setReported] = useState(false);
  // Once it is sent, later carts need not draw the screen again.
  const cart = useAppSelector(reported ? selectNothing : selectCart);
  useEffect(() => {
    if (sent.current || !cart || !hasCartId(cart.shoppingCartId)) return;
    sent.current = true;
    setReported(true);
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
  const hasLines = useAppSelector(selectHasCartLines);
  const cartId = useAppSelector(selectCartId);
  useEffect(() => {
    if (!focused || currentRouteName() !== 'Cart') return;
    if (!hasCartId(cartId) || hasLines) return;
    if (!replicationToken || replicationFailed) navigation.goBack();
  }, [focused, hasLines, cartId, replicationToken, replicationFailed, navigation]);
}

/** Every department shows again whenever the store replaces the line list. */
export function useActiveDepartments() {
  const lines = useAppSelector(selectCartLines);
  const [active, setActive] = useState(() => departmentNamesOf(lines));
  const [linesSeen, setLinesSeen] = useState(lines);
  if (linesSeen !== lines) {
    setLinesSeen(lines);
    // A selection that already shows every department is kept as it is: nothing to draw again.
    const all = departmentNamesOf(lines);
    if (!sameEntries(all, active)) setActive(all);
  }
  return [active, setActive] as const;
}
