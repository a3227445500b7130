/**
 * Supplies the sample reviews and their summary; a three-entry pattern is repeated to fill a list
 * long enough to scroll.
 */
export interface SellerReview {
  id: number;
  title: string;
  /** Stars, a fraction allowed. */
  rate: number;
  comment: string;
}

const LATE_AND_DAMAGED =
  'Não compro mais nesse parceiro do marvo. Além da demora os produtos vieram danificados';

/**
 * Entries carry no id, because the list built below numbers them and a repeated entry needs a new
 * id each time.
 */
const PATTERN: Omit<SellerReview, 'id'>[] = [
  { title: 'Não Gostei da empresa', rate: 4.3, comment: LATE_AND_DAMAGED },
  {
    title: 'Gostei dessa Empresa',
    rate: 2,
    comment: 'Essa empresa entrega no prazo e os produtos são muito bons.',
  },
  { title: 'Não Gostei da empresa', rate: 4, comment: LATE_AND_DAMAGED },
];

// Sample data: the reviews are not served yet.
export const SAMPLE_REVIEW_SUMMARY = { rating: 4.2, totalRatings: 4 };

/**
 * The remainder cycles through the pattern: at 3 gives id 4 with entry 0 again.
 */
export const SAMPLE_REVIEWS: readonly SellerReview[] = Array.from({ length: 12 }, (_, at) => ({
  id: at + 1,
  ...PATTERN[at % PATTERN.length],
}));
