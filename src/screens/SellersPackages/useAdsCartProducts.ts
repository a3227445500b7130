import { useCallback, useState } from 'react';

import { useAppSelector } from '@/hooks/useAppStore';
import { useRequest } from '@/hooks/useRequest';
import { rootNavigate } from '@/navigation/rootNavigate';
import { getCartAds, readCartAds } from '@/services/api';
import { hasCartId, selectCartId, selectIncompleteRegistration } from '@/store/selectors';
import type { CatalogueProduct } from '@/types/catalogue';

/** Sponsored products for the cart, offered at most once by this screen instance. */
export function useAdsCartProducts(skipAds: boolean) {
  const cartId = useAppSelector(selectCartId);
  const incompleteRegistration = useAppSelector(selectIncompleteRegistration);
  const [offered, setOffered] = useState(false);
  const ads = useRequest(
    skipAds || !hasCartId(cartId) ? null : async () => readCartAds((await getCartAds(cartId)).data),
    [cartId, incompleteRegistration],
  );
  // A failed or empty answer keeps what was kept: the offer is a nicety, never a stop.
  const [adProducts, setAdProducts] = useState<CatalogueProduct[]>([]);
  const arrived = ads.status === 'shown' && ads.data && ads.data.length > 0 ? ads.data : null;
  if (arrived && arrived !== adProducts) setAdProducts(arrived);

  const navigateToAds = useCallback(() => {
    setOffered(true);
    rootNavigate.navigate('CartAds', { adProducts });
  }, [adProducts]);

  return { adProducts, shouldShowAds: adProducts.length > 0 && !offered, navigateToAds };
}
