/** `order` query value of the search, category, brand and seller product lists. */
export enum SearchOrdersTypes {
  RELEVANCE = 'relevance',
  LOWEST_PRICE = 'ascPrice',
  BIGGEST_PRICE = 'descPrice',
  TOP_SOLD = 'ascSold',
  NEWEST = 'descDate',
  BIGGEST_DISCOUNTS = 'descDiscount',
  LESS_SOLD = 'descSold',
}

/** `order` query value of the newness list, whose endpoint takes other texts. */
export enum NewnessSearchOrdersTypes {
  RELEVANCE = 'relevance',
  LOWEST_PRICE = 'price',
  BIGGEST_PRICE = 'price-desc',
}

/** One option of a filter group; in the "Seller" group its `name` carries the seller id. */
export interface SearchFilterOption {
  id?: number | string;
  name?: string;
  token?: string;
  checked?: boolean;
}

/** A filter group of a product list, as the list endpoints send it in `filters`. */
export interface SearchFilter {
  id?: number | string;
  name?: string;
  content?: SearchFilterOption[];
}
