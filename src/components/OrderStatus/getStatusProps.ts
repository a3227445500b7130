import { OrderStatusName } from '@/config/enums';
import type { OrderStatusEntry } from '@/types/order';

/** The colour and label of a status tag. */
export interface StatusProps {
  color: string;
  label: string;
}

const STATUS_COLORS: Record<OrderStatusName, string> = {
  [OrderStatusName.CANCELED]: '#F04E4E',
  [OrderStatusName.AWAITING_PAYMENT]: '#F0AD4E',
  [OrderStatusName.PROCESSING_PAYMENT]: '#F0AD4E',
  [OrderStatusName.PAYMENT_CONFIRMED]: '#5CB85C',
  [OrderStatusName.SEPARATION]: '#5BC0DE',
  [OrderStatusName.IN_PROGRESS]: '#5BC0DE',
  [OrderStatusName.BILLED]: '#0275D8',
  [OrderStatusName.RELEASED]: '#955BDE',
  [OrderStatusName.COLLECTED]: '#2FBA22',
  [OrderStatusName.IN_TRANSIT]: '#955BDE',
  [OrderStatusName.DELIVERED]: '#2FBA22',
  [OrderStatusName.FINISHED]: '#128C7E',
  [OrderStatusName.WHATSAPP]: '#128C7E',
};

export const UNKNOWN_STATUS_COLOR = '#CCCCCC';
export const UNDEFINED_STATUS_LABEL = 'Indefinido';

const isKnown = (name: string): name is OrderStatusName =>
  Object.prototype.hasOwnProperty.call(STATUS_COLORS, name);

/** A status name's tag; a name the app does not know shows itself in grey. */
export function getStatusProps(name?: string | null): StatusProps {
  if (typeof name !== 'string' || name === '') {
    return { color: UNKNOWN_STATUS_COLOR, label: UNDEFINED_STATUS_LABEL };
  }
  return { color: isKnown(name) ? STATUS_COLORS[name] : UNKNOWN_STATUS_COLOR, label: name };
}

const currentSteps = (status?: OrderStatusEntry[] | null): OrderStatusEntry[] =>
  (Array.isArray(status) ? status : []).filter((entry) => entry?.current === true);

/** A package's current status on its card: the last step marked current. */
export function currentStatusOf(status?: OrderStatusEntry[] | null): OrderStatusEntry | undefined {
  return currentSteps(status).pop();
}

/** A package's current status on its detail: the first step marked current. */
export function firstCurrentStatusOf(
  status?: OrderStatusEntry[] | null,
): OrderStatusEntry | undefined {
  return currentSteps(status)[0];
}
