import { useCallback, useEffect, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { rootNavigate } from '@/navigation/rootNavigate';
import { getCartAds, readCartAds } from '@/services/api';
import { hasCartId, selectCartId, selectIncompleteRegistration } from '@/store/selectors';
import type { CatalogueProduct } from '@/types/catalogue';

/** Sponsored products for the cart, offered at most once by this screen instance. */
export function useAdsCartProducts(skipAds: boolean) {
  const cartId = useAppSelector(selectCartId);
  const incompleteRegistration = useAppSelector(selectIncompleteRegistration);
  const [adProducts, setAdProducts] = useState<CatalogueProduct[]>([]);
  const [offered, setOffered] = useState(false);

  useEffect(() => {
    if (skipAds || !hasCartId(cartId)) return;
    let current = true;
    // A failed or empty answer keeps what was kept: the offer is a nicety, never a stop.
    getCartAds(cartId)
      .then(({ data }) => {
        const list = readCartAds(data);
        if (current && list && list.length > 0) setAdProducts(list);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [skipAds, cartId, incompleteRegistration]);

  const navigateToAds = useCallback(() => {
    setOffered(true);
    rootNavigate.navigate('CartAds', { adProducts });
  }, [adProducts]);

  return { adProducts, shouldShowAds: adProducts.length > 0 && !offered, navigateToAds };
}
