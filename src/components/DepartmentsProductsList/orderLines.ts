import type { OrderDelivery } from '@/types/order';
import { appendImageVariations } from '@/utils/imageVariants';

export type OrderPackageLine = NonNullable<OrderDelivery['cartItems']>[number];

const byCharCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Lines inside a department: by capitalised name, code by code, ties kept in place. */
export function sortByName(a: OrderPackageLine, b: OrderPackageLine): number {
  return byCharCode((a.name ?? '').toUpperCase(), (b.name ?? '').toUpperCase());
}

/** Department names code by code: capitals first, accented letters after "z". */
export const sortByDepartmentName = (a: { name: string }, b: { name: string }) =>
  byCharCode(a.name, b.name);

/**
 * The units still in the order and the units taken out as unavailable, each list in the order
 * received; a line partly taken out is in both with its own count.
 */
export function splitOrderLines(items: readonly OrderPackageLine[] | null | undefined) {
  const available: OrderPackageLine[] = [];
  const removed: OrderPackageLine[] = [];
  (items ?? []).forEach((line) => {
    appendImageVariations(line);
    const taken = line.quantityRemoved ?? 0;
    const left = (line.quantity ?? 0) - taken;
    if (left > 0) available.push({ ...line, quantity: left });
    if (taken > 0) removed.push({ ...line, quantity: taken });
  });
  return { available, removed };
}
