import type { CatalogueProduct } from '@/types/catalogue';
import { appendImageVariations } from '@/utils/imageVariants';
import { appendAvailability } from '@/utils/productRules';

export const MAX_PRODUCT_SUGGESTIONS = 3;
/** Texts shorter than this (once trimmed) ask nothing. */
export const MIN_SEARCH_LENGTH = 4;

export interface Suggestions {
  terms: string[];
  products: CatalogueProduct[];
}

export const NO_SUGGESTIONS: Suggestions = Object.freeze({
  terms: [],
  products: [],
}) as Suggestions;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A search answer's products: its `products` when there are any, else a seller answer's `data`. */
function productsOf(answer: Record<string, unknown>): CatalogueProduct[] {
  const { products, data } = answer;
  const listed = Array.isArray(products) && products.length > 0 ? products : data;
  return Array.isArray(listed) ? (listed.filter(isRecord) as CatalogueProduct[]) : [];
}

/**
 * The terms (split at every ";", as written) and the first available products of an answer,
 * each product given its picture variants and availability for the cart's branch and modality.
 */
export function readSuggestions(
  answer: unknown,
  inventoryBranchId: number | string | null | undefined,
  modality: string | null | undefined,
): Suggestions {
  if (!isRecord(answer)) return NO_SUGGESTIONS;
  const terms = typeof answer.termos === 'string' ? answer.termos.split(';') : [];
  const products = productsOf(answer)
    .map((product) => {
      const copy = { ...product };
      appendImageVariations(copy);
      appendAvailability(copy, inventoryBranchId, modality);
      return copy;
    })
    .filter((product) => product._isAvailable !== false)
    .slice(0, MAX_PRODUCT_SUGGESTIONS);
  return { terms, products };
}

/** What a text asks: the most-searched terms, a search for the trimmed text, or nothing. */
export type SuggestionAsk = { kind: 'mostSearched' } | { kind: 'search'; query: string } | null;

export function suggestionAsk(text: string): SuggestionAsk {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'mostSearched' };
  if (trimmed.length >= MIN_SEARCH_LENGTH) return { kind: 'search', query: trimmed };
  return null;
}
