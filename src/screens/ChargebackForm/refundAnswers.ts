import type { SelectItem } from '@/components/Select';

/** What the order's refund amounts to, as the totals call answers. */
export interface RefundTotals {
  orderNumber?: string | number;
  totalOrder?: number;
  totalChargeback?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The banks to offer, in the answer's order: a bank without a name is left out. */
export function bankOptionsOf(answer: unknown): SelectItem[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(isRecord)
    .filter((bank) => typeof bank.name === 'string' && bank.name.trim() !== '')
    .map((bank) => ({ label: bank.name as string, value: String(bank.ispb ?? '') }));
}

const amountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function refundTotalsOf(answer: unknown): RefundTotals {
  if (!isRecord(answer)) return {};
  const { orderNumber } = answer;
  return {
    orderNumber:
      typeof orderNumber === 'string' || typeof orderNumber === 'number' ? orderNumber : undefined,
    totalOrder: amountOf(answer.totalOrder),
    totalChargeback: amountOf(answer.totalChargeback),
  };
}
