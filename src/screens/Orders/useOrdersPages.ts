import { useCallback, useEffect, useRef, useState } from 'react';

import { getOrders, readOrdersPage, sendRequest, type ApiError } from '@/services/api';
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
    // A page that is not a page of orders failed like any other.
    void sendRequest(readOrdersPage, getOrders, page).then((outcome) => {
      inFlight.current = false;
      if (!mounted.current) return;
      if (outcome.ok) {
        const { orders: arrived, totalPages: pages } = outcome.data;
        setOrders((held) => [...held, ...arrived]);
        setTotalPages(pages);
        setNextPage(page + 1);
      } else if (page === 1) {
        // The first page's failure is told by the list's own notice; a later one by a toast.
        setFirstFailure(outcome.error);
      } else {
        toastError(outcome.error.apiError);
      }
      setPageLoading(false);
      setFirstLoad(false);
    });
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
