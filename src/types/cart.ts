import type { Department, ImageVariants, InstallmentOption } from './product';

/** The rule a cart line broke with its last change; `code` arrives as a number or a text. */
export interface CartItemError {
  code?: number | string | null;
  message?: string | null;
}

/** The substitute a line's customer picked. */
export interface ProductSubstitute {
  sku?: string;
  name?: string;
  thumbnail?: string | null;
}

/** A product the server offers in place of a line's. */
export interface SubstitutionCandidate extends ProductSubstitute {
  price?: number | null;
}

/** A line's substitution choice as it is sent; the substitute's sku only with "MINHAESCOLHA". */
export interface ItemSubstitutionOption {
  productSKU: string;
  substitutionType: string;
  productSubstituteSKU?: string;
}

/** One line of the cart, as the server sends it, with the fields set on receipt. */
export interface CartItem extends ImageVariants {
  id?: number | string;
  sku?: string;
  /** The product page's key. */
  token?: string;
  onlyDelivery?: boolean;
  /** A `SUBSTITUTION_TYPES` code. */
  substitutionType?: string | null;
  /** The substitute the customer picked, with "MINHAESCOLHA". */
  productSubstitute?: ProductSubstitute | null;
  /** The candidate substitutes, in the server's order. */
  possibleSubstitutions?: SubstitutionCandidate[] | null;
  name?: string;
  brand?: string | null;
  thumbnail?: string | null;
  quantity?: number;
  price?: number | null;
  unitValue?: number | null;
  unitDiscount?: number | null;
  /** The line's amount, as a package lists it. */
  total?: number | null;
  gift?: boolean;
  department?: Department | null;
  rules?: string[] | null;
  erro?: CartItemError | null;
  _unitValue?: string;
  _priceFormatted?: string;
  /** A request on this line's product is running. */
  _loading?: boolean;
}

export type CartId = number | string;

export interface ShippingScheduling {
  /** "yyyy-mm-dd". */
  date?: string | null;
  period?: string | null;
  /** The chosen day as the server writes it for display. */
  formatedDate?: string | null;
  _date?: string;
}

export interface ShippingAddress {
  addressLine1?: string | null;
  number?: string | number | null;
  district?: string | null;
  city?: string | null;
  state?: string | null;
  /** Saved addresses send it as a number. */
  zipCode?: string | number | null;
}

/** Shipping of the cart, of a seller package or of an order package. */
export interface Shipping {
  /** A `ShippingTypes` value, or "deliveryExpress" when requested. */
  type?: string;
  price?: number | null;
  /** "yyyy-mm-dd". */
  expectedDeliveryDate?: string | null;
  scheduling?: ShippingScheduling | null;
  /** A pick-up on an express day. */
  isPickupExpress?: boolean;
  /** An express delivery: its `type` reads "delivery". */
  isDeliveryExpress?: boolean;
  /** The delivery address, or the branch's for a pick-up. */
  address?: ShippingAddress | null;
  /** A day and period were chosen. */
  scheduled?: boolean;
  schedulingAvailable?: boolean;
  _price?: string;
  _expectedDeliveryDate?: string;
}

export interface CartCoupon {
  name?: string | null;
  /** The name the coupon box shows. */
  label?: string | null;
  discount?: number | null;
  /** The server's note on the promotions the coupon switches off. */
  disabledPromotionsMessage?: string | null;
  _discountFormatted?: string;
}

/** A product the server took out of the cart for lack of stock. */
export interface UnavailableStockProduct extends ImageVariants {
  id?: number | string;
  name?: string;
  thumbnail?: string | null;
  quantityRemoved?: number | null;
}

export interface PackageSeller {
  id?: number | string;
  fantasyName?: string;
  logo?: { url?: string | null } | null;
  /** The chain itself sells. */
  marvoMainSeller?: boolean;
}

/** A line of a seller package; it carries none of the fields set on receipt. */
export interface PackageItem {
  sku?: string;
  name?: string;
  thumbnail?: string | null;
  unitValue?: number | null;
  quantity?: number;
  total?: number | null;
}

/** The delivery package of one seller, as the server sends it. */
export interface CartSellerPackage {
  mainSeller?: PackageSeller | null;
  /** Whole cart lines, in server order. */
  cartItems?: CartItem[] | null;
  itensQuantity?: number | null;
  shipping?: Shipping | null;
  pickupAvailable?: boolean;
  pickupStore?: { name?: string; exclusive?: boolean } | null;
  deliveryNumber?: number | string | null;
  sellerTotalValues?: {
    subTotal?: number | null;
    totalDiscount?: number | null;
    totalShipping?: number | null;
    totalValue?: number | null;
  } | null;
}

/** The lines of one department name in the cart, in server order. */
export interface CartDepartmentGroup {
  id?: Department['id'];
  name?: string;
  icon?: string;
  items: CartItem[];
  quantity: number;
}

/**
 * The client's cart as the server last returned it, with the display fields derived on
 * receipt. A cart exists when `shoppingCartId` is set.
 */
export interface ShoppingCart {
  shoppingCartId?: CartId | null;
  clientId?: number | string | null;
  zipCode?: string | number | null;
  branchId?: number | string | null;
  inventoryBranchId?: number | string | null;
  shipping?: Shipping | null;
  /** The cart's pick-up shop. */
  storeName?: string | null;
  pickupStore?: { name?: string; exclusive?: boolean } | null;
  coupon?: CartCoupon | null;
  discount?: number | null;
  itemsSubtotal?: number | null;
  /** Products alone, before delivery; `totalProductsMarvoCard` paid in cash with the store card. */
  totals?: { totalProducts?: number | null; totalProductsMarvoCard?: number | null } | null;
  /** Units in the cart. */
  totalItems?: number | null;
  totalShippings?: number | null;
  /** With delivery. */
  total?: number | null;
  totalMarvoCard?: number | null;
  /** Most credit-card instalments the cart may be split into. */
  installments?: number | null;
  installmentValue?: number | null;
  items?: CartItem[] | null;
  /** The cart-level substitution choice; absent blocks the way on while substitution is on. */
  substitution?: string | null;
  sellersItems?: CartSellerPackage[] | null;
  productsUnavailableStock?: UnavailableStockProduct[] | null;
  productsProhibitedMinors?: CartItem[] | null;
  /** The server's complaint about a package's delivery data; code "001": the seller cannot deliver there. */
  checkoutError?: { code?: string | null; message?: string | null } | null;
  ineligibleItensVA?: CartItem[] | null;
  totalDiscountEloCard?: number | null;
  totalDiscountEloMarvoCard?: number | null;
  /** Store-card plans, and the plans that apply with the Elo discount. */
  marvoInstallmentOptions?: InstallmentOption[] | null;
  marvoEloDiscountInstallmentOptions?: InstallmentOption[] | null;
  _discountFormatted?: string;
  _itemsSubTotalFormatted?: string;
  _installmentValue?: string;
  _zipCode?: string;
  _itemsQuantity?: number;
  /** Department name to its lines, in order of first appearance. */
  _departments?: Map<string, CartDepartmentGroup>;
}
