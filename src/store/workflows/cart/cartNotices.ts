import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { ModalTypes } from '@/modals/ModalTypes';
import { isGenericErrorText } from '@/services/api';
import { modalRef } from '@/modals/modalRef';
import { selectUnavailableStock } from '@/store/selectors';
import type { addToCartSuccess, updateCartItemQuantitySuccess } from '@/store/slices/cart';
import type { UnavailableStockProduct } from '@/types/cart';
import { hasItemRulesError } from '@/utils/productRules';
import { toastError } from '@/utils/toast';

/** After a stored cart answer: tells the customer which products left the cart for lack of stock. */
export function* openModalUnavailableListProduct(): SagaIterator {
  const unavailable: UnavailableStockProduct[] | null | undefined =
    yield select(selectUnavailableStock);
  // The notice reads the list from the store itself.
  if (Array.isArray(unavailable) && unavailable.length > 0) {
    modalRef.current?.open(ModalTypes.PRODUCTS_UNAVAILABLE_STOCK);
  }
}

type LineChangeSuccess = ReturnType<typeof addToCartSuccess | typeof updateCartItemQuantitySuccess>;

/** Tells the customer when the line just changed broke a limited promotion. */
export function evaluateItensErrors({ payload: { sku, cart } }: LineChangeSuccess): void {
  const broken = cart.items?.find((line) => line.sku === sku && hasItemRulesError(line));
  const message: unknown = broken?.erro?.message;
  // The rule's own text; a record would not draw, a generic server text says nothing.
  if (typeof message === 'string' && !isGenericErrorText(message)) toastError(message);
}

/** A quantity answer calls for both: the stock notice comes first, then the line-rule toast. */
export function* afterQuantityUpdate(
  action: ReturnType<typeof updateCartItemQuantitySuccess>,
): SagaIterator {
  yield call(openModalUnavailableListProduct);
  evaluateItensErrors(action);
}
