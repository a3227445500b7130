import type { Product } from '@/types';

/** One recommended tabloid product, in the catalogue's product shape. */
export interface TabloidProduct extends Product {
  name?: string;
  image?: string | null;
}
