/*
 * Derives the substitution part of a cart line from its stored choice, the substitutes table and
 * the catalogue.
 */
import { findProduct } from '../fixtures/catalogue';
import type { CartLineFixture } from '../fixtures/cart';
import { SUBSTITUTES_BY_SKU } from '../fixtures/substitutes';

const candidatesOf = (sku: string) =>
  (SUBSTITUTES_BY_SKU[sku] ?? []).flatMap((candidate) => {
    // Substitutes the catalogue doesn't know are dropped, so the list may be shorter than the
    // table's, or empty.
    const entry = findProduct(candidate);
    return entry
      ? [{ sku: entry.sku, name: entry.name, thumbnail: entry.thumbnail, price: entry.price }]
      : [];
  });

/** A line's substitution fields as the server sends them; a gift has none. */
export function substitutionFieldsOf(line: CartLineFixture) {
  if (line.gift) return {};
  const possibleSubstitutions = candidatesOf(line.sku);
  // A stored SKU counts only if the catalogue has it and the type is `MINHAESCOLHA`; otherwise
  // `productSubstitute` is null.
  const chosen = line.productSubstituteSku ? findProduct(line.productSubstituteSku) : undefined;
  return {
    substitutionType: line.substitutionType ?? null,
    possibleSubstitutions,
    productSubstitute:
      line.substitutionType === 'MINHAESCOLHA' && chosen
        ? { sku: chosen.sku, name: chosen.name, thumbnail: chosen.thumbnail }
        : null,
  };
}
