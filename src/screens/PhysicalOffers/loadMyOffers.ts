import {
  getBranchBanners,
  getCustomerOffers,
  getCustomerVouchers,
  type ShopOffers,
} from '@/services/api';
import type { ShopBanner, ShopCoupon } from '@/types/shopOffers';

export interface MyOffers {
  /** Null without products: the section is left out. */
  offers: ShopOffers | null;
  banners: ShopBanner[];
  coupons: ShopCoupon[];
}

export const NO_OFFERS: MyOffers = { offers: null, banners: [], coupons: [] };

const valueOf = <T>(result: PromiseSettledResult<{ data: T }>): T | undefined =>
  result.status === "fulfilled" ? result.value.data : undefined;

/** The three pieces of a customer's offers in a shop, asked together; a failed one stays empty. */
export async function loadMyOffers(
  clientId: string | number,
  branchId: string | number,
): Promise<MyOffers> {
  const [offers, banners, coupons] = await Promise.allSettled([
    getCustomerOffers(clientId, branchId),
    getBranchBanners(branchId, clientId),
    getCustomerVouchers(clientId, branchId),
  ]);
  const offersAnswer = valueOf(offers);
  const bannerList = valueOf(banners)?.banners;
  const couponList = valueOf(coupons);
  return {
    offers: Array.isArray(offersAnswer?.products) ? offersAnswer : null,
    banners: Array.isArray(bannerList) ? bannerList : [],
    coupons: Array.isArray(couponList) ? couponList : [],
  };
}
