import { CATALOGUE, productAnswer, type CatalogueProduct } from '../fixtures/catalogue';
import { ALL_CATEGORY_NODES, DEPARTMENTS, type CategoryFixture } from '../fixtures/categories';
import { applyTokens, filterGroupsOf, filtersAnswer, tokensOf } from '../fixtures/productFilters';
import { json } from '../http';
import type { Routers } from './types';

export const LIST_PAGE_SIZE = 8;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// What the store reports as sold in the last weeks: a stable figure per product.
const soldOf = (entry: CatalogueProduct) => (entry.id * 7919) % 1000;

const ORDERINGS: Readonly<Record<string, (a: CatalogueProduct, b: CatalogueProduct) => number>> = {
  ascPrice: (a, b) => a.price - b.price,
  descPrice: (a, b) => b.price - a.price,
  // The store's "ascSold" is its best sellers first.
  ascSold: (a, b) => soldOf(b) - soldOf(a),
};

// Variations are reached through their father, never listed on their own.
export const LISTABLE = CATALOGUE.filter((entry) => !entry.variationName);

// A shelf lists its department's products; the own brand lists its line by department.
const departmentOfNode = (node: CategoryFixture): number | undefined =>
  node.departmentId ??
  DEPARTMENTS.find((department) => department === node || department.children.includes(node))?.id;

const EMPTY_SHELVES = new Set(['mercearia/temperos-e-condimentos']);

function productsOfCategory(node: CategoryFixture): CatalogueProduct[] {
  if (EMPTY_SHELVES.has(node.link)) return [];
  if (node.type === 'VITRINE') return LISTABLE.filter((entry) => entry.listPrice > entry.price);
  const department = departmentOfNode(node);
  if (node.selfBrand || node.link.startsWith('produtos-marvo/')) {
    return LISTABLE.filter(
      (entry) =>
        entry.brand === 'Marvo' && (!node.departmentId || entry.department?.id === department),
    );
  }
  return LISTABLE.filter((entry) => entry.department?.id === department);
}

const productsOfBrand = (node: CategoryFixture) =>
  LISTABLE.filter((entry) => entry.brand === node.name);

function listAnswer(
  node: CategoryFixture | undefined,
  query: Record<string, unknown>,
  all: CatalogueProduct[],
) {
  if (!node) return json({ error_message: 'Categoria não encontrada' }, 404);
  return json(listPage(query, all));
}

/** One page of the products, filtered and ordered by the query, with its groups when asked. */
export function listPage(query: Record<string, unknown>, all: CatalogueProduct[]) {
  const groups = filterGroupsOf(all);
  const tokens = tokensOf(text(query.facetas));
  const filtered = applyTokens(all, groups, tokens);
  const order = text(query.order);
  const sort = Object.hasOwn(ORDERINGS, order) ? ORDERINGS[order] : null;
  const listed = sort ? [...filtered].sort(sort) : filtered;
  const totalPages = Math.max(1, Math.ceil(listed.length / LIST_PAGE_SIZE));
  const page = Math.max(1, parseInt(text(query.page), 10) || 1);
  const start = (page - 1) * LIST_PAGE_SIZE;
  return {
    current_page: page,
    total_pages: totalPages,
    total_products: listed.length,
    products: listed.slice(start, start + LIST_PAGE_SIZE).map(productAnswer),
    ...(text(query.filters) === 'true' ? { filters: filtersAnswer(groups, tokens) } : {}),
  };
}

const nodeById = (id: string, brand: boolean) =>
  ALL_CATEGORY_NODES.find((node) => String(node.id) === id && (node.type === 'BRAND') === brand);

export default function registerProductListRoutes({ main }: Routers): void {
  main.get('/public/store/category/:id/products', ({ params, query }) => {
    const node = nodeById(params.id, false);
    return listAnswer(node, query, node ? productsOfCategory(node) : []);
  });
  main.get('/public/store/brand/:id/products', ({ params, query }) => {
    const node = nodeById(params.id, true);
    return listAnswer(node, query, node ? productsOfBrand(node) : []);
  });
}
