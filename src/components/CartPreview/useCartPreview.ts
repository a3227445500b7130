import { useAppSelector } from '@/hooks/useAppStore';
import {
  selectAddAnimation,
  selectCartBusy,
  selectDeviceHeight,
  selectHasCartLines,
  selectItemsQuantity,
  selectProductsTotal,
} from '@/store/selectors';

/** What the cart tab reads of the store. */
export function useCartPreview() {
  return {
    deviceHeight: useAppSelector(selectDeviceHeight),
    hasLines: useAppSelector(selectHasCartLines),
    itemsQuantity: useAppSelector(selectItemsQuantity),
    productsTotal: useAppSelector(selectProductsTotal),
    busy: useAppSelector(selectCartBusy),
    addAnimation: useAppSelector(selectAddAnimation),
  };
}
