import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { useRequest } from '@/hooks/useRequest';
import {
  getSchedulingDays,
  handleApiErrorResponse,
  postSchedulingDate,
  readAnswer,
  readCart,
  readList,
} from '@/services/api';
import type { SchedulingDay, SchedulingPeriod } from '@/services/shipping';
import { selectCartId } from '@/store/selectors';
import { getCartSuccess } from '@/store/slices/cart';
import { toastError } from '@/utils/toast';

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

  const failure = request.status === 'failed' ? request.error : null;
  useEffect(() => {
    if (failure) toastError(failure.apiError);
  }, [failure]);

  const choose = async ({ date, periodId }: { date: string; periodId: SchedulingPeriod['id'] }) => {
    if (!cartId || busy) return;
    setBusy(true);
    try {
      const cart = readAnswer(readCart, await postSchedulingDate(cartId, { date, id: periodId }));
      dispatch(getCartSuccess(cart));
    } catch (refusal) {
      setBusy(false);
      toastError(handleApiErrorResponse(refusal).apiError);
      return;
    }
    setBusy(false);
    onChosen();
  };

  return {
    loading: request.status === 'loading',
    days: request.status === 'shown' ? request.data : NO_DAYS,
    busy,
    choose,
  };
}
