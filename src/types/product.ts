/** The department of a product or cart line. */
export interface Department {
  id?: number | string;
  name?: string;
  icon?: string;
}

/** Stock of a product at one branch; the server sends `branchId` as a number or a digit text. */
export interface InventoryEntry {
  branchId?: number | string | null;
  totalAvailable?: number | null;
}

/** A trade-negotiation promotion; `x` and `y` are the kind's parameters, written as they come. */
export interface TradePromotion {
  type?: string;
  x?: number | null;
  y?: number | null;
  price?: number | null;
}

export interface PromotionRestrictionRule {
  type?: string;
  description?: string;
}

/** The conditions of a programme promotion. */
export interface PromotionRestriction {
  title?: string;
  rules?: PromotionRestrictionRule[] | null;
}

/** A programme promotion. */
export interface DiscountedPromotion {
  template?: string;
  price?: number | null;
  restriction?: PromotionRestriction | null;
}

/** A wholesale tier: the unit price from `minQuantity` units on. */
export interface WholesalePrice {
  price?: number | null;
  minQuantity?: number | null;
}

export interface InstallmentOption {
  installments?: number;
  installmentValue?: number;
  installmentInterestRates?: number;
}

/** Size-variant addresses derived from a picture address. */
export interface ImageVariants {
  _imageMini?: string;
  _imageThumb?: string;
  _imageBig?: string;
}

/** The fields of a catalogue product that the product rules read and set. */
export interface Product extends ImageVariants {
  sku?: string;
  price?: number | null;
  thumbnail?: string | null;
  inventory?: InventoryEntry[] | null;
  deliveryAvailable?: boolean | null;
  has_variations?: boolean | null;
  promotion?: TradePromotion | null;
  promotions?: DiscountedPromotion[] | null;
  wholesalePrices?: WholesalePrice[] | null;
  rules?: string[] | null;
  priceKg?: number | null;
  weight?: number | null;
  marvoInstallmentOptions?: InstallmentOption[] | null;
  department?: Department | null;
  breadcrumbs?: unknown[];
  _isAvailable?: boolean;
  _inCart?: boolean;
}
