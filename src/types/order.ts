/** `orderType` of the coupon box in the server's checkout verdict. */
export enum OrderTypes {
  MIXED = 'PEDIDO_MISTO',
  MARVO = 'PEDIDO_MARVO',
  SELLERS = 'PEDIDO_SELLERS',
}

/** The payment part of a placed order, as the server sends it. */
export interface OrderPaymentData {
  /** A `PaymentType` code. */
  type?: string;
  method?: string;
  installments?: number;
  value?: number;
  lastCardDigits?: string;
  /** The PIX copy-and-paste code. */
  textImageQRCode?: string;
  QRCodeUrl?: string;
  /** The bank-slip document. */
  paymentUrl?: string;
  /** The bank slip's typed line, 47 digits. */
  barCode?: string;
}

/** One step of a package's status history. */
export interface OrderStatusEntry {
  name: string;
  performed: boolean;
  performedDate?: string | null;
  current: boolean;
}

/** A line of a placed order. */
export interface OrderLine {
  sku: string | number;
  name: string;
  quantity: number;
  unitValue: number | string;
  id?: number;
  quantityRemoved?: number;
  [field: string]: unknown;
}

/** One seller package of a placed order. */
export interface OrderDelivery {
  mainSeller: {
    id: number;
    fantasyName?: string;
    logo?: { url?: string } | null;
    marvoMainSeller?: boolean;
  };
  deliveryNumber: string;
  shipping?: OrderShipping & { rateAvailable?: boolean };
  status?: OrderStatusEntry[];
  sellerTotalValues?: {
    subTotal?: number;
    totalShipping?: number;
    totalDiscount?: number;
    totalValue?: number;
  };
  cartItems?: OrderLine[];
}

export interface OrderShipping {
  type?: string;
  price?: number | null;
  scheduled?: boolean;
  scheduling?: {
    date?: string | null;
    period?: string | null;
    formatedDate?: string | null;
  } | null;
  address?: {
    name?: string | null;
    addressLine1?: string | null;
    number?: string | null;
    district?: string | null;
    city?: string | null;
    state?: string | null;
    zipCode?: string | null;
  } | null;
  /** Working days until delivery, when not scheduled. */
  expectedDeliveryDays?: number | null;
  pickupPerson?: { name?: string; cpf?: string } | null;
}

/** A placed order, as the order endpoints and the payment call return it. */
export interface Order {
  id: number;
  number: string;
  date?: string;
  formatedDate?: string;
  currentStatus?: { name?: string } | null;
  total: number | string;
  itemsSubtotal?: number;
  discount?: number;
  totalShippings?: number;
  quantityDeliveries?: number | string;
  storeName?: string | null;
  shipping?: OrderShipping | null;
  payment?: OrderPaymentData | null;
  paymentSecondCard?: OrderPaymentData | null;
  items?: OrderLine[] | null;
  sellersItems?: OrderDelivery[] | null;
  rating?: { star?: { stars?: number } } | null;
}
