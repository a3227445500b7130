import { CATALOGUE, productAnswer, type CatalogueProduct } from '../fixtures/catalogue';
import { SELLER_PAGE_SIZE, SELLER_PAGES } from '../fixtures/sellerPages';
import { SELLERS } from '../fixtures/sellers';
import { json } from '../http';
import type { Routers } from './types';

export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const folded = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const brandToken = (brand: string) => `marca:${folded(brand).replace(/[^a-z0-9]+/g, '-')}`;
const sellerToken = (sellerId: number) => `seller:${sellerId}`;

const ORDERINGS: Readonly<Record<string, (a: CatalogueProduct, b: CatalogueProduct) => number>> = {
  ascPrice: (a, b) => a.price - b.price,
  descPrice: (a, b) => b.price - a.price,
};

const sellerName = (sellerId: number) =>
  SELLERS.find((seller) => seller.id === sellerId)?.fantasyName ??
  Object.values(SELLER_PAGES).find((page) => page.id === sellerId)?.fantasyName;

// The groups of the seller's whole shop, checked as the tokens ask.
function filtersOf(shop: readonly CatalogueProduct[], sellerId: number, tokens: Set<string>) {
  const brands = [...new Set(shop.map((entry) => entry.brand))].sort();
  return [
    {
      id: 1,
      name: 'Marca',
      content: brands.map((brand, at) => ({
        id: 100 + at,
        name: brand,
        token: brandToken(brand),
        checked: tokens.has(brandToken(brand)),
      })),
    },
    {
      id: 9,
      name: 'Seller',
      content: [
        {
          id: sellerId,
          name: `Seller${sellerId}`,
          token: sellerToken(sellerId),
          checked: tokens.has(sellerToken(sellerId)),
        },
      ],
    },
  ];
}

function listed(sellerId: number, query: Record<string, unknown>, tokens: Set<string>) {
  const shop = CATALOGUE.filter((entry) => entry.sellerId === sellerId);
  const term = folded(text(query.query).trim());
  const brands = [...tokens].filter((token) => token.startsWith('marca:'));
  const sellers = [...tokens].filter((token) => token.startsWith('seller:'));
  const kept = shop.filter(
    (entry) =>
      (!term || folded(entry.name).includes(term)) &&
      (brands.length === 0 || brands.includes(brandToken(entry.brand))) &&
      (sellers.length === 0 || sellers.includes(sellerToken(sellerId))),
  );
  const order = text(query.order);
  const sort = Object.hasOwn(ORDERINGS, order) ? ORDERINGS[order] : null;
  return { shop, kept: sort ? [...kept].sort(sort) : kept };
}

// The seller service names its 404s, so the app shows its own text.
const SELLER_NOT_FOUND = { error: 'seller_not_found', error_message: 'Vendedor não encontrado' };

export default function registerSellerRoutes({ main }: Routers): void {
  main.get('/public/sellers/slug/:slug', ({ params }) => {
    const page = Object.hasOwn(SELLER_PAGES, params.slug) ? SELLER_PAGES[params.slug] : null;
    if (!page) return json(SELLER_NOT_FOUND, 404);
    return json(page);
  });

  main.get('/public/sellers/:id/products', ({ params, query }) => {
    const sellerId = Number(params.id);
    if (!Number.isInteger(sellerId) || !sellerName(sellerId)) {
      return json(SELLER_NOT_FOUND, 404);
    }
    const tokens = new Set(text(query.facetas).split(';').filter(Boolean));
    const { shop, kept } = listed(sellerId, query, tokens);
    const pages = Math.max(1, Math.ceil(kept.length / SELLER_PAGE_SIZE));
    const page = Math.max(1, parseInt(text(query.page), 10) || 1);
    const start = (page - 1) * SELLER_PAGE_SIZE;
    return json({
      page,
      pages,
      records: kept.length,
      data: kept.slice(start, start + SELLER_PAGE_SIZE).map(productAnswer),
      filters: filtersOf(shop, sellerId, tokens),
      sort: text(query.order) || 'relevance',
    });
  });
}
