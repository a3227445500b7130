/*
 * Chooses the prompt for the current rating and draws it as a bold, centred line. The choice is a
 * plain function apart from the component, so it can be tested without rendering.
 */
import { colors } from '../Base/colors';
import { Typo } from '../Typo';
import type { Order } from '@/types/order';

import { isDeliveryOrder } from './orderWords';

export interface TextEvaluationProps {
  rate: number;
  order?: Order | null;
}

/** The prompt above the stars: what to rate, then what to tell. */
export function evaluationPrompt(rate: number, order?: Order | null): string {
  // Thresholds run from high to low, so 4 skips the first and gets the "melhorar" question; below
  // 1 nothing is rated yet and the shipping type picks the wording.
  if (rate >= 5) return 'Uau! Diga-nos o que mais gostou :)';
  if (rate >= 1) return 'Onde podemos melhorar?';
  return isDeliveryOrder(order) ? 'Avalie nossa entrega' : 'Avalie sua retirada em loja';
}

export function TextEvaluation({ rate, order }: TextEvaluationProps) {
  return (
    <Typo size={18} bold align="center" color={colors.primary} testID="evaluation-prompt">
      {evaluationPrompt(rate, order)}
    </Typo>
  );
}
