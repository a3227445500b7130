export interface SellerOffer {
  id: string;
  establishment: string;
  price: number;
}

// Sample data: other sellers' offers are not served yet.
export const SAMPLE_OFFERS: readonly SellerOffer[] = ['1', '2', '3', '4', '5', '6'].map((id) => ({
  id,
  establishment: 'Empório Bom Preço',
  price: 7.69,
}));
