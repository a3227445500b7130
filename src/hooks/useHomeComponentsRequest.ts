import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { getComponentsRequest } from '@/store/slices/dynamicComponents';

/**
 * Home's component list: asked for once the first cart load or creation has
 * ended (with or without a cart), and again whenever the cart or its branch
 * changes, so a cart made on another screen reloads Home in the background.
 */
export function useHomeComponentsRequest(): void {
  const dispatch = useAppDispatch();
  const initialized = useAppSelector((state) => state.cart.initialized);
  const cartId = useAppSelector((state) => state.cart.data.shoppingCartId);
  const branchId = useAppSelector((state) => state.cart.data.branchId);

  useEffect(() => {
    if (initialized) dispatch(getComponentsRequest());
  }, [initialized, cartId, branchId, dispatch]);
}
