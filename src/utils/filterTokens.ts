import { SELLERS_FILTER_NAME } from '@/config/constants';
import type { SearchFilter, SearchFilterOption } from '@/types/filters';

/** The groups the filter screen lists: the marketplace seller group stays hidden. */
export const listedFilters = (filters: readonly SearchFilter[]): SearchFilter[] =>
  filters.filter((filter) => filter.name !== SELLERS_FILTER_NAME);

export const checkedCount = (filter: SearchFilter): number =>
  (filter.content ?? []).filter((option) => option.checked === true).length;

/**
 * The tokens of every checked option, in group then option order, hidden group included, joined
 * by ";"; absent when none is checked.
 */
export function joinFilterTokens(filters: readonly SearchFilter[]): string | undefined {
  const tokens = filters.flatMap((filter) =>
    (filter.content ?? [])
      .filter((option) => option.checked === true)
      .map((option) => option.token),
  );
  return tokens.length > 0 ? tokens.join(';') : undefined;
}

/** Every group with the changed one's `id` becomes the changed one. */
export const mergeChangedFilter = (
  filters: readonly SearchFilter[],
  changed: SearchFilter,
): SearchFilter[] => filters.map((filter) => (filter.id === changed.id ? changed : filter));

/** A copy of the group in which only the chosen option is checked (none when none is chosen). */
export const toggleFilterOption = (
  filter: SearchFilter,
  chosen: SearchFilterOption | undefined,
): SearchFilter => ({
  ...filter,
  content: (filter.content ?? []).map((option) => ({
    ...option,
    checked: chosen !== undefined && option.id === chosen.id,
  })),
});

/** Every option of every group unchecked. */
export const clearFilters = (filters: readonly SearchFilter[]): SearchFilter[] =>
  filters.map((filter) => toggleFilterOption(filter, undefined));

/** The option a group's options screen starts on: its first checked one. */
export const firstCheckedOption = (filter: SearchFilter): SearchFilterOption | undefined =>
  (filter.content ?? []).find((option) => option.checked === true);
