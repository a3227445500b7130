import type { ComponentType } from 'react';

import { lazyComponent } from '@/navigation/lazyComponent';

import { ModalTypes } from './ModalTypes';

/** The component the modal host draws for each type, fetched on first opening; each takes its own state keys. */
export const MODAL_COMPONENTS = Object.freeze({
  [ModalTypes.REPEAT_ORDER]: lazyComponent(() => import('./RepeatOrderModal'), 'RepeatOrderModal'),
  [ModalTypes.ADD_SHOPPING_LIST]: lazyComponent(() => import('./AddListModal'), 'AddListModal'),
  [ModalTypes.CHOOSE_SHOPPING_LIST]: lazyComponent(
    () => import('./ChooseListModal'),
    'ChooseListModal',
  ),
  [ModalTypes.VARIATION]: lazyComponent(() => import('./VariationModal'), 'VariationModal'),
  [ModalTypes.CHOOSE_OPTION_LIST]: lazyComponent(
    () => import('./ChooseOptionListModal'),
    'ChooseOptionListModal',
  ),
  [ModalTypes.SCAN_QR_CODE_ONBOARDING]: lazyComponent(
    () => import('./QRCodeOnboardingModal'),
    'QRCodeOnboardingModal',
  ),
  [ModalTypes.SCAN_QR_CODE]: lazyComponent(() => import('./QRCodeScanModal'), 'QRCodeScanModal'),
  [ModalTypes.TYPE_INVOICE]: lazyComponent(() => import('./TypeInvoiceModal'), 'TypeInvoiceModal'),
  [ModalTypes.EXPRESS_PICKUP_RULES]: lazyComponent(
    () => import('./ExpressPickupRulesModal'),
    'ExpressPickupRulesModal',
  ),
  [ModalTypes.PRODUCTS_WEIGHT_INFO]: lazyComponent(
    () => import('./ProductWeightInfoModal'),
    'ProductWeightInfoModal',
  ),
  [ModalTypes.PRODUCTS_UNAVAILABLE_STOCK]: lazyComponent(
    () => import('./ProductsUnavailableStockModal'),
    'ProductsUnavailableStockModal',
  ),
  [ModalTypes.PRODUCT_INSTALLMENTS]: lazyComponent(
    () => import('./InstallmentsModal'),
    'InstallmentsModal',
  ),
  [ModalTypes.PROMOTION_DISCOUNTED_RULES]: lazyComponent(
    () => import('./PromotionDiscountedRulesModal'),
    'PromotionDiscountedRulesModal',
  ),
  [ModalTypes.PROMOTION_TRADE_RULES]: lazyComponent(
    () => import('./PromotionTradeRulesModal'),
    'PromotionTradeRulesModal',
  ),
  [ModalTypes.ADDRESS_SELECTION_AND_SCHEDULING]: lazyComponent(
    () => import('./AppointmentNoticeModal'),
    'AppointmentNoticeModal',
  ),
  [ModalTypes.LOADING]: lazyComponent(() => import('./LoadingModal'), 'LoadingModal'),
  [ModalTypes.PICKUP_PERSON_RULES]: lazyComponent(
    () => import('./PickupPersonRulesModal'),
    'PickupPersonRulesModal',
  ),
} satisfies Record<ModalTypes, ComponentType<never>>);

/** The table's component for a type, or null for a text that names none. */
export function hostedModalFor(type: string | null): ComponentType<never> | null {
  if (type === null || !Object.prototype.hasOwnProperty.call(MODAL_COMPONENTS, type)) return null;
  return MODAL_COMPONENTS[type as ModalTypes];
}
