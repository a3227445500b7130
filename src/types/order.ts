import type {
  CartItem,
  CartSellerPackage,
  Shipping,
  ShippingAddress,
  ShippingScheduling,
} from './cart';

/** `orderType` of the coupon box in the server's checkout verdict. */
export enum OrderTypes {
  MIXED = 'PEDIDO_MISTO',
  MARVO = 'PEDIDO_MARVO',
  SELLERS = 'PEDIDO_SELLERS',
}

/** One step of a package's status history. */
export interface OrderStatusEntry {
  /** As a rule an `OrderStatusName` value. */
  name?: string | null;
  performed?: boolean;
  /** "yyyy-mm-dd". */
  performedDate?: string | null;
  current?: boolean;
}

/** The payment part of a placed order; the app only reads it. */
export interface OrderPaymentData {
  /** A `PaymentType` code. */
  type?: string;
  method?: string;
  installments?: number | null;
  value?: number | null;
  lastCardDigits?: string | null;
  textImageQRCode?: string | null;
  QRCodeUrl?: string | null;
  paymentUrl?: string | null;
  barCode?: string | null;
}

/** A line of a placed order. */
export interface OrderLine {
  sku?: string | number;
  name?: string;
  quantity?: number;
  /** Some orders send amounts as text with a comma. */
  unitValue?: number | string | null;
}

/** One seller package of a placed order: a cart package with its status history. */
export interface OrderDelivery extends Omit<CartSellerPackage, 'shipping' | 'cartItems'> {
  shipping?:
    | (Shipping & {
        scheduling?: (ShippingScheduling & { formatedDate?: string | null }) | null;
        /** Its delivery or pick-up may be evaluated. */
        rateAvailable?: boolean;
      })
    | null;
  status?: OrderStatusEntry[] | null;
  cartItems?: (CartItem & { id?: number | string; quantityRemoved?: number | null })[] | null;
}

/** The order's own shipping. */
export interface OrderShipping extends Shipping {
  address?: (ShippingAddress & { name?: string | null }) | null;
  /** Working days until delivery, shown when the delivery is not scheduled. */
  expectedDeliveryDays?: number | string | null;
  pickupPerson?: { name?: string | null; cpf?: string | null } | null;
}

/** A placed order, as the order endpoints and the payment call return it. */
export interface Order {
  id: number;
  number?: string | null;
  /** "yyyy-mm-dd". */
  date?: string | null;
  formatedDate?: string | null;
  currentStatus?: { name?: string | null } | null;
  total?: number | string | null;
  itemsSubtotal?: number | null;
  discount?: number | null;
  totalShippings?: number | null;
  quantityDeliveries?: number | string | null;
  storeName?: string | null;
  shipping?: OrderShipping | null;
  payment?: OrderPaymentData | null;
  paymentSecondCard?: OrderPaymentData | null;
  items?: OrderLine[] | null;
  sellersItems?: OrderDelivery[] | null;
  rating?: { star?: { stars?: number | null } | null } | null;
}

/** One page of the order list; other members stay unread. */
export interface OrdersPage {
  orders?: Order[] | null;
  total_pages?: number | null;
  [member: string]: unknown;
}

/** One reason offered at a star level; `selected` lives only while the dialog is open. */
export interface RatingOption {
  id: string | number;
  text: string;
  selected?: boolean;
}

/** One star level of the rating table. */
export interface StarRatingLevel {
  options?: RatingOption[] | null;
  hasTextArea?: boolean;
  placeholder?: string | null;
}

/** The rating table of an order: one member per star, keyed by what is sent back. */
export type StarRatingTable = Record<string, StarRatingLevel>;

/** The star picked: its position from 1 (0 while none) and its member's key. */
export interface RatingChoice {
  value: number;
  star?: string;
}
