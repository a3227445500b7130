// The records of a shop's offers, coupons and banners as the offers service sends them.

export interface ShopBanner {
  url: string;
}

export interface ShopOfferProduct {
  name?: string;
  photo?: { url?: string };
  /** In reais. */
  price?: number;
  promotionPrice?: number;
  promotionalDescription?: string;
  promotionRules?: string;
}

export interface ShopCoupon {
  /** Unique: the coupon's key. */
  name: string;
  label?: string;
  promotionRules?: string;
}
