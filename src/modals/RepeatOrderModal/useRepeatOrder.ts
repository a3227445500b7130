import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import { rootNavigate } from '@/navigation/rootNavigate';
import { getLatestOrder } from '@/services/api';
import type { RootState } from '@/store/rootReducer';
import { repeatOrderRequest } from '@/store/slices/cart';
import {
  selectCartId,
  selectCartInitialized,
  selectCartLoading,
  selectHasCartLines,
  selectIsAnonymous,
  selectUnavailableStock,
} from '@/store/selectors';
import { modalToast } from '@/utils/toast';

export { LATEST_ORDER_PATH } from '@/services/api';

type OrderId = number | string;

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
  const anonymous = useAppSelector(selectIsAnonymous);
  const repeating = useAppSelector(selectCartLoading);
  const cartId = useAppSelector(selectCartId);
  const hasLines = useAppSelector(selectHasCartLines);
  const hasProducts = !!cartId && hasLines;
  const cartInitialized = useAppSelector(selectCartInitialized);
  const looksUp = opened && !anonymous && givenOrderId === undefined;
  // Closing forgets the order found, so the next opening without one looks again.
  const lookup = useRequest<OrderId | undefined>(
    looksUp
      ? async () => {
          const { data } = await getLatestOrder();
          return data?.orders?.[0]?.id;
        }
      : null,
    [looksUp],
  );
  const fetching = lookup.status === 'loading';
  const orderId = givenOrderId ?? (lookup.status === 'shown' ? lookup.data : undefined);
  const lookupError = lookup.status === 'failed' ? lookup.error : null;

  const repeat = useCallback(
    (cleanCart: boolean) => {
      if (orderId === undefined) return;
      const onSuccess = () => {
        // An answer that left products out has put its stock notice in this modal's place in
        // the host: it stays on show, over the cart.
        const unavailable = selectUnavailableStock(store.getState()) ?? [];
        if (unavailable.length === 0) onClose();
        rootNavigate.navigate('Cart');
      };
      dispatch(repeatOrderRequest({ orderId, cleanCart }, { onSuccess }));
    },
    [dispatch, onClose, orderId, store],
  );

  useFailureToast(lookupError, modalToast);

  // The automatic repeat goes out once per opening and order: a failed one is not sent again.
  const sentFor = useRef<OrderId | undefined>(undefined);
  useEffect(() => {
    if (!opened) sentFor.current = undefined;
    if (!opened || anonymous || orderId === undefined || sentFor.current === orderId) return;
    // Without any cart once the cart has been set up, the repeat itself asks for the ZIP code.
    if ((cartId && !hasProducts) || (!cartId && cartInitialized)) {
      sentFor.current = orderId;
      repeat(true);
    }
    // Runs when the order, the cart or the client changes, not when the callback is rebuilt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened, orderId, anonymous, cartId, hasProducts, cartInitialized]);

  return {
    anonymous,
    fetching,
    lookupFailed: lookupError !== null,
    retryLookup: lookup.reload,
    orderId,
    hasProducts,
    repeating,
    repeat,
  };
}
