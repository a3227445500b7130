import { PixelRatio } from 'react-native';

import { Sizes } from '@/config/enums';

/** One entry of a size table of the list kind. */
export interface SizeEntry {
  type: `${Sizes}`;
  size: number;
}

export type SizeList = readonly SizeEntry[];
export type SizeMap = Readonly<Record<`${Sizes}`, number>>;

/** The size of `name` ("default" when none is given) in the table; 0 when it has none. */
export function getSize(table: SizeList | null | undefined, name?: string | null): number {
  const wanted = name || Sizes.DEFAULT;
  return table?.find((entry) => entry.type === wanted)?.size || 0;
}

/** A size map's number for a name; any other name reads as "default". */
export const sizeOf = (map: SizeMap, name?: string | null): number =>
  Object.prototype.hasOwnProperty.call(map, name ?? '') ? map[name as `${Sizes}`] : map.default;

/** Device pixels for a length in layout units. */
export const dpToPx = (length: number): number =>
  PixelRatio.roundToNearestPixel(length * PixelRatio.get());

const list = (small: number, standard: number, large: number, bigger: number): SizeList => [
  { type: Sizes.SMALL, size: small },
  { type: Sizes.DEFAULT, size: standard },
  { type: Sizes.LARGE, size: large },
  { type: Sizes.BIGGER, size: bigger },
];

const map = (small: number, standard: number, large: number, bigger: number): SizeMap => ({
  small,
  default: standard,
  large,
  bigger,
});

export const CUT_PRICE_FONT = map(12, 14, 16, 18);
export const FINAL_PRICE_FONT = map(14, 16, 18, 20);
export const DISCOUNTED_PRICE_FONT = map(14, 16, 18, 20);

export const TRADE_TITLE_PADDING = list(8, 10, 12, 14);
export const TRADE_PRICE_PADDING = list(8, 11, 12, 14);
export const TRADE_TITLE_FONT = list(10, 12, 14, 18);
export const TRADE_PRICE_FONT = list(14, 16, 18, 20);

export const WHOLESALE_PADDING = list(8, 10, 12, 14);
// Larger than the price beside it at "bigger", as drawn.
export const WHOLESALE_TITLE_FONT = list(10, 12, 14, 26);
export const WHOLESALE_PRICE_FONT = list(12, 14, 18, 20);
