import type { CartId, ItemSubstitutionOption, ShoppingCart } from '@/types/cart';

import { isRecord } from './answers';
import { apiClient, BACKGROUND, RETRIED } from './client';
import { segment } from './paths';

const CARTS_PATH = '/shopping-cart';

/** A path under the cart; each piece is one encoded segment. */
export const cartPath = (cartId: CartId, ...pieces: (string | number)[]): string =>
  [CARTS_PATH, segment(cartId), ...pieces.map(segment)].join('/');

/** The body of every cart answer, as far as the app reads it. */
export type CartAnswer = ShoppingCart;

const isCartId = (id: unknown): boolean =>
  (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));

/**
 * A cart answer the reducers can take, or `null`: a record with the cart's id and its list of
 * lines, and whose other line list, when present, is a list. Anything else (a wrapped cart, a
 * cart without its id or lines) would replace the cart held with no cart at all. Lines
 * themselves are checked one by one where they are stored.
 */
export function readCart(body: unknown): CartAnswer | null {
  if (!isRecord(body) || !isCartId(body.shoppingCartId) || !Array.isArray(body.items)) return null;
  const unavailable = body.productsUnavailableStock;
  if (unavailable !== undefined && unavailable !== null && !Array.isArray(unavailable)) return null;
  return body as CartAnswer;
}

/** A new cart's answer: its id is what counts, since the cart starts with no lines. */
export const readCreatedCart = (body: unknown): CartAnswer | null =>
  isRecord(body) && isCartId(body.shoppingCartId) ? (body as CartAnswer) : null;

// Its worker tries it again by itself.
export const getShoppingCart = () => apiClient.get<unknown>(`${CARTS_PATH}/`, RETRIED);

export const createCart = (zipCode: string) =>
  apiClient.post<unknown>(CARTS_PATH, { zipcode: zipCode });

/** Hands the cart to the client who has just signed in. */
export const setCartClient = (cartId: CartId, clientId: CartId) =>
  apiClient.post<unknown>(cartPath(cartId, 'client'), { clientId });

export const addCartLine = (cartId: CartId, sku: string, quantity: number) =>
  apiClient.post<unknown>(cartPath(cartId, 'item'), { sku, quantity });

/** One unit of each product. */
export const addCartLines = (cartId: CartId, skuList: readonly string[], cleanCart: boolean) =>
  apiClient.post<unknown>(cartPath(cartId, 'items'), {
    items: skuList.map((sku) => ({ sku, quantity: 1 })),
    cleanCart,
  });

/** A typed quantity travels as the text it was typed as. */
export const updateCartLineQuantity = (cartId: CartId, sku: string, quantity: number | string) =>
  apiClient.put<unknown>(cartPath(cartId, 'item', sku), { quantity });

export const removeCartLine = (cartId: CartId, sku: string, quantity: number) =>
  apiClient.delete<unknown>(cartPath(cartId, 'item', sku), { data: { quantity } });

/** Every line of the products, gift lines included. */
export const removeCartLines = (cartId: CartId, skuList: readonly string[]) =>
  apiClient.delete<unknown>(cartPath(cartId, 'remove-itens'), {
    data: { items: skuList.join(';') },
  });

/** Takes out of the cart the lines a meal voucher does not pay; answers the cart. */
export const removeIneligibleVoucherItems = (cartId: CartId) =>
  apiClient.delete<unknown>(cartPath(cartId, 'remove-ineligible-itens-VA'));

/** Applies a coupon or voucher code exactly as typed; the empty code takes it off. */
export const applyCartCoupon = (cartId: CartId, coupon: string) =>
  apiClient.put<unknown>(cartPath(cartId), { coupon });

/** Puts the customer's birthday coupon on the cart; answers the cart. */
export const getBirthdayVoucher = (cartId: CartId) =>
  apiClient.get<unknown>(cartPath(cartId, 'voucher-zanthus'));

/** Takes out the lines a minor may not buy; the answer is the whole cart. */
export const removeProhibitedMinors = (cartId: CartId) =>
  apiClient.delete<unknown>(cartPath(cartId, 'remove-prohibited-minors'));

/** Puts a placed order's products into the cart. */
export const repeatOrder = (cartId: CartId, orderId: number | string, cleanCart: boolean) =>
  apiClient.post<unknown>(cartPath(cartId, 'replicate'), {
    orderId: parseInt(String(orderId), 10),
    cleanCart,
  });

export interface CartChange {
  type?: string;
  zipCode?: string | number;
  branchId?: string | number;
}

/** The cart's modality, ZIP code or branch. */
export const updateCart = async (cartId: string | number, change: CartChange) =>
  apiClient.patch<unknown>(cartPath(cartId), {
    type: change.type,
    zipcode: change.zipCode,
    branchId: change.branchId,
  });

/** The modalities the server offers a ZIP code, for the cart when there is one. */
export const getShippingOptions = async (zipCode: string, cartId?: string | number | null) =>
  apiClient.get(
    `/public/store/shipping-options/${segment(zipCode)}${
      cartId ? `?orderId=${encodeURIComponent(String(cartId))}` : ''
    }`,
  );

/** The days and periods the server offers the cart's modality and place. */
export const getSchedulingDays = (cartId: CartId) =>
  apiClient.get<unknown>(cartPath(cartId, 'scheduling-date'));

/** The chosen day (as the server wrote it) and period. */
export const postSchedulingDate = (cartId: CartId, choice: { date: string; id: number | string }) =>
  apiClient.post<unknown>(cartPath(cartId, 'scheduling-date'), choice);

export const postCartAddress = async (cartId: string | number, addressId: string | number) =>
  apiClient.post(cartPath(cartId, 'address'), { addressId });

// The payment may take long on the server side: it must never time out here. A lost answer
// is the checkout's to explain (the order may be placed): it never resets the app.
export const checkout = async (cartId: string | number, payment: object) =>
  apiClient.post<unknown>(cartPath(cartId, 'payment'), payment, {
    ...BACKGROUND,
    timeout: 0,
  });

export const validateCheckout = async (cartId: string | number) =>
  apiClient.get(`/public/store/valid-checkout/${segment(cartId)}`);

/** A token that lets others copy the cart's lines. */
export const getOrderSharing = (cartId: CartId) =>
  apiClient.get<{ token?: string }>(cartPath(cartId, 'order-sharing'));

/** Copies a shared cart's lines into the client's own, emptied first with `cleanCart`. */
export const replicateSharedCart = (token: string, cleanCart = true) =>
  apiClient.post<unknown>('/shopping-cart/token-replication', { cleanCart, token });

/** A line's substitution choice; the answer is the whole cart. */
export const postItemSubstitutionOption = (cartId: CartId, option: ItemSubstitutionOption) =>
  apiClient.post<unknown>(cartPath(cartId, 'item-substitution-option'), option);

/** Whether the card-brand discount applies to a number; only its digits are sent. */
export const getCardBrandDiscount = (cardNumber: string) =>
  apiClient.get<{ jaAplicado?: boolean }>('/shopping-cart/desconto-bandeira', {
    ...BACKGROUND,
    params: { card_number: cardNumber.replace(/\D/g, '') },
  });
