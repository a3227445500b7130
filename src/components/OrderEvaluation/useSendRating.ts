import { useRef, useState } from 'react';

import { anyAnswer, apiFn, failureMessage, sendRequest } from '@/services/api';
import type { Order, RatingChoice, RatingOption } from '@/types/order';
import { toastError, toastSuccess } from '@/utils/toast';

export interface RatingDraft {
  message: string;
  reasons: RatingOption[];
  rating: RatingChoice;
}

/** The rating body: only the ticked reasons, without their tick, and the level's own key. */
export const ratingPayload = ({ message, reasons, rating }: RatingDraft) => ({
  message,
  optionsSelected: reasons
    .filter((reason) => reason.selected)
    .map(({ id, text }) => ({ id, text })),
  stars: rating.star ?? '',
});

/** Sends one rating at a time and tells the customer how it went. */
export function useSendRating(order: Order, onDone: () => void, onRateOrder?: () => void) {
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);
  const send = async (draft: RatingDraft) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const rated = await sendRequest(anyAnswer, apiFn.rateOrder, order.id, ratingPayload(draft));
    if (rated.ok) {
      toastSuccess('Obrigado! Avaliação realizada.');
      onRateOrder?.();
    } else {
      toastError(failureMessage(rated.error));
    }
    inFlight.current = false;
    setSending(false);
    onDone();
  };
  return { sending, send };
}
