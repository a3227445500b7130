import { SELLERS_FILTER_NAME } from '@/config/constants';
import type { SearchFilter, SearchFilterOption } from '@/types/search';

type SellerId = number | string | null | undefined;

/**
 * Whether a "Seller" group option stands for the seller: named "Seller" and the id, or the id
 * alone. An absent, 0 or empty id matches nothing.
 */
export const isSellerToken =
  (sellerId: SellerId) =>
  (option: SearchFilterOption): boolean => {
    if (sellerId === undefined || sellerId === null || sellerId === 0 || sellerId === '') {
      return false;
    }
    const id = String(sellerId);
    const name = String(option.name ?? '').replace(`${SELLERS_FILTER_NAME}${id}`, id);
    return name === id;
  };

/** The filter token of the seller's own option in the first "Seller" group, if any. */
export function findSellerToken(
  filters: readonly SearchFilter[] | null | undefined,
  sellerId: SellerId,
): string | undefined {
  const group = (filters ?? []).find((filter) => filter.name === SELLERS_FILTER_NAME);
  return group?.content?.find(isSellerToken(sellerId))?.token;
}

export interface FilterSelection {
  name: string;
  tokens: readonly (string | undefined)[];
}

/** A copy of the filters with the selected tokens checked in their groups; the rest as it was. */
export function checkFilterTokens(
  filters: readonly SearchFilter[],
  selections: readonly FilterSelection[],
): SearchFilter[] {
  return filters.map((filter) => {
    const wanted = selections
      .filter((selection) => selection.name === filter.name)
      .flatMap((selection) => selection.tokens)
      .filter((token): token is string => token !== undefined);
    return {
      ...filter,
      content: filter.content?.map((option) => ({
        ...option,
        checked:
          option.token !== undefined && wanted.includes(option.token) ? true : option.checked,
      })),
    };
  });
}
