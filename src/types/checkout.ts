import type { OrderTypes } from './order';

/** Which payment methods the server lets the cart use. */
export interface PaymentsEnabled {
  payOnDelivery: boolean;
  pix: boolean;
  creditCard: boolean;
  voucher: boolean;
  marvoCard: boolean;
  billet: boolean;
  debit: boolean;
  caixaTem: boolean;
  ticket: boolean;
  paymentTwoCards: boolean;
}

/** The new delivery forecast of a partner package when paid by bank slip. */
export interface ScheduleVariation {
  deliveryNumber: string;
  date: string;
  MainSellerName?: string | null;
  DeliverySellerName?: string | null;
}

/** The server's verdict on a cart before payment. */
export interface CheckoutValidation {
  paymentsEnabled: PaymentsEnabled;
  showMarvoScheduling?: boolean;
  showScheduleVariations?: boolean;
  scheduleVariations?: ScheduleVariation[] | null;
  componentCupom?: {
    /** The payment screen shows the coupon box. */
    showComponent?: boolean;
    orderType?: OrderTypes;
  } | null;
}

/** One card form's values, as its fields hand them over. */
export interface CardFormValues {
  cardNumber: string;
  expirationMonth: number | string;
  expirationYear: number | string;
  securityCode?: string;
  cardHolderName: string;
  cpf: string;
  installments?: number | string;
}

/** One card of a two-card payment. */
export interface TwoCardEntry {
  position: number;
  value: number;
  installments: number;
  cardNumber: string;
  cardHolderName: string;
  expirationMonth: number | string;
  expirationYear: number | string;
  securityCode: string;
  document: string;
  brand: string;
  save: false;
}

/** What a payment section hands to the checkout flow. */
export interface PaymentRequest {
  paymentOptionId: number;
  paymentType?: string;
  brand?: string;
  card?: CardFormValues;
  cards?: TwoCardEntry[];
}

/** A card as the payment call takes it. */
export interface PaymentCard {
  brand: string;
  position?: number;
  value?: number;
  cardNumber: string;
  securityCode?: string;
  cardHolderName: string;
  expirationMonth: number;
  expirationYear: number;
  installments?: number;
  document: string;
  save: false;
}

/** The body of the payment call. */
export interface CheckoutPayload {
  paymentOptionId: number;
  sessionID?: string;
  card?: PaymentCard;
  cards?: PaymentCard[];
}
