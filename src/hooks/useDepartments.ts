import { useMemo } from 'react';

import { DEFAULT_DEPARTMENT } from '@/config/constants';
import { selectCartMarks } from '@/store/selectors';
import type { Product } from '@/types/product';
import { createDepartmentsMap } from '@/utils/productRules';

import { useAppSelector } from './useAppStore';

// The same record for an entry each time, so that its marked copy is handed out again.
const filedUnderDefault = new WeakMap<object, Product>();

// Lines without a named department go under "Outros", as the filter counts them: left out,
// paid lines would be invisible.
function withDepartment<T extends Product>(entry: T): T {
  if (entry.department?.name) return entry;
  let filed = filedUnderDefault.get(entry) as T | undefined;
  if (!filed) {
    filed = { ...entry, department: DEFAULT_DEPARTMENT };
    filedUnderDefault.set(entry, filed);
  }
  return filed;
}

/**
 * The given lines or products by department name, marked against the cart. Hand it a list that
 * keeps its identity while its content is unchanged: the map is built again only when the list,
 * the cart's skus, its branch or its modality change.
 */
export function useDepartments<T extends Product>(list: readonly T[] | null | undefined) {
  const marks = useAppSelector(selectCartMarks);
  return useMemo(
    () => createDepartmentsMap((list ?? []).map(withDepartment), marks),
    [list, marks],
  );
}
