/** The kinds the server gives its filter groups; every group is offered as one choice. */
export enum SearchFilterTypes {
  DISCRETE = 'discrete',
  CONTINUOUS = 'continuous',
}

/** One option of a filter group. */
export interface SearchFilterOption {
  id?: number | string;
  /** The chip's text; in the seller group, the seller id. */
  name?: string;
  /** Applies the option when sent in `facetas`. */
  token?: string;
  checked?: boolean;
}

/** A filter group of a product list, as the list endpoints send it under `filters`. */
export interface SearchFilter {
  id?: number | string;
  name?: string;
  type?: string;
  content?: SearchFilterOption[];
}
