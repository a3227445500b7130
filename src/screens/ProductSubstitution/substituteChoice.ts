import type { CartItem } from '@/types/cart';

/** Pressing the chosen candidate again clears the choice. */
export const toggledChoice = (current: string, pressed: string): string =>
  current === pressed ? '' : pressed;

/** The candidate drawn as selected: the one chosen here, else the substitute saved earlier. */
export function shownSubstituteSku(line: CartItem, chosen: string): string {
  if (chosen) return chosen;
  return line.substitutionType === 'MINHAESCOLHA' ? (line.productSubstitute?.sku ?? '') : '';
}
