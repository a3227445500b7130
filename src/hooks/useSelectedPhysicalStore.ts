import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getAllBranches } from '@/services/api';
import { getStorageBranch, saveStorageBranch } from '@/services/branchStorage';
import { selectCartBranchId } from '@/store/selectors';
import type { Branch } from '@/types/branch';

import { useAppSelector } from './useAppStore';

export interface SelectedPhysicalStore {
  loading: boolean;
  /** Undefined until the first run ends; null when no shop could be chosen. */
  branch: Branch | null | undefined;
}

/** The cart's branch as a shop id; 0 means none. */
const cartShopId = (branchId: string | number | undefined | null): number => {
  const id = parseInt(String(branchId ?? '0'), 10);
  return Number.isNaN(id) ? 0 : id;
};

async function resolveBranch(cartBranchId: string | number | undefined | null) {
  const stored = await getStorageBranch();
  if (stored) return stored;
  const id = cartShopId(cartBranchId);
  if (id === 0) return null;
  try {
    const { data } = await getAllBranches();
    const found = Array.isArray(data) ? data.find((branch) => branch?.id === id) : undefined;
    if (!found) return null;
    // The shop is used even when it cannot be kept: the next run looks it up again.
    saveStorageBranch(found).catch(() => undefined);
    return found;
  } catch {
    return null;
  }
}

/**
 * The chosen shop for the physical-shop home: the stored one, else the cart's branch taken from
 * the shop list and kept. Runs on every focus and when the cart's branch changes while focused.
 */
export function useSelectedPhysicalStore(): SelectedPhysicalStore {
  const cartBranchId = useAppSelector(selectCartBranchId);
  const [state, setState] = useState<SelectedPhysicalStore>({ loading: true, branch: undefined });
  const latestRun = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const run = ++latestRun.current;
      setState((previous) => ({ ...previous, loading: true }));
      resolveBranch(cartBranchId).then((branch) => {
        if (run === latestRun.current) setState({ loading: false, branch });
      });
    }, [cartBranchId]),
  );

  return state;
}
