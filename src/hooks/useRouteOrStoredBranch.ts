import { getStorageBranch } from '@/services/branchStorage';
import type { Branch } from '@/types/branch';

import { useRequest } from './useRequest';

const readStoredBranch = async () => (await getStorageBranch()) ?? null;

/**
 * The shop a shop screen shows: its route's `branch`, else the chosen shop read once on mount.
 * Undefined while the stored one is read; null when there is none.
 */
export function useRouteOrStoredBranch(param: Branch | undefined): Branch | null | undefined {
  const hasParam = param !== undefined;
  const stored = useRequest(hasParam ? null : readStoredBranch, []);
  if (hasParam) return param;
  // A storage that cannot be read has no shop either.
  if (stored.status === 'failed') return null;
  return stored.status === 'shown' ? stored.data : undefined;
}
