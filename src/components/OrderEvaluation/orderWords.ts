import { ShippingTypes } from '@/types/shipping';
import type { Order } from '@/types/order';

/** The evaluation speaks of a delivery only for an order delivered home; else of a pick-up. */
export const isDeliveryOrder = (order?: Order | null): boolean =>
  order?.shipping?.type === ShippingTypes.DELIVERY;
