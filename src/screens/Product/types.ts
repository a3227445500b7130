import type { ProductAnswer } from '@/services/api';

/** What the product page shows of the catalogue product record. */
export type CatalogueProduct = ProductAnswer;
