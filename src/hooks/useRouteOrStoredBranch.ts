import { useEffect, useState } from 'react';

import { getStorageBranch } from '@/services/branchStorage';
import type { Branch } from '@/types/branch';

/**
 * The shop a shop screen shows: its route's `branch`, else the chosen shop read once on mount.
 * Undefined while the stored one is read; null when there is none.
 */
export function useRouteOrStoredBranch(param: Branch | undefined): Branch | null | undefined {
  const [stored, setStored] = useState<Branch | null | undefined>(undefined);
  const hasParam = param !== undefined;

  useEffect(() => {
    if (hasParam) return undefined;
    let current = true;
    getStorageBranch()
      .then((branch) => current && setStored(branch ?? null))
      .catch(() => current && setStored(null));
    return () => {
      current = false;
    };
  }, [hasParam]);

  return hasParam ? param : stored;
}
