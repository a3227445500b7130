import { DEFAULT_DEPARTMENT } from '@/config/constants';
import type { CartDepartmentGroup, CartItem, ShoppingCart } from '@/types/cart';
import { formatDate, formatPrice, formatZipCode } from '@/utils/formatters';
import { appendImagesVariations } from '@/utils/imageVariants';

/** The cart record of a client without a cart: no `shoppingCartId`. */
export function createInitialCart(): ShoppingCart {
  return {
    zipCode: '',
    _zipCode: '',
    _discountFormatted: '',
    _itemsSubTotalFormatted: '',
    _installmentValue: '',
    items: [],
    productsProhibitedMinors: [],
    ineligibleItensVA: [],
    _itemsQuantity: 0,
    _departments: new Map(),
    totalDiscountEloCard: 0,
    totalDiscountEloMarvoCard: 0,
  };
}

const listOrEmpty = <T>(list: T[] | null | undefined): T[] => (Array.isArray(list) ? list : []);

function prepareLine(line: CartItem): CartItem {
  return {
    ...line,
    // The server sometimes sends a negative discount for lines without one.
    unitDiscount:
      typeof line.unitDiscount === 'number' && line.unitDiscount < 0 ? 0 : line.unitDiscount,
    _unitValue: formatPrice(line.unitValue),
    _priceFormatted: formatPrice(line.price),
    _loading: false,
  };
}

/** Groups by department name alone: same-named departments share the first one's id and icon. */
export function groupByDepartment(items: CartItem[]): {
  departments: Map<string, CartDepartmentGroup>;
  quantity: number;
} {
  const departments = new Map<string, CartDepartmentGroup>();
  let quantity = 0;
  items.forEach((line) => {
    const department = line.department ?? DEFAULT_DEPARTMENT;
    const lineQuantity = line.quantity ?? 0;
    const key = department.name ?? '';
    const group = departments.get(key);
    if (group) {
      group.items.push(line);
      group.quantity += lineQuantity;
    } else {
      departments.set(key, {
        id: department.id,
        name: department.name,
        icon: department.icon,
        items: [line],
        quantity: lineQuantity,
      });
    }
    quantity += lineQuantity;
  });
  return { departments, quantity };
}

/**
 * A cart answer with its display fields. The answer itself is left untouched: the record
 * returned is a new one, its lines are copies.
 */
export function processCartResponse(answer: ShoppingCart): ShoppingCart {
  const cart: ShoppingCart = {
    ...answer,
    _discountFormatted: formatPrice(answer.discount),
    _itemsSubTotalFormatted: formatPrice(answer.itemsSubtotal),
    _installmentValue: formatPrice(answer.installmentValue),
    _zipCode: formatZipCode(answer.zipCode),
  };

  if (answer.shipping) {
    cart.shipping = {
      ...answer.shipping,
      _price: formatPrice(answer.shipping.price),
      _expectedDeliveryDate: formatDate(answer.shipping.expectedDeliveryDate, 'dd/mm/yyyy'),
    };
    if (answer.shipping.scheduling) {
      cart.shipping.scheduling = {
        ...answer.shipping.scheduling,
        _date: formatDate(answer.shipping.scheduling.date, 'dd/mm/yyyy'),
      };
    }
  }
  if (answer.coupon) {
    cart.coupon = { ...answer.coupon, _discountFormatted: formatPrice(answer.coupon.discount) };
  }

  const items = listOrEmpty(answer.items).map(prepareLine);
  appendImagesVariations(items);
  cart.items = items;
  cart.productsProhibitedMinors = listOrEmpty(answer.productsProhibitedMinors);
  cart.ineligibleItensVA = listOrEmpty(answer.ineligibleItensVA);
  cart.productsUnavailableStock = listOrEmpty(answer.productsUnavailableStock).map((product) => ({
    ...product,
  }));
  appendImagesVariations(cart.productsUnavailableStock);

  const { departments, quantity } = groupByDepartment(items);
  cart._departments = departments;
  cart._itemsQuantity = quantity;
  return cart;
}

/**
 * A new cart laid over the current record: the server's fields win, the display fields keep
 * their values until the next cart answer derives them.
 */
export function mergeCreatedCart(current: ShoppingCart, created: ShoppingCart): ShoppingCart {
  return { ...current, ...created, items: [], _itemsQuantity: 0 };
}

const markLines = (
  items: CartItem[] | null | undefined,
  isMarked: (line: CartItem, index: number) => boolean,
): CartItem[] =>
  listOrEmpty(items).map((line, index) => {
    const loading = isMarked(line, index);
    return line._loading === loading ? line : { ...line, _loading: loading };
  });

/**
 * Marks the first line of the product, which is its gift line when that comes first; other
 * marks stay as they are.
 */
export function setItemLoading(items: CartItem[] | null | undefined, sku: string): CartItem[] {
  const lines = listOrEmpty(items);
  const first = lines.findIndex((line) => line.sku === sku);
  return markLines(lines, (line, index) => index === first || line._loading === true);
}

/** Marks every line of the listed products, gift lines included. */
export function setItemsLoading(items: CartItem[] | null | undefined, skus: string[]): CartItem[] {
  const wanted = new Set(skus);
  return markLines(
    items,
    (line) => (line.sku !== undefined && wanted.has(line.sku)) || line._loading === true,
  );
}

/** Every mark cleared, whichever request set it. */
export function clearItemsLoading(items: CartItem[] | null | undefined): CartItem[] {
  return markLines(items, () => false);
}
