import { DEFAULT_DEPARTMENT } from '@/config/constants';
import type { CartItem } from '@/types/cart';

/** A reduction step: the line's department name, "Outros" for a line without a named one. */
export function reduceDepartmentNames(names: string[], line: CartItem): string[] {
  names.push(line.department?.name || DEFAULT_DEPARTMENT.name);
  return names;
}

/** One entry per line, in line order, repeated names kept. */
export const departmentNamesOf = (lines: readonly CartItem[] | null | undefined): string[] =>
  (lines ?? []).reduce(reduceDepartmentNames, []);

/** Plain code-unit order, no language collation: "Á…" sorts after "Z…". */
export const byCodeUnit = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Lines by upper-case name in code-unit order; equal names keep their order. */
export const sortLinesByName = <T extends Pick<CartItem, 'name'>>(lines: readonly T[]): T[] =>
  [...lines].sort((a, b) => byCodeUnit((a.name ?? '').toUpperCase(), (b.name ?? '').toUpperCase()));

/**
 * Every line's department is selected, given the department name of every line; a cart without
 * lines counts as all selected.
 */
export function isAllSelected(
  lineDepartments: readonly string[],
  active: readonly string[],
): boolean {
  const selected = new Set(active);
  return lineDepartments.every((name) => selected.has(name));
}

/** The selection after a touch on a department's circle. */
export function toggleDepartment(
  lineDepartments: readonly string[],
  active: readonly string[],
  name: string,
): string[] {
  if (isAllSelected(lineDepartments, active)) return [name];
  if (active.includes(name)) return active.filter((entry) => entry !== name);
  return [...active, name];
}
