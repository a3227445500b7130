import { useCallback, useRef, useState } from 'react';

import { PAYMENT_ID_OPTIONS } from '@/config/constants';
import { anyAnswer, getCardBrandDiscount, isRecord, sendRequest } from '@/services/api';
import { toastError } from '@/utils/toast';

/** What a card form handed over when its number lost focus. */
export interface CardBlurData {
  cardNumber: string;
  paymentOptionId: number;
  isElo?: boolean;
  isMarvo?: boolean;
}

/** Which discount line the last blur calls for. */
export function discountKind(blur: CardBlurData | null): 'elo' | 'marvoElo' | null {
  if (!blur) return null;
  if (blur.isElo && blur.isMarvo) return 'marvoElo';
  if (blur.paymentOptionId === PAYMENT_ID_OPTIONS.ELO && !blur.isMarvo) return 'elo';
  return null;
}

/**
 * The Elo discount lookup run on every card-number blur. Only the answer to the latest blur
 * counts, and `clear` drops both the blur and the discount whenever the card forms start again.
 */
export function useCardDiscount() {
  const [blur, setBlur] = useState<CardBlurData | null>(null);
  const [showEloDiscount, setShowEloDiscount] = useState(false);
  const latest = useRef(0);

  const handleCardInputBlur = useCallback(async (data: CardBlurData) => {
    const ticket = ++latest.current;
    setBlur(data);
    if (!data.isElo && data.paymentOptionId !== PAYMENT_ID_OPTIONS.ELO) {
      setShowEloDiscount(false);
      return;
    }
    const found = await sendRequest(anyAnswer, getCardBrandDiscount, data.cardNumber);
    if (ticket !== latest.current) return;
    if (found.ok) setShowEloDiscount(isRecord(found.data) && found.data.jaAplicado === true);
    else toastError(found.error.apiError ?? 'Não foi possível consultar o desconto do cartão.');
  }, []);

  const clear = useCallback(() => {
    latest.current += 1;
    setBlur(null);
    setShowEloDiscount(false);
  }, []);

  return { blur, showEloDiscount, handleCardInputBlur, clear };
}
