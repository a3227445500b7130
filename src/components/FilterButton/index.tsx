import { FilterActionButton, type FilterActionButtonProps } from '../FilterActionButton';

export interface FilterButtonProps extends FilterActionButtonProps {
  /** How many filter groups the list received; none draws no button. */
  filterCount: number;
}

/** The header's filter button, drawn only while the list has filter groups. */
export function FilterButton({ filterCount, ...props }: FilterButtonProps) {
  return filterCount > 0 ? <FilterActionButton {...props} /> : null;
}
