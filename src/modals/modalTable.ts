import type { ComponentType } from 'react';

import { AddListModal } from './AddListModal';
import { AppointmentNoticeModal } from './AppointmentNoticeModal';
import { ChooseListModal } from './ChooseListModal';
import { ChooseOptionListModal } from './ChooseOptionListModal';
import { ExpressPickupRulesModal } from './ExpressPickupRulesModal';
import { InstallmentsModal } from './InstallmentsModal';
import { LoadingModal } from './LoadingModal';
import { ModalTypes } from './ModalTypes';
import { PickupPersonRulesModal } from './PickupPersonRulesModal';
import { ProductsUnavailableStockModal } from './ProductsUnavailableStockModal';
import { ProductWeightInfoModal } from './ProductWeightInfoModal';
import { PromotionDiscountedRulesModal } from './PromotionDiscountedRulesModal';
import { PromotionTradeRulesModal } from './PromotionTradeRulesModal';
import { QRCodeOnboardingModal } from './QRCodeOnboardingModal';
import { QRCodeScanModal } from './QRCodeScanModal';
import { RepeatOrderModal } from './RepeatOrderModal';
import { TypeInvoiceModal } from './TypeInvoiceModal';
import { VariationModal } from './VariationModal';

/** The component the modal host draws for each type; each takes its own state keys. */
export const MODAL_COMPONENTS: Readonly<Record<ModalTypes, ComponentType<never>>> = Object.freeze({
  [ModalTypes.REPEAT_ORDER]: RepeatOrderModal,
  [ModalTypes.ADD_SHOPPING_LIST]: AddListModal,
  [ModalTypes.CHOOSE_SHOPPING_LIST]: ChooseListModal,
  [ModalTypes.VARIATION]: VariationModal,
  [ModalTypes.CHOOSE_OPTION_LIST]: ChooseOptionListModal,
  [ModalTypes.SCAN_QR_CODE_ONBOARDING]: QRCodeOnboardingModal,
  [ModalTypes.SCAN_QR_CODE]: QRCodeScanModal,
  [ModalTypes.TYPE_INVOICE]: TypeInvoiceModal,
  [ModalTypes.EXPRESS_PICKUP_RULES]: ExpressPickupRulesModal,
  [ModalTypes.PRODUCTS_WEIGHT_INFO]: ProductWeightInfoModal,
  [ModalTypes.PRODUCTS_UNAVAILABLE_STOCK]: ProductsUnavailableStockModal,
  [ModalTypes.PRODUCT_INSTALLMENTS]: InstallmentsModal,
  [ModalTypes.PROMOTION_DISCOUNTED_RULES]: PromotionDiscountedRulesModal,
  [ModalTypes.PROMOTION_TRADE_RULES]: PromotionTradeRulesModal,
  [ModalTypes.ADDRESS_SELECTION_AND_SCHEDULING]: AppointmentNoticeModal,
  [ModalTypes.LOADING]: LoadingModal,
  [ModalTypes.PICKUP_PERSON_RULES]: PickupPersonRulesModal,
});

/** The table's component for a type, or null for a text that names none. */
export function hostedModalFor(type: string | null): ComponentType<never> | null {
  if (type === null || !Object.prototype.hasOwnProperty.call(MODAL_COMPONENTS, type)) return null;
  return MODAL_COMPONENTS[type as ModalTypes];
}
