import type { PickupBranch } from '@/services/shipping';
import { replaceSpecialChars } from '@/utils/formatters';

/** Case, accents, blanks and punctuation do not count: "SÃO PAULO" finds "Sao-Paulo". */
export const cleanValue = (text: string | null | undefined): string =>
  replaceSpecialChars((text ?? '').toLowerCase());

/** The branches whose city holds the typed text, in server order. */
export const branchesInCity = (branches: readonly PickupBranch[], text: string): PickupBranch[] => {
  const wanted = cleanValue(text);
  return branches.filter((branch) => cleanValue(branch.address?.city).includes(wanted));
};
