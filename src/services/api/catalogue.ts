import type {
  AdsPlacement,
  CatalogueProduct,
  NutritionFacts,
  ProductListQuery,
  ProductPhoto,
  ProductsPage,
  ProductTechnicalRow,
  ProductVariation,
  Seller,
  VariationGroup,
} from '@/types/catalogue';
import type { SearchFilter } from '@/types/filters';
import type { DiscountedPromotion, Product, TradePromotion } from '@/types/product';

import { isRecord, type AnswerReader } from './answers';
import { apiClient, BACKGROUND } from './client';
import { segment, segments } from './paths';
import { writeListQuery } from './query';

export const ALL_CATEGORIES_PATH = '/public/store/all-categories';

/** The category tree's root; the store keeps its departments. */
export interface CategoryTreeAnswer {
  children?: unknown[];
}

export const getAllCategories = () => apiClient.get<unknown>(ALL_CATEGORIES_PATH, BACKGROUND);

export const productPath = (token: string, cartId?: string | number | null): string =>
  `/public/store/product/${segment(token)}${
    cartId ? `?cartId=${encodeURIComponent(String(cartId))}` : ''
  }`;

/** One catalogue product by its page key, priced for the cart's branch. */
export const getProduct = async <Answer = unknown>(
  token: string,
  cartId?: string | number | null,
) => apiClient.get<Answer>(productPath(token, cartId));

/** The catalogue product as the product page and its add button read it. */
export interface ProductAnswer extends Product {
  id?: number | string;
  token?: string;
  name: string;
  brand?: string | { name?: string } | null;
  /** Null when the branch has no price for it. */
  price: number | null;
  seller?: Seller;
  photos?: ProductPhoto[];
  ads?: AdsPlacement[];
  variationGroup?: VariationGroup;
  nutritionFacts?: NutritionFacts;
  specifications?: ProductTechnicalRow[];
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const isText = (value: unknown): value is string => typeof value === 'string';

/** A cell the page shows as it came: a number in its digits, a value of another kind absent. */
const cellOf = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/** The entries of the kind a list's readers take; anything but a list counts as absent. */
const entriesOf = <Entry>(value: unknown, isEntry: (entry: unknown) => boolean) =>
  Array.isArray(value) ? (value.filter(isEntry) as Entry[]) : undefined;

const recordOf = <Shape>(value: unknown): Shape | undefined =>
  isRecord(value) ? (value as Shape) : undefined;

function readPromotion(entry: Record<string, unknown>): DiscountedPromotion {
  const restriction = recordOf<Record<string, unknown>>(entry.restriction);
  return {
    ...entry,
    restriction: restriction && { ...restriction, rules: entriesOf(restriction.rules, isRecord) },
  };
}

function readTechnicalRow(entry: Record<string, unknown>): ProductTechnicalRow {
  const { id } = entry;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    name: cellOf(entry.name),
    value: cellOf(entry.value),
  };
}

function readNutritionFacts(value: unknown): NutritionFacts | undefined {
  const facts = recordOf<Record<string, unknown>>(value);
  if (!facts) return undefined;
  return Object.fromEntries(
    Object.entries(facts).flatMap(([key, cell]) => {
      const text = cellOf(cell);
      return text === undefined ? [] : [[key, text]];
    }),
  );
}

/** A variation is a whole product of its own: read like one, those without a name dropped. */
function readVariationGroup(value: unknown): VariationGroup | undefined {
  const group = recordOf<Record<string, unknown>>(value);
  if (!group) return undefined;
  const variations = entriesOf<unknown>(group.variations, isRecord)?.flatMap((entry) => {
    const variation = readProduct(entry);
    return variation ? [variation as ProductVariation] : [];
  });
  return { ...group, variations };
}

/**
 * A product answer the page can draw, or `null` (then the page says the product was not
 * found): a record with a name. The fields the page and the add button read are given their
 * types; a field of another type counts as absent, and so does a list the page maps that is
 * no list (its entries of another kind dropped), so no part of the page meets a bogus one.
 */
export function readProduct(body: unknown): ProductAnswer | null {
  if (!isRecord(body)) return null;
  const { name, price, brand, id } = body;
  if (typeof name !== 'string' || name.trim() === '') return null;
  return {
    ...body,
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    name,
    price: typeof price === 'number' && Number.isFinite(price) ? price : null,
    brand: typeof brand === 'string' || isRecord(brand) ? (brand as ProductAnswer['brand']) : null,
    sku: textOf(body.sku),
    token: textOf(body.token),
    thumbnail: textOf(body.thumbnail) ?? null,
    inventory: entriesOf(body.inventory, isRecord) ?? [],
    deliveryAvailable: body.deliveryAvailable === true,
    has_variations: body.has_variations === true,
    seller: recordOf(body.seller),
    department: recordOf(body.department),
    promotion: recordOf<TradePromotion>(body.promotion),
    promotions: entriesOf<Record<string, unknown>>(body.promotions, isRecord)?.map(readPromotion),
    wholesalePrices: entriesOf(body.wholesalePrices, isRecord),
    rules: entriesOf(body.rules, isText),
    marvoInstallmentOptions: entriesOf(body.marvoInstallmentOptions, isRecord),
    photos: entriesOf(body.photos, isRecord),
    ads: entriesOf(body.ads, isRecord),
    variationGroup: readVariationGroup(body.variationGroup),
    nutritionFacts: readNutritionFacts(body.nutritionFacts),
    specifications: entriesOf<Record<string, unknown>>(body.specifications, isRecord)?.map(
      readTechnicalRow,
    ),
  };
}

export const NEWNESS_PRODUCTS_PATH = '/public/store/category/products/newness';
export const ADS_VIEW_PATH = '/public/ads/view';

export const categoryLinkPath = (link: string): string =>
  `/public/store/category/link/${segments(link)}`;

/** A category of the tree by its link; an unsafe link is a rejected call. */
export const getCategoryByLink = async <Answer = unknown>(link: string) =>
  apiClient.get<Answer>(categoryLinkPath(link));

/** A page of the new products; absent keys are left out of the query. */
export const getNewnessProducts = <Answer = unknown>(query: {
  page: number;
  order: string;
  cartId?: number | string;
  categoryId?: number | string;
}) =>
  apiClient.get<Answer>(
    `${NEWNESS_PRODUCTS_PATH}${writeListQuery({
      page: query.page,
      order: query.order,
      cartId: query.cartId ?? undefined,
      categoryId: query.categoryId ?? undefined,
    })}`,
  );

/** Reports the sponsored products a list showed. */
export const postAdsView = (adsIds: (number | string)[]) =>
  apiClient.post<unknown>(ADS_VIEW_PATH, { adsIds }, BACKGROUND);

/** Which list endpoint a category's products come from. */
export type ProductListKind = 'category' | 'brand';

export const productListPath = (kind: ProductListKind, id: number | string): string =>
  `/public/store/${kind}/${segment(id)}/products`;

/**
 * A page of a category's or a brand's products (with `filters` true, its filter groups),
 * the query written in the endpoint's key order.
 */
export const getProductListPage = async <Answer = unknown>(
  kind: ProductListKind,
  id: number | string,
  query: ProductListQuery,
) =>
  apiClient.get<Answer>(
    `${productListPath(kind, id)}${writeListQuery({
      save: query.save,
      page: query.page,
      order: query.order,
      facetas: query.facetas,
      cartId: query.cartId ?? undefined,
      query: query.query,
      filters: query.filters,
    })}`,
  );

/**
 * A list answer's page fields as numbers, or `null` for an answer that is no page (not a
 * record, or products that are no list): an unreadable answer, never an empty list.
 */
export const readProductsPage: AnswerReader<ProductsPage> = (answer) => {
  if (!isRecord(answer)) return null;
  const { products } = answer;
  if (products !== undefined && products !== null && !Array.isArray(products)) return null;
  return {
    ...answer,
    current_page: Number(answer.current_page) || 0,
    total_pages: Number(answer.total_pages) || 0,
    total_products: Number(answer.total_products) || 0,
    products: (products as CatalogueProduct[] | null | undefined) ?? [],
  };
};

/** Sponsored products related to the cart's lines. */
export const getCartAds = (cartId: number | string) =>
  apiClient.get<unknown>('/shopping-cart/ads', { ...BACKGROUND, params: { cartId } });

/** The sponsored products of a cart-ads answer, or null when it holds no list. */
export function readCartAds(body: unknown): CatalogueProduct[] | null {
  const list = (body as { adProducts?: unknown } | null)?.adProducts;
  return Array.isArray(list) ? (list as CatalogueProduct[]) : null;
}
/** The filter groups of a list answer asked with `filters`; a group without options is dropped. */
export const readFilterGroups = (answer: unknown): SearchFilter[] =>
  isRecord(answer) && Array.isArray(answer.filters)
    ? (answer.filters as unknown[]).filter(
        (group): group is SearchFilter => isRecord(group) && Array.isArray(group.content),
      )
    : [];
