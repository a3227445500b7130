import {
  changePassword,
  getPasswordRecoveryCode,
  postPasswordRecoveryCode,
} from './accountSecurity';
import { findAddressByZipCode } from './addresses';
import {
  getBirthdayPromoOptinStatus,
  getBirthdayPromoValidatedStatus,
  postBirthdayPromoOptin,
} from './birthdayPromo';
import {
  checkout,
  getShippingOptions,
  getShoppingCart,
  postCartAddress,
  updateCart,
  validateCheckout,
} from './cart';
import { getBanks, getTotalRefund, postOrderReturn } from './chargeback';
import { postMarketingCloudDeviceId } from './marketingCloud';
import { getStarRating, rateOrder } from './orders';
import { getRemoteConfigValues } from './remoteConfig';
import { getPromotionsTabloid } from './shopOffers';

/** Named calls under one name; each is written once, in its area module. */
export const apiFn = {
  getPasswordRecoveryCode,
  postPasswordRecoveryCode,
  changePassword,
  getShippingOptions,
  getStarRating,
  rateOrder,
  getBirthdayPromoOptinStatus,
  postBirthdayPromoOptin,
  getBirthdayPromoValidatedStatus,
  getRemoteConfigValues,
  postMarketingCloudDeviceId,
  getBanks,
  getTotalRefund,
  postOrderReturn,
  getPromotionsTabloid,
  findAddressByZipCode,
  checkout,
  validateCheckout,
  updateCart,
  postCartAddress,
  getShoppingCart,
};
