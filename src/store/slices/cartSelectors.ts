import type { RootState } from '@/store/rootReducer';
import type { CartItem, CartSellerPackage, ShoppingCart } from '@/types/cart';
import { byCodeUnit, departmentNamesOf } from '@/utils/cartDepartments';
import { formatPrice } from '@/utils/formatters';
import { cartMarksOf } from '@/utils/productRules';
import { sameEntries } from '@/utils/sameEntries';

const NO_LINES: CartItem[] = [];
const NO_PACKAGES: CartSellerPackage[] = [];

export const selectCart = (state: RootState) => state.cart.data;
export const selectCartId = (state: RootState) => state.cart.data.shoppingCartId;
export const selectCartLines = (state: RootState) => state.cart.data.items ?? NO_LINES;
export const selectCartCreating = (state: RootState) => state.cart.creating;
export const selectCartLoadFailed = (state: RootState) => state.cart.loadFailed;
export const selectCartAdding = (state: RootState) => state.cart.adding;
/** The cart tab's spinner: the cart loads, is being created or receives an add. */
export const selectCartBusy = (state: RootState) =>
  state.cart.loading || state.cart.creating || state.cart.adding;
export const selectAddAnimation = (state: RootState) => state.cart.addAnimation;
export const selectLineCount = (state: RootState) => state.cart.data.items?.length ?? 0;
export const selectHasCartLines = (state: RootState) => selectLineCount(state) > 0;
export const selectItemsQuantity = (state: RootState) => state.cart.data._itemsQuantity ?? 0;
export const selectProductsTotal = (state: RootState) => state.cart.data.totals?.totalProducts;
export const selectItemsSubTotalFormatted = (state: RootState) =>
  state.cart.data._itemsSubTotalFormatted ?? formatPrice(state.cart.data.itemsSubtotal);
export const selectCartBranchId = (state: RootState) => state.cart.data.branchId;
export const selectInventoryBranchId = (state: RootState) => state.cart.data.inventoryBranchId;
export const selectShippingType = (state: RootState) => state.cart.data.shipping?.type;
export const selectCartLoading = (state: RootState) => state.cart.loading;
export const selectCartRemoving = (state: RootState) => state.cart.removing;
export const selectSellersItems = (state: RootState) => state.cart.data.sellersItems ?? NO_PACKAGES;
/** No packages, for a read that is switched off: the same empty list each time. */
export const selectNoPackages = (_state: RootState) => NO_PACKAGES;
/** `undefined` when the server sent none; null is a value. */
export const selectCartSubstitution = (state: RootState) => state.cart.data.substitution;
export const selectTotalItems = (state: RootState) => state.cart.data.totalItems ?? 0;
export const selectCartDepartments = (state: RootState) => state.cart.data._departments;
export const selectUnavailableStock = (state: RootState) =>
  state.cart.data.productsUnavailableStock;
export const selectCartInitialized = (state: RootState) => state.cart.initialized;
export const selectCartError = (state: RootState) => state.cart.error;
export const selectChangingModality = (state: RootState) => state.cart.changingModality;
export const selectCartZipCode = (state: RootState) => state.cart.data.zipCode;
export const selectCartShipping = (state: RootState) => state.cart.data.shipping;
export const selectCheckoutError = (state: RootState) => state.cart.data.checkoutError;
/** The lines a minor may not buy; an empty list when there are none. */
export const selectProhibitedMinors = (state: RootState) =>
  state.cart.data.productsProhibitedMinors ?? NO_LINES;
export const selectHasProhibitedMinors = (state: RootState) =>
  (state.cart.data.productsProhibitedMinors?.length ?? 0) > 0;

// Built once per cart record: every row looks its product up in it, not through the lines.
const paidLineIndexes = new WeakMap<ShoppingCart, Map<string, CartItem>>();

function paidLineIndex(cart: ShoppingCart): Map<string, CartItem> {
  let index = paidLineIndexes.get(cart);
  if (!index) {
    index = new Map();
    for (const line of cart.items ?? NO_LINES) {
      if (line.sku !== undefined && line.gift !== true && !index.has(line.sku)) {
        index.set(line.sku, line);
      }
    }
    paidLineIndexes.set(cart, index);
  }
  return index;
}

// One selector per key (a sku, a department name), made once and kept; no key gets `none`.
const perKey = <T>(none: T, make: (key: string) => (state: RootState) => T) => {
  const made = new Map<string, (state: RootState) => T>();
  const noKey = () => none;
  return (key: string | null | undefined) => {
    if (key === undefined || key === null) return noKey;
    let selector = made.get(key);
    if (!selector) {
      selector = make(key);
      made.set(key, selector);
    }
    return selector;
  };
};

/** The customer's own line of the product: a gift line of it is not theirs to change. */
export const selectPaidLine = perKey(
  undefined,
  (sku) => (state: RootState) => paidLineIndex(state.cart.data).get(sku),
);

export const selectHasPaidLine = perKey(
  false,
  (sku) => (state: RootState) => selectPaidLine(sku)(state) !== undefined,
);

/** The cart holds some line of the product, a gift line included. */
export const selectHasAnyLine = perKey(
  false,
  (sku) => (state: RootState) => selectCartLines(state).some((line) => line.sku === sku),
);

/** An add or quantity change is running and the product has no line to show it on. */
export const selectAddBusy = perKey(
  false,
  (sku) => (state: RootState) =>
    !selectPaidLine(sku)(state) && (state.cart.adding || state.cart.updating),
);

/**
 * A value derived from one part of the state that keeps its identity for as long as its
 * content is unchanged, so that what reads it draws again only when it changed.
 */
function derived<I, O>(
  input: (state: RootState) => I,
  compute: (value: I) => O,
  same: (held: O, next: O) => boolean,
): (state: RootState) => O {
  let last: { input: I; output: O } | null = null;
  return (state) => {
    const value = input(state);
    if (last && last.input === value) return last.output;
    const next = compute(value);
    const output = last && same(last.output, next) ? last.output : next;
    last = { input: value, output };
    return output;
  };
}

const sameFields = <T extends object>(held: T, next: T) =>
  sameEntries(Object.keys(held), Object.keys(next)) &&
  (Object.keys(held) as (keyof T)[]).every((key) => Object.is(held[key], next[key]));

/** What marks a product against the cart: a quantity change leaves it as it was. */
export const selectCartMarks = derived(
  (state: RootState) => state.cart.data,
  cartMarksOf,
  (held, next) =>
    held.inventoryBranchId === next.inventoryBranchId &&
    held.shippingType === next.shippingType &&
    held.skus.size === next.skus.size &&
    [...next.skus].every((sku) => held.skus.has(sku)),
);

/** Every line's department name, in line order ("Outros" for a line without one). */
export const selectLineDepartmentNames = derived(selectCartLines, departmentNamesOf, sameEntries);

/** A department of the cart filter: its name and icon. */
export interface FilterDepartment {
  name: string;
  icon?: string | null;
}

const sameDepartments = (held: FilterDepartment[], next: FilterDepartment[]) =>
  held.length === next.length && held.every((entry, index) => sameFields(entry, next[index]));

/** The cart's departments by name in code-unit order, as the cart filter shows them. */
export const selectFilterDepartments = derived(
  (state: RootState) => state.cart.data._departments,
  (departments): FilterDepartment[] =>
    [...(departments?.values() ?? [])]
      .map((group) => ({ name: group.name ?? '', icon: group.icon }))
      .sort((a, b) => byCodeUnit(a.name, b.name)),
  sameDepartments,
);

/** The units of the cart's lines of a department (by name, as the cart filter counts them). */
export const selectDepartmentQuantity = perKey(
  0,
  (name) => (state: RootState) => state.cart.data._departments?.get(name)?.quantity ?? 0,
);

/** The figures of the cart's totals block and footer. */
export const selectCartTotals = derived(
  selectCart,
  (cart) => ({
    totalItems: cart.totalItems,
    itemsSubtotal: cart.itemsSubtotal,
    totalShippings: cart.totalShippings,
    discount: cart.discount,
    total: cart.total,
    totalMarvoCard: cart.totalMarvoCard,
    totalProducts: cart.totals?.totalProducts,
    totalProductsMarvoCard: cart.totals?.totalProductsMarvoCard,
  }),
  sameFields,
);

export const selectPackageCount = (state: RootState) => selectSellersItems(state).length;
