import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { getLatestOrder, handleApiErrorResponse } from '@/services/api';
import type { RootState } from '@/store/rootReducer';
import { repeatOrderRequest } from '@/store/slices/cart';
import { modalToast, toastError } from '@/utils/toast';

export { LATEST_ORDER_PATH } from '@/services/api';

type OrderId = number | string;

/** The answer of the latest-order lookup: the order found, if any. */
interface Lookup {
  orderId?: OrderId;
}

/**
 * The order to repeat and what the modal does by itself: it finds the latest order when none
 * was given, and fills a cart without products at once; a cart with products waits for the
 * customer's choice, and a missing cart waits until the store holds one.
 */
export function useRepeatOrder(
  opened: boolean,
  givenOrderId: OrderId | undefined,
  onClose: () => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const anonymous = useAppSelector((state) => state.auth.client?.anonymous !== false);
  const repeating = useAppSelector((state) => state.cart.loading);
  const cartId = useAppSelector((state) => state.cart.data.shoppingCartId);
  const hasProducts = useAppSelector(
    (state) => !!state.cart.data.shoppingCartId && (state.cart.data.items?.length ?? 0) > 0,
  );
  const [lookup, setLookup] = useState<Lookup | null>(null);

  // Closing forgets the order found, so the next opening without one looks again.
  if (!opened && lookup !== null) setLookup(null);

  const looksUp = opened && !anonymous && givenOrderId === undefined;
  const fetching = looksUp && lookup === null;
  const orderId = givenOrderId ?? lookup?.orderId;

  const repeat = useCallback(
    (cleanCart: boolean) => {
      if (orderId === undefined) return;
      const onSuccess = () => {
        // An answer that left products out has put its stock notice in this modal's place in
        // the host: it stays on show, over the cart.
        const unavailable = store.getState().cart.data.productsUnavailableStock ?? [];
        if (unavailable.length === 0) onClose();
        rootNavigate.navigate('Cart');
      };
      dispatch(repeatOrderRequest({ orderId, cleanCart }, { onSuccess }));
    },
    [dispatch, onClose, orderId, store],
  );

  useEffect(() => {
    if (!looksUp) return;
    let current = true;
    getLatestOrder()
      .then(({ data }) => {
        if (current) setLookup({ orderId: data?.orders?.[0]?.id });
      })
      .catch((failure: unknown) => {
        toastError(handleApiErrorResponse(failure).apiError, modalToast);
        if (current) setLookup({});
      });
    return () => {
      current = false;
    };
  }, [looksUp]);

  useEffect(() => {
    if (!opened || anonymous || orderId === undefined) return;
    if (cartId && !hasProducts) repeat(true);
    // Runs when the order, the cart or the client changes, not when the callback is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened, orderId, anonymous, cartId, hasProducts]);

  return { anonymous, fetching, orderId, hasProducts, repeating, repeat };
}
