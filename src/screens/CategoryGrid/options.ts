import type { PickerOption } from '@/components/PickerModal';
import type { Category } from '@/store/slices/categories';
import { SearchOrdersTypes } from '@/types/search';

export const CATEGORY_ORDINATION_OPTIONS: readonly PickerOption<string>[] = [
  { label: 'Relevância', value: SearchOrdersTypes.RELEVANCE },
  { label: 'Menor preço', value: SearchOrdersTypes.LOWEST_PRICE },
  { label: 'Maior preço', value: SearchOrdersTypes.BIGGEST_PRICE },
  // The store's best sellers first go by "ascSold".
  { label: 'Mais vendidos', value: SearchOrdersTypes.TOP_SOLD },
];

export const ordinationOption = (ordination: string): PickerOption<string> =>
  CATEGORY_ORDINATION_OPTIONS.find((option) => option.value === ordination) ??
  CATEGORY_ORDINATION_OPTIONS[0];

/** "Todos" with the line itself, then each child in its order. */
export const childOptions = (category: Category | undefined): PickerOption<Category>[] =>
  category
    ? [
        { label: 'Todos', value: category },
        ...(category.children ?? []).map((child) => ({ label: child.name ?? '', value: child })),
      ]
    : [];

/** The chosen child as the picker marks it, by its label: "Todos" while none is chosen. */
export const childOption = (
  category: Category | undefined,
  chosen: Category | undefined,
): PickerOption<Category> | undefined =>
  chosen ? { label: chosen.name ?? '', value: chosen } : childOptions(category)[0];
