import { findProduct, productAnswer } from '../fixtures/catalogue';
import { isEan13 } from '../fixtures/ean13';
import { MOST_SEARCHED_TERMS, TERM_SUGGESTIONS } from '../fixtures/searchTerms';
import { json } from '../http';
import { LISTABLE, listPage } from './productLists';
import { folded, text } from './sellers';
import type { Routers } from './types';

const SUGGESTED_PRODUCTS = 5;

// Every word of the text in the product's name, accents and case aside.
const matching = (query: string) => {
  const words = folded(query).split(/\s+/).filter(Boolean);
  return LISTABLE.filter((entry) => words.every((word) => folded(entry.name).includes(word)));
};

const termsFor = (query: string): string | undefined => {
  const first = folded(query).trim().split(/\s+/)[0] ?? '';
  const known = Object.entries(TERM_SUGGESTIONS).find(([word]) => word.startsWith(first));
  return known ? known[1].join(';') : undefined;
};

export default function registerSearchRoutes({ main }: Routers): void {
  main.get('/public/store/most-searched-terms', () =>
    json({ termos: MOST_SEARCHED_TERMS.join(';') }),
  );

  // save=false without a page is the search screen's suggestions; with a page, a results page.
  main.get('/public/store/search', ({ query }) => {
    const asked = text(query.query);
    const found = matching(asked);
    const termos = found.length > 0 ? termsFor(asked) : undefined;
    if (text(query.save) === 'false' && query.page === undefined) {
      return json({
        current_page: 1,
        total_pages: 1,
        total_products: found.length,
        products: found.slice(0, SUGGESTED_PRODUCTS).map(productAnswer),
        ...(termos ? { termos } : {}),
      });
    }
    return json(listPage(query, found));
  });

  main.get('/public/store/product/barcode/:code', ({ params }) => {
    const entry = isEan13(params.code) ? findProduct(params.code) : undefined;
    if (!entry) return json({ error_message: 'Produto não encontrado' }, 404);
    return json(productAnswer(entry));
  });
}
