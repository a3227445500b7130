import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/hooks/useAppStore';
import { selectCartBranchId, selectCartId, selectCartInitialized } from '@/store/selectors';
import { getComponentsRequest } from '@/store/slices/dynamicComponents';

/**
 * Home's component list: asked for once the first cart load or creation has
 * ended (with or without a cart), and again whenever the cart or its branch
 * changes, so a cart made on another screen reloads Home in the background.
 */
export function useHomeComponentsRequest(): void {
  const dispatch = useAppDispatch();
  const initialized = useAppSelector(selectCartInitialized);
  const cartId = useAppSelector(selectCartId);
  const branchId = useAppSelector(selectCartBranchId);

  useEffect(() => {
    if (initialized) dispatch(getComponentsRequest());
  }, [initialized, cartId, branchId, dispatch]);
}
