/*
 * Answers catalogue browsing: the whole category tree, one category found by its link, the newness
 * list, and the report of shown ads. The handlers read fixtures and change no state, so equal
 * requests get equal answers. For the newness list, query values pass through text into
 * newProducts, which filters and sorts, and the handler then cuts out one page. The departmentId
 * on a newness category serves that filter and is stripped from the answer to a link lookup.
 */
import { CATALOGUE, productAnswer, type CatalogueProduct } from '../fixtures/catalogue';
import { CATEGORY_TREE, categoryByLink, NEWNESS } from '../fixtures/categories';
import { json } from '../http';
import type { Routers } from './types';

export const NEWNESS_PAGE_SIZE = 8;

/**
 * decodeURIComponent throws on a malformed escape such as "%E0%A4"; catching it here keeps a bad
 * link from breaking the request.
 */
const safeDecode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
};

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The store's orderings of the newness list; anything else is relevance.
const ORDERINGS: Readonly<Record<string, (a: CatalogueProduct, b: CatalogueProduct) => number>> = {
  price: (a, b) => a.price - b.price,
  'price-desc': (a, b) => b.price - a.price,
};

function newProducts(order: string, categoryId: string): CatalogueProduct[] {
  // An id that matches no child leaves child undefined, and the filter then keeps the newness
  // products of every department instead of none.
  const child = NEWNESS.children.find((node) => String(node.id) === categoryId);
  const listed = CATALOGUE.filter(
    (entry) => entry.newness && (!child || entry.department?.id === child.departmentId),
  );
  // The own-property test keeps an order such as "constructor" from picking up a function
  // inherited from Object.prototype.
  const sort = Object.hasOwn(ORDERINGS, order) ? ORDERINGS[order] : null;
  return sort ? [...listed].sort(sort) : listed;
}

export default function registerCategoryRoutes({ main }: Routers): void {
  main.get('/public/store/all-categories', () => json(CATEGORY_TREE));

  // Links hold slashes ("novidades/bebidas"): the rest of the path is the link.
  main.get('/public/store/category/link/*', ({ params }) => {
    const found = categoryByLink(safeDecode(params['*'] ?? ''));
    if (!found) return json({ error_message: 'Categoria não encontrada' }, 404);
    const { departmentId: _department, ...category } = found;
    return json({
      ...category,
      children: category.children.map(({ departmentId: _, ...child }) => child),
    });
  });

  main.get('/public/store/category/products/newness', ({ query }) => {
    const listed = newProducts(text(query.order), text(query.categoryId));
    const totalPages = Math.max(1, Math.ceil(listed.length / NEWNESS_PAGE_SIZE));
    // Missing, non-numeric, zero and negative pages become 1. A page past the end is not clamped:
    // it is echoed back with no products. With 20 products there are 3 pages, and page 3 starts at
    // index 16 and holds 4.
    const page = Math.max(1, parseInt(text(query.page), 10) || 1);
    const start = (page - 1) * NEWNESS_PAGE_SIZE;
    return json({
      current_page: page,
      total_pages: totalPages,
      total_products: listed.length,
      products: listed.slice(start, start + NEWNESS_PAGE_SIZE).map(productAnswer),
    });
  });

  // The app reports the sponsored products it showed; the demo only logs the request.
  main.post('/public/ads/view', ({ body }) => {
    const ids = (body as { adsIds?: unknown } | null)?.adsIds;
    if (!Array.isArray(ids)) return json({ error_message: 'adsIds obrigatório' }, 400);
    return json({ ok: true });
  });
}
