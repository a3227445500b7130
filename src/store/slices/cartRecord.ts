import { DEFAULT_DEPARTMENT } from '@/config/constants';
import type {
  CartDepartmentGroup,
  CartItem,
  CartSellerPackage,
  ShoppingCart,
  UnavailableStockProduct,
} from '@/types/cart';
import { formatDate, formatPrice, formatZipCode } from '@/utils/formatters';
import { appendImagesVariations } from '@/utils/imageVariants';
import { sameEntries } from '@/utils/sameEntries';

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

const isRecord = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a list; anything else in it (null, texts, lists) is dropped. */
const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];

/**
 * A count as a number: a number as it is, a text of digits as its value, anything else 0.
 * A text must never reach a sum, where "2" would be joined instead of added.
 */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return 0;
}

function prepareLine(line: CartItem): CartItem {
  return {
    ...line,
    quantity: countOf(line.quantity),
    department: isRecord(line.department) ? line.department : null,
    erro: isRecord(line.erro) ? line.erro : null,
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
    const lineQuantity = countOf(line.quantity);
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
export function processCartResponse(body: ShoppingCart | null | undefined): ShoppingCart {
  // Total over any body: the reading of the answer is the workers' check, not a throw here.
  const answer: ShoppingCart = isRecord(body) ? body : {};
  const cart: ShoppingCart = {
    ...answer,
    _discountFormatted: formatPrice(answer.discount),
    _itemsSubTotalFormatted: formatPrice(answer.itemsSubtotal),
    _installmentValue: formatPrice(answer.installmentValue),
    _zipCode: formatZipCode(answer.zipCode),
  };

  // A shipping or coupon of another shape (a list, a text) is none.
  if (!isRecord(answer.shipping) && answer.shipping !== undefined) cart.shipping = null;
  if (!isRecord(answer.coupon) && answer.coupon !== undefined) cart.coupon = null;
  if (isRecord(answer.shipping)) {
    cart.shipping = {
      ...answer.shipping,
      _price: formatPrice(answer.shipping.price),
      _expectedDeliveryDate: formatDate(answer.shipping.expectedDeliveryDate, 'dd/mm/yyyy'),
    };
    if (isRecord(answer.shipping.scheduling)) {
      cart.shipping.scheduling = {
        ...answer.shipping.scheduling,
        _date: formatDate(answer.shipping.scheduling.date, 'dd/mm/yyyy'),
      };
    }
  }
  if (isRecord(answer.coupon)) {
    cart.coupon = { ...answer.coupon, _discountFormatted: formatPrice(answer.coupon.discount) };
  }

  const items = recordsOf<CartItem>(answer.items).map(prepareLine);
  appendImagesVariations(items);
  cart.items = items;
  cart.productsProhibitedMinors = listOrEmpty(answer.productsProhibitedMinors);
  cart.ineligibleItensVA = listOrEmpty(answer.ineligibleItensVA);
  cart.productsUnavailableStock = recordsOf<UnavailableStockProduct>(
    answer.productsUnavailableStock,
  ).map((product) => ({ ...product }));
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
export function mergeCreatedCart(
  current: ShoppingCart,
  created: ShoppingCart | null | undefined,
): ShoppingCart {
  return { ...current, ...(isRecord(created) ? created : {}), items: [], _itemsQuantity: 0 };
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

/** Structural equality of answer values: plain records and lists compared field by field. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isRecord(a) && !Array.isArray(a)) return false;
  if (!isRecord(b) && !Array.isArray(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b) || a instanceof Map || b instanceof Map) return false;
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = Object.keys(first);
  if (keys.length !== Object.keys(second).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(second, key) && sameValue(first[key], second[key]),
  );
}

/** A copy of the arrived record whose fields equal to the held one's are the held values. */
function withUnchangedFields<T extends object>(held: T, arrived: T, skipped?: keyof T): T {
  const changed = { ...arrived };
  for (const key of Object.keys(arrived) as (keyof T)[]) {
    if (key !== skipped && sameValue(held[key], arrived[key])) changed[key] = held[key];
  }
  return changed;
}

/**
 * The arrived records, each one that equals a held record (of the same place, else of the same
 * sku) replaced by the held one; the arrived list itself when none was kept.
 */
function keepSameRecords<T extends { sku?: string }>(held: T[], arrived: T[]): T[] {
  if (held.length === 0 || arrived.length === 0) return arrived;
  const used = new Set<T>();
  const records = arrived.map((record, index) => {
    const candidates = [held[index], ...held.filter((old) => old.sku === record.sku)];
    const kept = candidates.find((old) => old && !used.has(old) && sameValue(old, record));
    if (kept) {
      used.add(kept);
      return kept;
    }
    // A changed line keeps its unchanged parts (its department, rules, substitutes).
    const before = candidates.find((old) => old && old.sku === record.sku);
    return before && isRecord(record) ? withUnchangedFields(before, record) : record;
  });
  return sameEntries(records, arrived) ? arrived : records;
}

/** Each package the answer left unchanged kept whole; in the others, each unchanged line. */
function keepUnchangedPackages(
  held: CartSellerPackage[],
  arrived: CartSellerPackage[],
): CartSellerPackage[] {
  if (held.length === 0 || arrived.length === 0) return arrived;
  const packages = arrived.map((entry, index) => {
    const before = held[index];
    if (!before || !isRecord(entry)) return entry;
    if (sameValue(before, entry)) return before;
    // A changed package keeps its unchanged parts (its seller, its unchanged lines).
    const changed = withUnchangedFields(before, entry, 'cartItems');
    changed.cartItems = keepSameRecords(
      listOrEmpty(before.cartItems),
      listOrEmpty(entry.cartItems),
    );
    return changed;
  });
  return sameEntries(packages, held) ? held : packages;
}

/**
 * A new cart record with every line and seller package the answer left unchanged kept as the
 * record already held, so that what draws one line sees no change when another one changed.
 */
export function keepUnchangedLines(previous: ShoppingCart, next: ShoppingCart): ShoppingCart {
  const held = listOrEmpty(previous.items);
  const arrived = listOrEmpty(next.items);
  const sellersItems = Array.isArray(next.sellersItems)
    ? keepUnchangedPackages(listOrEmpty(previous.sellersItems), next.sellersItems)
    : next.sellersItems;
  const packaged = sellersItems === next.sellersItems ? next : { ...next, sellersItems };
  const items = keepSameRecords(held, arrived);
  if (items === arrived) return packaged;
  if (sameEntries(items, held)) {
    return { ...packaged, items: held, _departments: previous._departments };
  }
  return { ...packaged, items, _departments: groupByDepartment(items).departments };
}
