import { useMemo } from 'react';

import { DEFAULT_DEPARTMENT } from '@/config/constants';
import { selectCart } from '@/store/selectors';
import type { Product } from '@/types/product';
import { createDepartmentsMap } from '@/utils/productRules';

import { useAppSelector } from './useAppStore';

// Lines without a named department go under "Outros", as the filter counts them: left out,
// paid lines would be invisible.
const withDepartment = <T extends Product>(entry: T): T =>
  entry.department?.name ? entry : { ...entry, department: DEFAULT_DEPARTMENT };

/**
 * The given lines or products by department name, marked against the cart. Hand it a list that
 * keeps its identity while its content is unchanged.
 */
export function useDepartments<T extends Product>(list: readonly T[] | null | undefined) {
  const cart = useAppSelector(selectCart);
  return useMemo(() => createDepartmentsMap((list ?? []).map(withDepartment), cart), [list, cart]);
}
