/*
 * Checks the seller addresses as plain text, without any request: query keys in a fixed order with
 * encoded values, and a slug that cannot leave its segment.
 */
import { sellerBySlugPath, sellerProductsPath } from '../sellers';

describe('seller paths', () => {
  it('writes the query keys in order and leaves out the absent ones', () => {
    expect(sellerProductsPath(48, { page: 1, order: 'relevance' })).toBe(
      '/public/sellers/48/products?page=1&order=relevance',
    );
    expect(
      sellerProductsPath(48, {
        query: 'panela de pressão',
        page: 2,
        order: 'ascPrice',
        facetas: 'seller:48;marca:aurora-casa',
        cartId: 5100,
      }),
    ).toBe(
      '/public/sellers/48/products?query=panela%20de%20press%C3%A3o&page=2&order=ascPrice&facetas=seller%3A48%3Bmarca%3Aaurora-casa&cartId=5100',
    );
    // An empty text counts as absent, so neither `query=` nor `cartId=` is written.
    expect(sellerProductsPath(48, { query: '', page: 1, order: 'relevance', cartId: '' })).toBe(
      '/public/sellers/48/products?page=1&order=relevance',
    );
  });

  it('keeps a slug inside its own segment', () => {
    expect(sellerBySlugPath('casa-aurora-utilidades')).toBe(
      '/public/sellers/slug/casa-aurora-utilidades',
    );
    // The dots may stay because the encoded slash keeps them part of a longer segment; `..` alone
    // has nothing to encode and throws.
    expect(sellerBySlugPath('../client?x=1')).toBe('/public/sellers/slug/..%2Fclient%3Fx%3D1');
    expect(() => sellerBySlugPath('..')).toThrow();
  });
});
