import { useEffect, useRef, useState } from 'react';

import type { ShopBanner } from '@/components/PhysicalShop';
import {
  getBranchBanners,
  getBranchInternalMap,
  getBranchRating,
  getBranchTabloid,
} from '@/services/api';
import type { BranchLink } from '@/types/branch';

export interface ShopResources {
  loading: boolean;
  banners?: ShopBanner[];
  tabloid?: BranchLink;
  rating?: BranchLink;
  internalMap?: BranchLink;
}

const answerOf = <T>(result: PromiseSettledResult<{ data: T }>): T | undefined =>
  result.status === 'fulfilled' && result.value.data ? result.value.data : undefined;

/**
 * The shop's banners, tabloid, rating and map, asked together once per shop: coming back with
 * the same shop sends nothing; a failed piece stays absent without a word.
 */
export function useShopResources(branchId: number | undefined): ShopResources {
  const [resources, setResources] = useState<ShopResources & { branchId?: number }>({
    loading: true,
  });
  const askedFor = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (branchId === undefined || branchId === askedFor.current) return;
    askedFor.current = branchId;
    setResources({ loading: true });
    Promise.allSettled([
      getBranchBanners(branchId),
      getBranchTabloid(branchId),
      getBranchRating(branchId),
      getBranchInternalMap(branchId),
    ]).then(([banners, tabloid, rating, internalMap]) => {
      // A later shop's answers win over an earlier one's.
      if (askedFor.current !== branchId) return;
      const bannerList = answerOf(banners)?.banners;
      setResources({
        loading: false,
        branchId,
        banners: Array.isArray(bannerList) ? bannerList : undefined,
        tabloid: answerOf(tabloid),
        rating: answerOf(rating),
        internalMap: answerOf(internalMap),
      });
    });
  }, [branchId]);

  // Another shop's pieces never show under this one's header, not even for the one frame
  // before its own are asked for.
  return resources.branchId === branchId ? resources : { loading: true };
}
