import { useEffect } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { useRequest, type RequestResult } from '@/hooks/useRequest';
import { getProduct, readProduct } from '@/services/api';
import { toastError } from '@/utils/toast';

import type { CatalogueProduct } from './types';

export { productPath } from '@/services/api';

/** The product of a page key, asked for the cart's branch; each failure is also told as a toast. */
export function useProduct(token: string | undefined): RequestResult<CatalogueProduct> {
  const cartId = useAppSelector((state) => state.cart.data.shoppingCartId);
  const request = useRequest(
    // A key that cannot stand in a path fails like a refused request.
    async () => {
      if (!token) throw new Error('Produto não encontrado');
      const { data } = await getProduct(token, cartId);
      // A wrong-shaped answer is no product: the page says so, it never draws a bogus one.
      const product = readProduct(data);
      if (!product) throw new Error('Produto não encontrado');
      return product;
    },
    [token, cartId],
  );

  const error = request.status === 'failed' && token ? request.error : null;
  useEffect(() => {
    if (error) toastError(error.apiError);
  }, [error]);

  return request;
}
