import type { Order } from '@/types/order';
import { formatPrice } from '@/utils/formatters';

/** The instalment amount and its terms: "R$ 33,33 em 3 vezes", or "R$ 100,00 à vista". */
export function installmentLine(order: Pick<Order, 'total' | 'payment'>): string {
  const given = Number(order.payment?.installments);
  const installments = Number.isFinite(given) && given > 0 ? given : 1;
  const amount = Number(order.total ?? 0) / installments;
  const terms = installments === 1 ? 'à vista' : `em ${installments} vezes`;
  return `${formatPrice(Number.isFinite(amount) ? amount : 0)} ${terms}`;
}
