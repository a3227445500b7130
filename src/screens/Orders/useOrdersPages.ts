import { useCallback, useEffect, useRef, useState } from 'react';

import { getOrders, handleApiErrorResponse, type ApiError } from '@/services/api';
import type { Order } from '@/types/order';
import { toastError } from '@/utils/toast';

import { canAskNextPage } from './paging';

/**
 * The client's orders ten at a time. A failed page is kept as the next one to ask, so the next
 * end of the list asks it again and no page is appended twice.
 */
export function useOrdersPages() {
  const [orders, setOrders] = useState<Order[]>([]);
  const [totalPages, setTotalPages] = useState<number | null>(null);
  const [nextPage, setNextPage] = useState(1);
  const [firstLoad, setFirstLoad] = useState(true);
  const [pageLoading, setPageLoading] = useState(false);
  const [firstFailure, setFirstFailure] = useState<ApiError | null>(null);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const load = useCallback((page: number) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setPageLoading(true);
    setFirstFailure(null);
    getOrders(page).then(
      ({ data }) => {
        inFlight.current = false;
        if (!mounted.current) return;
        const arrived = Array.isArray(data?.orders) ? data.orders : [];
        setOrders((held) => [...held, ...arrived]);
        setTotalPages(Number(data?.total_pages) || 0);
        setNextPage(page + 1);
        setPageLoading(false);
        setFirstLoad(false);
      },
      (failure: unknown) => {
        inFlight.current = false;
        if (!mounted.current) return;
        const error = handleApiErrorResponse(failure);
        toastError(error.apiError);
        if (page === 1) setFirstFailure(error);
        setPageLoading(false);
        setFirstLoad(false);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    load(1);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const handleEndReached = () => {
    if (canAskNextPage({ firstLoad, pageLoading, totalPages, nextPage })) load(nextPage);
  };
  const retry = () => {
    setFirstLoad(true);
    load(1);
  };

  return { orders, firstLoad, pageLoading, firstFailure, handleEndReached, retry };
}
