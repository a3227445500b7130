import { ModalTypes } from '@/modals/ModalTypes';
import { modalRef } from '@/modals/modalRef';
import { failureMessage, isRequestFailure, type ApiError } from '@/services/api';
import { toastError } from '@/utils/toast';

/** Currency of the cart's analytics events. */
export const CURRENCY = 'BRL';

/** What a line request stores when the store holds no cart id to build its path from. */
export const NO_CART_ID = 'Unable to retrieve cart id';

/** The server refused because the cart would pass the express pick-up item limit. */
export function isExpressPickupLimit(failure: unknown): boolean {
  if (!isRequestFailure(failure)) return false;
  const body = failure.response?.data as { pickupExpressProductsLimit?: unknown } | undefined;
  return body?.pickupExpressProductsLimit === true;
}

/** The express pick-up rules notice in place of the toast when the limit refused the cart. */
export function showRefusal(failure: unknown, error: ApiError): void {
  if (isExpressPickupLimit(failure)) {
    modalRef.current?.open(ModalTypes.EXPRESS_PICKUP_RULES, { text: failureMessage(error) ?? '' });
  } else {
    toastError(failureMessage(error));
  }
}
