import { getItem, setItem, STORAGE_KEYS } from '@/platform/storage';
import type { Branch } from '@/types/branch';

export const BRANCH_STORAGE_KEY = STORAGE_KEYS.SHOP_SELECTED;

const isBranch = (value: unknown): value is Branch => {
  if (typeof value !== 'object' || value === null) return false;
  const { id } = value as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
};

/** The chosen shop, or null: nothing stored, a value that is not a shop and a storage failure alike. */
export async function getStorageBranch(): Promise<Branch | null> {
  try {
    const stored = await getItem(BRANCH_STORAGE_KEY);
    if (!stored) return null;
    const parsed: unknown = JSON.parse(stored);
    return isBranch(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Keeps the whole record as the chosen shop; a storage failure reaches the caller. */
export async function saveStorageBranch(branch: Branch): Promise<void> {
  await setItem(BRANCH_STORAGE_KEY, JSON.stringify(branch));
}
