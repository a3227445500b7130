export type { CatalogueProduct } from '@/types';
