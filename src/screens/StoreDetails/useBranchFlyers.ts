import { useEffect } from 'react';

import { useRequest } from '@/hooks/useRequest';
import { getBranchFlyers } from '@/services/api';
import type { BranchFlyer } from '@/types/branch';

const NO_FLYERS: BranchFlyer[] = [];

/** The shop's flyers in the server's order; a failure only leaves a warning in the console. */
export function useBranchFlyers(branchId: number): BranchFlyer[] {
  const flyers = useRequest(async () => {
    const { data } = await getBranchFlyers(branchId);
    return Array.isArray(data?.data) ? data.data : NO_FLYERS;
  }, [branchId]);

  const failure = flyers.status === 'failed' ? flyers.error : null;
  useEffect(() => {
    // The customer is told nothing: the page simply has no offers section.
    if (failure)
      console.warn(
        'Flyers not loaded',
        failure.apiResponseStatus ?? failure.applicationErrorMessage,
      );
  }, [failure]);

  return flyers.status === 'shown' ? flyers.data : NO_FLYERS;
}
