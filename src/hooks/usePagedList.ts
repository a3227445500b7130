import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { outcomeOf, type ApiError } from '@/services/api';
import type { ProductsPage } from '@/types/catalogue';
import { appendImagesVariations } from '@/utils/imageVariants';

/** The page every list starts from. */
export const EMPTY_PRODUCTS_PAGE: ProductsPage = Object.freeze({
  current_page: 0,
  total_pages: 0,
  total_products: 0,
  products: [],
}) as ProductsPage;

/** A page is asked for while the requested page is beyond the held one. */
export const shouldAskPage = (requested: number, held: ProductsPage): boolean =>
  requested > held.current_page;

/** The page an end-of-list call asks for: the next one, never past the last. */
export const nextRequestedPage = (held: ProductsPage): number =>
  Math.min(held.current_page + 1, held.total_pages);

/**
 * The answer's page fields with its products after those already held. An answer that names an
 * earlier page than the one asked counts as the one asked, or the list would ask it forever.
 */
export const appendPage = (
  held: ProductsPage,
  answer: ProductsPage,
  asked: number,
): ProductsPage => ({
  ...answer,
  current_page: Math.max(Number(answer.current_page) || 0, asked),
  products: [...held.products, ...(Array.isArray(answer.products) ? answer.products : [])],
});

export interface PagedList {
  page: ProductsPage;
  /** The first page is loading. */
  loading: boolean;
  /** A later page is loading. */
  loadingMore: boolean;
  /** The last page asked for failed; it is asked again only through `retry`. */
  failure: ApiError | null;
  /** The first page failed: nothing is held, so the list is no empty list but a failure. */
  firstPageFailed: boolean;
  goToNextPage: () => void;
  retry: () => void;
}

/**
 * The paging rule of every product list: asks the requested page while it is beyond the held one,
 * appends what arrives, and never asks a failed page again by itself. `loadPage` is null while the
 * list lacks what its request needs.
 */
export function usePagedList(
  loadPage: ((page: number) => Promise<ProductsPage>) | null,
  firstPage = 1,
): PagedList {
  const [requested, setRequested] = useState(firstPage);
  const [page, setPage] = useState<ProductsPage>(EMPTY_PRODUCTS_PAGE);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failure, setFailure] = useState<ApiError | null>(null);
  const [attempt, retry] = useReducer((count: number) => count + 1, 0);
  const loadRef = useRef(loadPage);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    loadRef.current = loadPage;
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const enabled = loadPage !== null;
  const held = page.current_page;
  useEffect(() => {
    const load = loadRef.current;
    if (!load || inFlight.current || requested <= held) return;
    const first = held === 0;
    const setFlag = first ? setLoading : setLoadingMore;
    inFlight.current = true;
    setFlag(true);
    setFailure(null);
    void outcomeOf(() => load(requested)).then((outcome) => {
      inFlight.current = false;
      if (!mounted.current) return;
      if (outcome.ok) {
        const answer = outcome.data;
        if (Array.isArray(answer.products)) appendImagesVariations(answer.products);
        setPage((current) => appendPage(current, answer, requested));
      } else {
        setFailure(outcome.error);
      }
      setFlag(false);
    });
  }, [enabled, requested, held, attempt]);

  // Nothing held yet counts as page 0: an end-of-list call then must not take back the page asked.
  const goToNextPage = useCallback(
    () => setRequested((asked) => Math.max(asked, nextRequestedPage(page))),
    [page],
  );

  const firstPageFailed = failure !== null && page.current_page === 0;
  return { page, loading, loadingMore, failure, firstPageFailed, goToNextPage, retry };
}
