import type { ProductAnswer } from '@/services/api';
import type { CatalogueProduct as CatalogueRecord } from '@/types';

/**
 * What the product page shows: the catalogue record, with the fields the reader checked typed
 * as it leaves them (a price the branch lacks is null).
 */
export type CatalogueProduct = Omit<CatalogueRecord, keyof ProductAnswer> & ProductAnswer;
