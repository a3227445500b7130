import type { Product } from './product';

/** A marketplace seller as a product, a seller package or the seller page brings it. */
export interface Seller {
  id?: number | string;
  fantasyName?: string;
  logo?: { url?: string | null } | null;
  description?: string;
  marvoMainSeller?: boolean;
}

/** A sponsored placement through which a product was listed. */
export interface AdsPlacement {
  id?: number | string;
  model?: string;
}

export interface ProductPhoto {
  url?: string;
}

/** The nutrition table; every value is shown as received, units included. */
export interface NutritionFacts {
  portion?: string;
  dietCalories?: string;
  [nutrientOrDailyValue: string]: string | undefined;
}

export interface VariationGroup {
  hasVariationFather?: boolean;
  variationFatherUrl?: string;
  variations?: ProductVariation[];
}

/** The catalogue's unit of sale, every field as the store endpoints send it. */
export interface CatalogueProduct extends Product {
  id?: number;
  token?: string;
  name?: string;
  brand?: string;
  brandToken?: string;
  description?: string;
  seller?: Seller | null;
  photos?: ProductPhoto[] | null;
  newness?: boolean;
  anuncio?: boolean;
  ads?: AdsPlacement[] | null;
  onlyDelivery?: boolean;
  variationGroup?: VariationGroup | null;
  nutritionFacts?: NutritionFacts | null;
  /** The technical table's rows, shown in the order sent. */
  specifications?: ProductTechnicalRow[] | null;
}

/** One row of the technical table, shown as received. */
export interface ProductTechnicalRow {
  id?: number | string;
  name?: string;
  value?: string;
}

/** A variation of a father product: a whole product with the label of its option. */
export interface ProductVariation extends CatalogueProduct {
  variationName?: string;
}

/**
 * A node of the category tree as the category endpoints send it, every field optional; the
 * store's departments (the categories slice's `Category`) are such nodes too.
 */
export interface Category {
  id?: number | string;
  name?: string;
  link?: string;
  icon?: string;
  type?: string;
  children?: Category[];
}

/** The query of every product-list request, written in its keys' order. */
export interface ProductListQuery {
  save?: boolean;
  page?: number;
  order?: string;
  facetas?: string;
  cartId?: number | string;
  query?: string;
  filters?: boolean;
  categoryId?: number | string;
}

/** One page of a product list. */
export interface ProductsPage {
  current_page: number;
  total_pages: number;
  total_products: number;
  products: CatalogueProduct[];
  [other: string]: unknown;
}
