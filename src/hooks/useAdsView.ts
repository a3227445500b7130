import { useEffect, useRef } from 'react';

import type { AdsTypes } from '@/config/enums';
import { anyAnswer, postAdsView, sendRequest } from '@/services/api';
import type { CatalogueProduct } from '@/types/catalogue';
import { toastError } from '@/utils/toast';

/** The distinct ad ids of the placement, in list order. */
export function adsIdsOf(
  products: readonly CatalogueProduct[] | null | undefined,
  placement: `${AdsTypes}`,
): (number | string)[] {
  const ids = new Set<number | string>();
  products?.forEach((product) =>
    product.ads?.forEach((ad) => {
      if (ad.model === placement && ad.id !== undefined && ad.id !== null) ids.add(ad.id);
    }),
  );
  return [...ids];
}

/** Reports once per screen the sponsored products of its placement that it shows. */
export function useAdsView(
  placement: `${AdsTypes}`,
  products: readonly CatalogueProduct[] | null | undefined,
): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    const ids = adsIdsOf(products, placement);
    if (ids.length === 0) return;
    sent.current = true;
    // Not asked again: a lost report is not worth a second request.
    void sendRequest(anyAnswer, postAdsView, ids).then((reported) => {
      if (!reported.ok) toastError(reported.error.apiError);
    });
  }, [placement, products]);
}
