import type { CartId } from '@/types/cart';

import { apiClient, BACKGROUND } from './client';
import { segment } from './paths';
import { writeListQuery } from './query';

export const HOME_COMPONENTS_PATH = '/public/component/home-mobile';

const presentOrUndefined = <T>(value: T | null | undefined): T | undefined =>
  value === null || value === '' ? undefined : value;

/** The home's component list; its entries are read by the home workflow. */
export type HomeComponentsAnswer = unknown[];

/** The home components for the cart and branch; without either value the path goes bare. */
export const getHomeComponents = async (cartId?: CartId | null, branchId?: CartId | null) =>
  apiClient.get<unknown>(
    `${HOME_COMPONENTS_PATH}${writeListQuery({
      cartId: presentOrUndefined(cartId),
      idFilial: presentOrUndefined(branchId),
    })}`,
    BACKGROUND,
  );

/** What a showcase's products request answers: its `products` are catalogue products. */
export interface ShowcaseProductsAnswer {
  products: Record<string, unknown>[];
  [field: string]: unknown;
}

/** A showcase answer Home can draw, or null: a record whose `products` is a list. */
export function readShowcaseProducts(body: unknown): ShowcaseProductsAnswer | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const { products } = body as { products?: unknown };
  if (!Array.isArray(products)) return null;
  return {
    ...(body as Record<string, unknown>),
    products: products.filter((product) => !!product && typeof product === 'object'),
  };
}

/** The products of a Home showcase's category, priced for the cart when there is one. */
export const getShowcaseProducts = async (categoryId: string | number, cartId?: CartId | null) =>
  apiClient.get<unknown>(
    `/public/store/category/${segment(categoryId)}/home${
      cartId ? `?cartId=${encodeURIComponent(String(cartId))}` : ''
    }`,
    BACKGROUND,
  );

export const HOME_POPUP_PATH = '/public/component/popup-promocional';

/** One promotional popup as the server sends it. */
export interface HomePopup {
  active?: boolean;
  photoMobile?: string;
  /** A web address or a site path; empty for none. */
  url?: string;
}

/** The promotional popups offered over Home, in the server's order. */
// A background read: a promotion that cannot be fetched never moves the customer.
export const getHomePopup = async () => apiClient.get<unknown>(HOME_POPUP_PATH, BACKGROUND);
