import type { ShopBanner, ShopCoupon, ShopOfferProduct } from '@/types/shopOffers';

import { apiClient, getBffRequestConfig } from './client';
import { segment } from './paths';

export interface ShopOffers {
  products?: ShopOfferProduct[];
}

export interface ShopBannersAnswer {
  banners?: ShopBanner[];
}

const query = (key: string, value: string | number) =>
  `?${key}=${encodeURIComponent(String(value))}`;

/** The offers of a shop, the same for everyone. */
export const getBranchOffers = async (branchId: string | number) =>
  apiClient.get<ShopOffers>(`/push-offers/branch/${segment(branchId)}`);

/** One customer's exclusive offers in a shop. */
export const getCustomerOffers = async (clientId: string | number, branchId: string | number) =>
  apiClient.get<ShopOffers>(
    `/push-offers/customer/${segment(clientId)}${query('branchId', branchId)}`,
  );

/** The shop's banner strip: the same for everyone, or as one customer sees it. */
export const getBranchBanners = async (branchId: string | number, customerId?: string | number) =>
  apiClient.get<ShopBannersAnswer>(
    `/push-offers/banners-carousel/branch/${segment(branchId)}${
      customerId === undefined ? '' : query('customerId', customerId)
    }`,
  );

/** One customer's discount coupons in a shop. */
export const getCustomerVouchers = async (clientId: string | number, branchId: string | number) =>
  apiClient.get<ShopCoupon[]>(
    `/push-offers/customer/${segment(clientId)}/voucher${query('branchId', branchId)}`,
  );

/** The tabloid products recommended to one customer in a shop. */
export const getPromotionsTabloid = (marvoId: string | number, branchCode: string | number) =>
  apiClient.get(
    `/pim/promotions/tabloid/products?marvoId=${encodeURIComponent(
      String(marvoId),
    )}&branchCode=${encodeURIComponent(String(branchCode))}`,
    getBffRequestConfig(),
  );
