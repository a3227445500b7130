/** Where the order list stands in its paging. */
export interface OrdersPaging {
  /** The first page has not answered yet. */
  firstLoad: boolean;
  /** A page request is under way. */
  pageLoading: boolean;
  /** From the latest answer; null until one has arrived. */
  totalPages: number | null;
  /** The page to ask next: the one after the last page that arrived. */
  nextPage: number;
}

/** The end of the list asks for the next page only between requests and while pages remain. */
export const canAskNextPage = ({ firstLoad, pageLoading, totalPages, nextPage }: OrdersPaging) =>
  !firstLoad && !pageLoading && totalPages !== null && totalPages > 1 && nextPage <= totalPages;
