import type { RootState } from '@/store/rootReducer';
import type { CartItem, CartSellerPackage, ShoppingCart } from '@/types/cart';
import { formatPrice } from '@/utils/formatters';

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
export const selectHasCartLines = (state: RootState) => (state.cart.data.items?.length ?? 0) > 0;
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

// One selector per sku, made once; a product without a sku gets the answer `none`.
const perSku = <T>(none: T, make: (sku: string) => (state: RootState) => T) => {
  const made = new Map<string, (state: RootState) => T>();
  const noSku = () => none;
  return (sku: string | null | undefined) => {
    if (sku === undefined || sku === null) return noSku;
    let selector = made.get(sku);
    if (!selector) {
      selector = make(sku);
      made.set(sku, selector);
    }
    return selector;
  };
};

/** The customer's own line of the product: a gift line of it is not theirs to change. */
export const selectPaidLine = perSku(
  undefined,
  (sku) => (state: RootState) => paidLineIndex(state.cart.data).get(sku),
);

export const selectHasPaidLine = perSku(
  false,
  (sku) => (state: RootState) => selectPaidLine(sku)(state) !== undefined,
);

/** The cart holds some line of the product, a gift line included. */
export const selectHasAnyLine = perSku(
  false,
  (sku) => (state: RootState) => selectCartLines(state).some((line) => line.sku === sku),
);

/** An add or quantity change is running and the product has no line to show it on. */
export const selectAddBusy = perSku(
  false,
  (sku) => (state: RootState) =>
    !selectPaidLine(sku)(state) && (state.cart.adding || state.cart.updating),
);
