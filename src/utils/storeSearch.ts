import type { Branch } from '@/types/branch';

/** Five digits, an optional hyphen and three digits, and nothing else. */
export const ZIP_CODE_PATTERN = /^\d{5}-?\d{3}$/;

export const NO_RESULTS_LINE = 'Sem resultados para a sua busca.';
export const ZIP_HINT_LINE =
  'Se você está buscando por um CEP, verifique se digitou o número completo.';

// Only the first hyphen goes: "01139-002" is found as typed, a second hyphen stays.
const dropFirstHyphen = (text: string): string => text.replace('-', '');

/** The text a shop is searched by: name, city, ZIP code, street lines; state and district are not. */
export function concatBranchData(branch: Branch): string {
  const address = branch.address ?? {};
  return [
    branch.name,
    address.city,
    address.zipCode === undefined || address.zipCode === null
      ? undefined
      : dropFirstHyphen(String(address.zipCode)),
    address.addressLine1,
    address.addressLine2,
  ]
    .map((piece) => piece ?? '')
    .join('|');
}

/**
 * Whether a shop answers a query. The query is plain text (no pattern), compared upper-cased:
 * accents count, so "sao paulo" does not find "São Paulo".
 */
export function branchMatches(branch: Branch, query: string): boolean {
  const wanted = dropFirstHyphen(query.toUpperCase());
  if (wanted === '') return true;
  return concatBranchData(branch).toUpperCase().includes(wanted);
}

export const filterBranches = (branches: readonly Branch[], query: string): Branch[] =>
  branches.filter((branch) => branchMatches(branch, query));

/** A complete ZIP code that no shop's text holds: the server is asked for its shops. */
export const needsZipLookup = (query: string, branches: readonly Branch[]): boolean =>
  ZIP_CODE_PATTERN.test(query) && !branches.some((branch) => branchMatches(branch, query));

// Plain decimal notation; the empty text counts as zero.
const DECIMAL = /^([+-]?(\d+\.?\d*|\.\d+))?$/;

/** What an empty list says once nothing is loading: the CEP hint follows a number that is no ZIP code. */
export function emptyListLines(query: string): string[] {
  const looksLikeNumber = DECIMAL.test(dropFirstHyphen(query));
  return looksLikeNumber && !ZIP_CODE_PATTERN.test(query)
    ? [NO_RESULTS_LINE, ZIP_HINT_LINE]
    : [NO_RESULTS_LINE];
}
