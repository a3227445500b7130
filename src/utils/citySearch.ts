import { replaceSpecialChars } from './formatters';

/** Case, accents, blanks and punctuation do not count: "SÃO PAULO" finds "Sao-Paulo". */
export const cleanValue = (text: string | null | undefined): string =>
  replaceSpecialChars((text ?? '').toLowerCase().trim());

interface WithCity {
  address?: { city?: string | null } | null;
}

/** The entries whose city holds the typed text, in server order; a text with no key keeps all. */
export const branchesInCity = <Entry extends WithCity>(
  branches: readonly Entry[],
  text: string,
): Entry[] => {
  const wanted = cleanValue(text);
  return branches.filter((branch) => cleanValue(branch.address?.city).includes(wanted));
};
