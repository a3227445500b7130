import { useState } from 'react';

import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import { getOrder } from '@/services/api';
import type { Order } from '@/types/order';

const isOrder = (data: unknown): data is Order => !!data && typeof data === 'object';

/**
 * The order the packages screen shows: the one handed over, or loaded by the link's id. It loads
 * again after a rating, by the id of the order it holds, which stays on view if that fails.
 */
export function useDeliveriesOrder(given: Order | undefined, orderId: string | undefined) {
  const [held, setHeld] = useState<Order | null>(given ?? null);
  // A handed-over order is asked for only once it has been rated.
  const [asked, setAsked] = useState(orderId !== undefined);
  const id = held?.id ?? orderId;
  const request = useRequest(
    asked && id !== undefined && id !== null && id !== ''
      ? async () => (await getOrder(id)).data
      : null,
    // The held order's id is read when the request starts: its arrival asks nothing again.
    [orderId],
  );
  useFailureToast(request.status === 'failed' ? request.error : null);

  const arrived = request.status === 'shown' && isOrder(request.data) ? request.data : null;
  if (arrived && arrived !== held) setHeld(arrived);

  const reload = () => {
    setAsked(true);
    request.reload();
  };
  return {
    order: arrived ?? held,
    loading: request.status === 'loading',
    // An answer that is no order fails without a toast of its own.
    failed: request.status === 'failed' || (request.status === 'shown' && !arrived),
    reload,
  };
}
