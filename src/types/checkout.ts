import type { OrderTypes } from './order';

/** The server's verdict on a cart before payment; checkout reads the rest of it. */
export interface CheckoutValidation {
  componentCupom?: {
    /** The payment screen shows the coupon box. */
    showComponent?: boolean;
    orderType?: OrderTypes;
  } | null;
  [field: string]: unknown;
}
