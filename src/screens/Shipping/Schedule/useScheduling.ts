/*
 * Loads the days that can be scheduled for the current cart and posts the customer's choice. A
 * successful post puts the returned cart in the store and then calls onChosen; a failed one ends
 * in a toast.
 */
import { useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { useFailureToast } from '@/hooks/useFailureToast';
import { useRequest } from '@/hooks/useRequest';
import {
  failureMessage,
  getSchedulingDays,
  postSchedulingDate,
  readAnswer,
  readCart,
  readList,
  sendRequest,
} from '@/services/api';
import type { SchedulingDay, SchedulingPeriod } from '@/services/shipping';
import { selectCartId } from '@/store/selectors';
import { getCartSuccess } from '@/store/slices/cart';
import { toastError } from '@/utils/toast';

/**
 * One shared array, so days keeps the same reference between renders while there is nothing to
 * show.
 */
const NO_DAYS: SchedulingDay[] = [];

/** The cart's days, asked once per cart id, and the post of a choice. */
export function useScheduling(onChosen: () => void) {
  const dispatch = useAppDispatch();
  const cartId = useAppSelector(selectCartId);
  const [busy, setBusy] = useState(false);
  const request = useRequest(
    cartId
      ? // An answer that is no list of days failed: it never reads as no day to choose.
        async () => readAnswer(readList<SchedulingDay>, await getSchedulingDays(cartId))
      : null,
    [cartId],
  );

  // Passing null outside the failed state means a load still running raises no toast.
  useFailureToast(request.status === 'failed' ? request.error : null);

  const choose = async ({ date, periodId }: { date: string; periodId: SchedulingPeriod['id'] }) => {
    if (!cartId || busy) return;
    setBusy(true);
    const chosen = await sendRequest(readCart, postSchedulingDate, cartId, { date, id: periodId });
    // Cleared before the outcome is looked at, so a refused choice can be tried again.
    setBusy(false);
    if (!chosen.ok) {
      toastError(failureMessage(chosen.error));
      return;
    }
    // The store takes the new cart first, so onChosen runs with the chosen date already in it.
    dispatch(getCartSuccess(chosen.data));
    onChosen();
  };

  return {
    loading: request.status === 'loading',
    days: request.status === 'shown' ? request.data : NO_DAYS,
    busy,
    choose,
  };
}
