import { DELIVERY_MODALITY, PROMO_PERCENT_X } from '@/config/constants';
import { CartItemErrorCode, ProductPriceDisplayRule, PromotionTemplate } from '@/config/enums';
import type { CartItem, ShoppingCart } from '@/types/cart';
import type { Department, InstallmentOption, Product } from '@/types/product';

import { appendImageVariations } from './imageVariants';

export { appendImageVariations };

type BranchId = number | string | null | undefined;

const hasEntries = (list: unknown[] | null | undefined): boolean =>
  Array.isArray(list) && list.length > 0;

const isSet = (value: number | null | undefined): boolean =>
  value !== null && value !== undefined && value !== 0 && !Number.isNaN(value);

// Stock entries carry the branch as a number or a digit text: "12" is branch 12.
const toBranchNumber = (branchId: BranchId): number => parseInt(String(branchId), 10);

/** Whether the product can be added for the cart's stock branch and modality. */
export function isProductAvailable(
  product: Product | null | undefined,
  inventoryBranchId: BranchId,
  modality?: string | null,
): boolean {
  if (!product) return false;
  if (!inventoryBranchId) return true;
  if (modality === DELIVERY_MODALITY && product.deliveryAvailable !== true) return false;
  if (product.has_variations) return true;

  const branch = toBranchNumber(inventoryBranchId);
  const stock = product.inventory?.find((entry) => toBranchNumber(entry.branchId) === branch);
  return (stock?.totalAvailable ?? 0) > 0;
}

export function appendAvailability(
  product: Product | null | undefined,
  inventoryBranchId: BranchId,
  modality?: string | null,
): void {
  if (!product) return;
  product._isAvailable = isProductAvailable(product, inventoryBranchId, modality);
}

/** A variation shows the category path of its parent. */
export function appendBreadCrumbs(product: Product | null | undefined, path: unknown[]): void {
  if (!product) return;
  product.breadcrumbs = path;
}

export const hasTradeNagotiationsPromotions = (product?: Product | null): boolean =>
  product?.promotion !== null && product?.promotion !== undefined;

const PROGRAMME_TEMPLATES: readonly string[] = [
  PromotionTemplate.DISCOUNTED,
  PromotionTemplate.DISCOUNTED_PLUS,
];

export const hasDiscountedPromotions = (product?: Product | null): boolean =>
  product?.promotions?.some((promotion) =>
    PROGRAMME_TEMPLATES.includes(promotion.template ?? ''),
  ) ?? false;

export const hasWholesalePrice = (product?: Product | null): boolean =>
  hasEntries(product?.wholesalePrices);

/** Which price box a product (or a cart line with the same fields) shows; the first match wins. */
export function getPriceDisplayRule(product?: Product | null): ProductPriceDisplayRule {
  if (hasTradeNagotiationsPromotions(product)) return ProductPriceDisplayRule.TRADE_NEGOTIATIONS;
  if (hasDiscountedPromotions(product)) return ProductPriceDisplayRule.DISCOUNTED;
  if (hasWholesalePrice(product)) return ProductPriceDisplayRule.WHOLESALE_PRICE;
  return ProductPriceDisplayRule.NONE;
}

export const hasPercentualDiscount = (product?: Product | null): boolean =>
  isSet(product?.promotion?.price) && product?.promotion?.type === PROMO_PERCENT_X;

export const hasPricePerKilo = (product?: Product | null): boolean =>
  isSet(product?.priceKg) && isSet(product?.weight);

export const hasPromotionsRules = (product?: Product | null): boolean =>
  product?.promotions?.some((promotion) => hasEntries(promotion.restriction?.rules)) ?? false;

export const hasTradePromotionsRules = (record?: Product | CartItem | null): boolean =>
  hasEntries(record?.rules);

export const hasWholesalePriceRules = hasTradePromotionsRules;

export const hasInstallments = (product?: Product | null): boolean =>
  hasEntries(product?.marvoInstallmentOptions);

/** The line broke a limited promotion; the server sends the code as 101 or "101". */
export const hasItemRulesError = (line?: CartItem | null): boolean =>
  !!line?.erro?.message &&
  String(line.erro.code) === CartItemErrorCode.LIMITED_PROMOTION_ERROR_CODE;

export type DepartmentMarked<T> = T & { _inCart: boolean; _isAvailable: boolean };

export interface ProductDepartmentGroup<T extends Product = Product> {
  id?: Department['id'];
  name: string;
  icon?: Department['icon'];
  items: DepartmentMarked<T>[];
}

/** What marks a product against the cart: the skus it holds, its stock branch and modality. */
export interface CartMarks {
  skus: ReadonlySet<string>;
  inventoryBranchId?: BranchId;
  shippingType?: string | null;
}

/** The marks of a cart record; none for no cart. */
export function cartMarksOf(cart?: ShoppingCart | null): CartMarks {
  const skus = new Set<string>();
  cart?.items?.forEach((line) => {
    if (line.sku) skus.add(line.sku);
  });
  return { skus, inventoryBranchId: cart?.inventoryBranchId, shippingType: cart?.shipping?.type };
}

// The marked copy of each record, handed out again while the record and its marks are the same:
// whatever draws one product then sees no change when another one changed.
const markedCopies = new WeakMap<object, DepartmentMarked<Product>>();

function markedCopy<T extends Product>(product: T, marks?: CartMarks | null): DepartmentMarked<T> {
  const inCart = product.sku !== undefined && (marks?.skus.has(product.sku) ?? false);
  const isAvailable = isProductAvailable(product, marks?.inventoryBranchId, marks?.shippingType);
  const held = markedCopies.get(product) as DepartmentMarked<T> | undefined;
  if (held && held._inCart === inCart && held._isAvailable === isAvailable) return held;
  const copy = { ...product, _inCart: inCart, _isAvailable: isAvailable } as DepartmentMarked<T>;
  appendImageVariations(copy);
  markedCopies.set(product, copy);
  return copy;
}

/**
 * Groups copies of the products by department name, in order of first appearance, each copy
 * marked as in the cart and as available; the caller's records stay as they were.
 */
export function createDepartmentsMap<T extends Product>(
  products: readonly T[] | null | undefined,
  marks?: CartMarks | null,
): Map<string, ProductDepartmentGroup<T>> {
  const groups = new Map<string, ProductDepartmentGroup<T>>();
  products?.forEach((product) => {
    const department = product.department;
    if (!department?.name) return;
    const copy = markedCopy(product, marks);
    const group = groups.get(department.name);
    if (group) {
      group.items.push(copy);
    } else {
      groups.set(department.name, {
        id: department.id,
        name: department.name,
        icon: department.icon,
        items: [copy],
      });
    }
  });
  return groups;
}

/** A store-card plan without interest. */
export const isInterestFree = (option?: InstallmentOption | null): boolean =>
  option?.installmentInterestRates === 0;

/** The last interest-free store-card plan of the product's list, or null. */
export function lastInterestFreePlan(product?: Product | null): InstallmentOption | null {
  const plans = product?.marvoInstallmentOptions ?? [];
  for (let at = plans.length - 1; at >= 0; at -= 1) {
    if (isInterestFree(plans[at])) return plans[at];
  }
  return null;
}

/** The instalments of the last interest-free plan; 0 when no plan is free of interest. */
export const maxInterestFreeInstallments = (product?: Product | null): number =>
  lastInterestFreePlan(product)?.installments ?? 0;

/** Whether the price block shows "Ver regras": trade or wholesale texts, or programme rules. */
export const hasAnyPromotionRules = (product?: Product | null): boolean =>
  hasTradePromotionsRules(product) || hasPromotionsRules(product);
