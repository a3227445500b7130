/*
 * Supplies the label and value pairs for two pickers of the newness list, one for sort order and
 * one for child category. The lists go to the picker; the two lookups at the end turn a current
 * value back into the option to display.
 */
import type { PickerOption } from '@/components/PickerModal';
import type { Category } from '@/types/catalogue';
import { NewnessSearchOrdersTypes } from '@/types/search';

export const NEWNESS_ORDINATION_OPTIONS: readonly PickerOption<string>[] = [
  { label: 'Relevância', value: NewnessSearchOrdersTypes.RELEVANCE },
  { label: 'Menor preço', value: NewnessSearchOrdersTypes.LOWEST_PRICE },
  { label: 'Maior preço', value: NewnessSearchOrdersTypes.BIGGEST_PRICE },
];

/**
 * An undefined value stands for no child chosen, which childOption maps back to this same entry.
 */
export const ALL_CHILDREN: PickerOption<Category | undefined> = {
  label: 'Todos',
  value: undefined,
};

/** "Todos", then each child of the category in its order. */
export const childOptions = (category?: Category | null): PickerOption<Category | undefined>[] => [
  ALL_CHILDREN,
  ...(category?.children ?? []).map((child) => ({ label: child.name ?? '', value: child })),
];

/**
 * An unknown ordination falls back to the first entry, "Relevância", so that entry's position
 * matters.
 */
export const ordinationOption = (ordination: string): PickerOption<string> =>
  NEWNESS_ORDINATION_OPTIONS.find((option) => option.value === ordination) ??
  NEWNESS_ORDINATION_OPTIONS[0];

/**
 * A given child yields a new object on each call, so compare options by value and not by identity.
 */
export const childOption = (child?: Category): PickerOption<Category | undefined> =>
  child ? { label: child.name ?? '', value: child } : ALL_CHILDREN;
