import type { StarRatingTable } from '@/types/order';

import type { RecoveryAnswer, RecoveryCheckAnswer } from './accountSecurity';
import { checkout, getShoppingCart, postCartAddress, updateCart, validateCheckout } from './cart';
import { apiClient, BACKGROUND, FROM_FORM, getBffRequestConfig } from './client';
import { segment, segments } from './paths';
import { type QueryRecord, writeListQuery } from './query';

const onlyDigits = (document: string | number): string => String(document).replace(/\D/g, '');

const BIRTHDAY_OPT_IN = '/marketplace-bff/promotions/campaigns/marvo-birthday/opt-in/';

export type { CartChange } from './cart';

export type DocumentKey = { cpf?: string; cnpj?: string; email?: string };

/** The body of a rating: `stars` is the star level's key as the rating table names it. */
export interface OrderRating {
  message?: string;
  optionsSelected?: { id: string | number; text: string }[];
  stars: number | string;
}

export interface RefundBankData {
  name: string;
  document: string;
  bankName: string;
  banchNumber: string;
  accountNumber: string;
}

export const apiFn = {
  // The recovery's three steps are sent from its forms: a lost connection keeps the step.
  getPasswordRecoveryCode: (request: DocumentKey & { recoveryMethod: string }) =>
    apiClient.post<RecoveryAnswer>(
      '/public/client/password-recovery/access-code',
      request,
      FROM_FORM,
    ),
  postPasswordRecoveryCode: (request: DocumentKey & { accessCode: string }) =>
    apiClient.post<RecoveryCheckAnswer>(
      '/public/client/password-recovery/check-access-code',
      request,
      FROM_FORM,
    ),
  changePassword: (
    request: DocumentKey & {
      accessCode: string;
      newPassword: string;
      newPasswordConfirmation: string;
    },
  ) =>
    apiClient.post<RecoveryAnswer>(
      '/public/client/password-recovery/change-password',
      request,
      FROM_FORM,
    ),

  getShippingOptions: async (zipCode: string, cartId?: string | number | null) =>
    apiClient.get(
      `/public/store/shipping-options/${segment(zipCode)}${
        cartId ? `?orderId=${encodeURIComponent(String(cartId))}` : ''
      }`,
    ),
  getSearchProducts: (query?: QueryRecord) =>
    apiClient.get(`/public/store/search${writeListQuery(query)}`),
  getSearchFilters: (query?: QueryRecord) =>
    apiClient.get(`/public/store/search${writeListQuery(query)}`),
  getCategory: async (categoryLink: string) =>
    apiClient.get(`/public/store/category/link/${segments(categoryLink)}`),
  getCategoryProducts: async (categoryId: string | number, query?: QueryRecord) =>
    apiClient.get(`/public/store/category/${segment(categoryId)}/products${writeListQuery(query)}`),
  getCategoryFilters: async (categoryId: string | number, query?: QueryRecord) =>
    apiClient.get(`/public/store/category/${segment(categoryId)}/products${writeListQuery(query)}`),
  getBrandProducts: async (brandId: string | number, query?: QueryRecord) =>
    apiClient.get(`/public/store/brand/${segment(brandId)}/products${writeListQuery(query)}`),
  getBrandFilters: async (brandId: string | number, query?: QueryRecord) =>
    apiClient.get(`/public/store/brand/${segment(brandId)}/products${writeListQuery(query)}`),
  getNewnessProducts: (query?: QueryRecord) =>
    apiClient.get(`/public/store/category/products/newness${writeListQuery(query)}`),

  getSeller: async (sellerId: string | number) =>
    apiClient.get(`/public/sellers/${segment(sellerId)}`),
  getSellerBySlug: async (slug: string) => apiClient.get(`/public/sellers/slug/${segment(slug)}`),
  getSellerProducts: async (sellerId: string | number, query?: QueryRecord) =>
    apiClient.get(`/public/sellers/${segment(sellerId)}/products${writeListQuery(query)}`),

  getStarRating: async (orderId: string | number) =>
    apiClient.get<StarRatingTable | null>(`star-rating/${segment(orderId)}`),
  rateOrder: async (orderId: string | number, rating: OrderRating) =>
    apiClient.post(`shopping-cart/order/${segment(orderId)}/rate`, {
      message: rating.message,
      optionsSelected: rating.optionsSelected,
      stars: rating.stars,
    }),

  getRevuZeverToken: () => apiClient.post('/marvo-anniversary/token'),
  getHomePopup: () => apiClient.get('/public/component/popup-promocional'),

  getBirthdayPromoOptinStatus: async (document: string | number) =>
    apiClient.get(
      `${BIRTHDAY_OPT_IN}${segment(onlyDigits(document))}/status`,
      getBffRequestConfig(),
    ),
  postBirthdayPromoOptin: async (document: string | number) =>
    apiClient.post(
      `${BIRTHDAY_OPT_IN}${segment(onlyDigits(document))}`,
      undefined,
      getBffRequestConfig(),
    ),
  getBirthdayPromoValidatedStatus: async (document: string | number) =>
    apiClient.get(
      `${BIRTHDAY_OPT_IN}${segment(onlyDigits(document))}/validate/status`,
      getBffRequestConfig(),
    ),

  getRemoteConfigValues: async (key: string) =>
    apiClient.get(`/marketplace-api/remote-config/${segment(key)}`, {
      ...getBffRequestConfig(),
      ...BACKGROUND,
    }),
  postMarketingCloudDeviceId: (record: { deviceId: string; token: string }) =>
    apiClient.post(
      '/marketplace-api/device',
      { deviceId: record.deviceId, token: record.token },
      { ...getBffRequestConfig(), ...BACKGROUND },
    ),

  getBanks: () => apiClient.get('/chargeback/public/banks'),
  getTotalRefund: async (orderId: string | number) =>
    apiClient.get(`/chargeback/total-chargeback/${segment(orderId)}`),
  postOrderReturn: async (orderId: string | number, bankData: RefundBankData) =>
    apiClient.post(`/chargeback/send-email-chargeback/${segment(orderId)}`, {
      name: bankData.name,
      document: bankData.document,
      bankName: bankData.bankName,
      banchNumber: bankData.banchNumber,
      accountNumber: bankData.accountNumber,
    }),

  getPromotionsTabloid: (marvoId: string | number, branchCode: string | number) =>
    apiClient.get(
      `/pim/promotions/tabloid/products?marvoId=${encodeURIComponent(
        String(marvoId),
      )}&branchCode=${encodeURIComponent(String(branchCode))}`,
      getBffRequestConfig(),
    ),
  findAddressByZipCode: async (zipCode: string) =>
    apiClient.get(`/address/autocomplete/${segment(zipCode)}`, getBffRequestConfig()),

  checkout,
  validateCheckout,
  updateCart,
  postCartAddress,
  getShoppingCart,
};

export type ApiFn = typeof apiFn;
