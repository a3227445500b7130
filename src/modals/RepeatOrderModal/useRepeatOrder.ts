import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { apiClient, handleApiErrorResponse } from '@/services/api';
import { repeatOrderRequest } from '@/store/slices/cart';
import { modalToast, toastError } from '@/utils/toast';

export const LATEST_ORDER_PATH = '/client/orders?orders_per_page=1&current_page=1';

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
  const anonymous = useAppSelector((state) => state.auth.client?.anonymous !== false);
  const repeating = useAppSelector((state) => state.cart.loading);
  const cartId = useAppSelector((state) => state.cart.data.shoppingCartId);
  const hasProducts = useAppSelector(
    (state) => !!state.cart.data.shoppingCartId && (state.cart.data.items?.length ?? 0) > 0,
  );
  const [latestOrderId, setLatestOrderId] = useState<OrderId | undefined>();
  const [fetching, setFetching] = useState(false);
  const orderId = givenOrderId ?? latestOrderId;

  const repeat = useCallback(
    (cleanCart: boolean) => {
      if (orderId === undefined) return;
      const onSuccess = () => {
        onClose();
        rootNavigate.navigate('Cart');
      };
      dispatch(repeatOrderRequest({ orderId, cleanCart }, { onSuccess }));
    },
    [dispatch, onClose, orderId],
  );

  useEffect(() => {
    if (!opened) {
      setLatestOrderId(undefined);
      return;
    }
    if (anonymous) return;
    if (orderId === undefined) {
      let current = true;
      setFetching(true);
      apiClient
        .get<{ orders?: { id: OrderId }[] }>(LATEST_ORDER_PATH)
        .then(({ data }) => {
          const [latest] = data?.orders ?? [];
          if (current && latest) setLatestOrderId(latest.id);
        })
        .catch((failure: unknown) =>
          toastError(handleApiErrorResponse(failure).apiError, modalToast),
        )
        .finally(() => {
          if (current) setFetching(false);
        });
      return () => {
        current = false;
      };
    }
    if (cartId && !hasProducts) repeat(true);
    // `repeat` follows the order id, which is already a dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened, orderId, anonymous, cartId, hasProducts]);

  return { anonymous, fetching, orderId, hasProducts, repeating, repeat };
}
