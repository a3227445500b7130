import type { AddableProduct } from '@/components/AddToCartButton';

/** What the product page shows of the catalogue product record. */
export interface CatalogueProduct extends AddableProduct {
  id?: number | string;
  name?: string;
  brand?: string | { name?: string } | null;
  price?: number | null;
}
