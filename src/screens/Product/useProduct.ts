import { useEffect, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { getProduct, handleApiErrorResponse } from '@/services/api';
import { toastError } from '@/utils/toast';

import type { CatalogueProduct } from './types';

export type ProductLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'shown'; product: CatalogueProduct };

export { productPath } from '@/services/api';

/** The product of a page key, asked for the cart's branch; a failure is told once, as a toast. */
export function useProduct(token: string | undefined): ProductLoad {
  const cartId = useAppSelector((state) => state.cart.data.shoppingCartId);
  const [load, setLoad] = useState<ProductLoad>({ status: 'loading' });

  useEffect(() => {
    if (!token) return;
    // An answer for an earlier key or cart is dropped: only the latest one is shown.
    let current = true;
    // A key that cannot stand in a path fails like a refused request.
    const request = getProduct<CatalogueProduct>(token, cartId);
    request
      .then(({ data }) => {
        if (current) setLoad({ status: 'shown', product: data });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        toastError(handleApiErrorResponse(failure).apiError);
        // A product already on display stays.
        setLoad((previous) => (previous.status === 'shown' ? previous : { status: 'failed' }));
      });
    return () => {
      current = false;
    };
  }, [token, cartId]);

  return token ? load : { status: 'failed' };
}
