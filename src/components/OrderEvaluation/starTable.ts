import type { StarRatingLevel, StarRatingTable } from '@/types/order';

/** One star level with the key it is sent back by. */
export interface StarLevelEntry {
  star: string;
  level: StarRatingLevel;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The table's levels in display order: keys that are whole numbers first, by value, then the
 * others as the answer lists them. Anything but a record has no levels.
 */
export function starLevels(table?: StarRatingTable | null): StarLevelEntry[] {
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return [];
  const keys = Object.keys(table);
  const numbered = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...others].map((star) => ({ star, level: table[star] ?? {} }));
}
