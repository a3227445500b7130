import type { InstallmentOption } from '@/types/product';
import { formatPrice, toCents } from '@/utils/formatters';

export { toCents };

/** One entry of a card form's instalment picker. */
export interface InstallmentChoice {
  key: string;
  label: string;
  value: number;
}

/** `total` less `discount`, worked in centavos so no float residue reaches a label. */
export const discountedTotal = (total?: number | null, discount?: number | null): number =>
  (toCents(total) - toCents(discount)) / 100;

/** One choice per count up to the cart's maximum, the total (less the Elo discount) split evenly. */
export function creditCardInstallmentChoices(
  maxInstallments: number | null | undefined,
  paymentTotal: number | null | undefined,
  eloDiscount: number | null | undefined,
  showEloDiscount: boolean,
): InstallmentChoice[] {
  if (!maxInstallments || maxInstallments <= 0) return [];
  const cents = toCents(paymentTotal) - (showEloDiscount && eloDiscount ? toCents(eloDiscount) : 0);
  return Array.from({ length: Math.floor(maxInstallments) }, (_, index) => {
    const count = index + 1;
    return {
      key: `installmentOption_${count}`,
      label: `${count}x parcela de ${formatPrice(Math.round(cents / count) / 100)}`,
      value: count,
    };
  });
}

/** The server's store-card plans: the Elo ones only while the discount shows. */
export function marvoCardInstallmentChoices(
  plans: readonly InstallmentOption[] | null | undefined,
  eloPlans: readonly InstallmentOption[] | null | undefined,
  showEloDiscount: boolean,
): InstallmentChoice[] {
  const source = (showEloDiscount && eloPlans) || plans || [];
  return source.map((plan, index) => ({
    key: `installmentOption_${plan.installments}_${index}`,
    label: `${plan.installments}x parcela de ${formatPrice(plan.installmentValue)}`,
    value: Number(plan.installments),
  }));
}
