import { DELIVERY_MODALITY, PICKUP_MODALITY } from '@/config/constants';
import { isRecord } from '@/services/api/answers';
import type { Shipping } from '@/types/cart';
import { formatDate } from '@/utils/formatters';

/** A branch where the cart can be picked up; its id is never 0. */
export interface PickupBranch {
  id: number;
  name: string;
  /** Employee-only branch. */
  exclusive?: boolean;
  distance?: number;
  distanceUnit?: string;
  address?: { addressLine1?: string; city?: string; state?: string; zipCode?: string };
}

/** What the server offers for one ZIP code; held by the delivery screens, never stored. */
export interface ShippingOptions {
  addressInfo?: {
    zipCode?: string | number;
    addressLine1?: string;
    district?: string;
    city?: string;
    state?: string;
    [field: string]: unknown;
  };
  pickup?: { available?: boolean; minimumDate?: string | null; branches?: PickupBranch[] };
  delivery?: { available?: boolean; price?: number; minimumDate?: string | null };
  deliveryExpress?: { available?: boolean; price?: number; maxKgs?: number };
}

export interface SchedulingPeriod {
  id: number | string;
  desc?: string;
  /** Reais; exactly 0 is free. */
  price?: number | null;
}

/** One day the server offers; the list's order is the chips' order. */
export interface SchedulingDay {
  /** Sent back as it came. */
  date: string;
  weekDay?: string;
  desc?: string;
  isPickupExpress?: boolean;
  periods?: SchedulingPeriod[];
}

/**
 * An options answer the delivery screens can read, or `null`: the three modalities come in every
 * answer, also for a ZIP code the server does not know (which names no city).
 */
export const readShippingOptions = (body: unknown): ShippingOptions | null =>
  isRecord(body) && [body.pickup, body.delivery, body.deliveryExpress].every(isRecord)
    ? (body as ShippingOptions)
    : null;

/** The ZIP code counts as found only when the server names both its city and its state. */
export const isZipCodeFound = (options: ShippingOptions | null | undefined): boolean =>
  !!options?.addressInfo?.city && !!options.addressInfo.state;

const DAY_MONTH_YEAR = 'dd/mm/yyyy';

/** The chosen day once scheduled, else the expected one, as "dd/mm/yyyy". */
export function getShippingDate(shipping: Shipping | null | undefined): string {
  if (!shipping) return '';
  if (shipping.scheduled) return formatDate(shipping.scheduling?.date, DAY_MONTH_YEAR);
  return formatDate(shipping.expectedDeliveryDate, DAY_MONTH_YEAR);
}

/** The time range of a period such as "Manhã (08:00 - 12:00)"; any other period whole. */
export function getShippingTime(shipping: Shipping | null | undefined): string {
  const period = shipping?.scheduling?.period;
  if (!period) return '';
  const open = period.indexOf('(');
  if (open < 1) return period;
  const close = period.indexOf(')', open + 1);
  // An unclosed range is shown as the server wrote it.
  return close === -1 ? period : period.slice(open + 1, close);
}

export const isDelivery = (shipping: Shipping | null | undefined): boolean =>
  shipping?.type === DELIVERY_MODALITY;

export const isPickup = (shipping: Shipping | null | undefined): boolean =>
  shipping?.type === PICKUP_MODALITY;
