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

export type { SearchFilter, SearchFilterOption } from './filters';
