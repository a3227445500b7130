import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import {
  selectAddAnimation,
  selectCartBusy,
  selectCartLoadFailed,
  selectDeviceHeight,
  selectHasCartLines,
  selectItemsQuantity,
  selectProductsTotal,
} from '@/store/selectors';
import { getCartRequest } from '@/store/slices/cart';

/** What the cart tab reads of the store. */
export function useCartPreview() {
  const dispatch = useAppDispatch();
  // The cart lives on the server only: one that could not be read is read again when the
  // customer reaches for it.
  const reloadCart = useCallback(() => dispatch(getCartRequest()), [dispatch]);
  return {
    loadFailed: useAppSelector(selectCartLoadFailed),
    reloadCart,
    deviceHeight: useAppSelector(selectDeviceHeight),
    hasLines: useAppSelector(selectHasCartLines),
    itemsQuantity: useAppSelector(selectItemsQuantity),
    productsTotal: useAppSelector(selectProductsTotal),
    busy: useAppSelector(selectCartBusy),
    addAnimation: useAppSelector(selectAddAnimation),
  };
}
