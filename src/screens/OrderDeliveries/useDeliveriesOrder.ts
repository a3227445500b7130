import { useCallback, useEffect, useRef, useState } from 'react';

import { getOrder, handleApiErrorResponse } from '@/services/api';
import type { Order } from '@/types/order';
import { toastError } from '@/utils/toast';

/**
 * The order the packages screen shows: the one handed over, or loaded by the link's id. It loads
 * again after a rating, by the id of the order it holds.
 */
export function useDeliveriesOrder(given: Order | undefined, orderId: string | undefined) {
  const [order, setOrder] = useState<Order | null>(given ?? null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const heldId = useRef<Order['id'] | undefined>(given?.id);
  const latest = useRef(0);

  const load = useCallback(() => {
    const id = heldId.current ?? orderId;
    if (id === undefined || id === null || id === '') return;
    const call = ++latest.current;
    setLoading(true);
    setFailed(false);
    getOrder(id).then(
      ({ data }) => {
        if (call !== latest.current) return;
        if (data && typeof data === 'object') {
          heldId.current = data.id;
          setOrder(data);
        } else {
          setFailed(true);
        }
        setLoading(false);
      },
      (failure: unknown) => {
        if (call !== latest.current) return;
        toastError(handleApiErrorResponse(failure).apiError);
        setFailed(true);
        setLoading(false);
      },
    );
  }, [orderId]);

  useEffect(() => {
    if (orderId !== undefined) load();
    return () => {
      latest.current += 1;
    };
  }, [orderId, load]);

  return { order, loading, failed, reload: load };
}
