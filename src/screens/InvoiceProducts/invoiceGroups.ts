import { DEFAULT_DEPARTMENT } from '@/config/constants';
import type { Department } from '@/types/product';
import { byCodeUnit, sortLinesByName } from '@/utils/cartDepartments';
import { formatPrice, toCents } from '@/utils/formatters';

/** One product of a fiscal receipt, as the receipt's products answer holds it. */
export interface InvoiceProduct {
  id?: number | string;
  sku?: string;
  name?: string;
  thumbnail?: string;
  price?: number;
  unitDiscount?: number | null;
  department?: Department | null;
}

export interface ShownInvoiceProduct extends InvoiceProduct {
  _priceFormatted: string;
  _unitValue: string;
  _checked?: boolean;
}

export interface InvoiceDepartmentGroup {
  id?: Department['id'];
  name: string;
  icon?: string;
  items: ShownInvoiceProduct[];
  quantity: number;
}

/** The receipt's products by department name, each department's in the answer's order. */
export type InvoiceGroups = ReadonlyMap<string, InvoiceDepartmentGroup>;

const isRecord = (value: unknown): value is InvoiceProduct =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer's products, or null when the answer is not a list. */
export const readInvoiceProducts = (body: unknown): InvoiceProduct[] | null =>
  Array.isArray(body) ? body.filter(isRecord) : null;

// The main line is what the customer paid for a unit, as on the cart's rows: the price less
// the unit discount, the price itself struck through above it.
function withDisplayFields(product: InvoiceProduct): ShownInvoiceProduct {
  const price = Number(product.price ?? 0);
  const discount = Number(product.unitDiscount ?? 0);
  const paid = discount ? (toCents(price) - toCents(discount)) / 100 : price;
  return { ...product, _priceFormatted: formatPrice(price), _unitValue: formatPrice(paid) };
}

/** Every product under its department's name; one without a named department under "Outros". */
export function groupInvoiceProducts(products: readonly InvoiceProduct[]): InvoiceGroups {
  const groups = new Map<string, InvoiceDepartmentGroup>();
  for (const product of products) {
    const department = product.department?.name ? product.department : DEFAULT_DEPARTMENT;
    const name = department.name ?? DEFAULT_DEPARTMENT.name;
    const group = groups.get(name);
    const shown = withDisplayFields(product);
    if (group) {
      group.items.push(shown);
      group.quantity += 1;
    } else {
      groups.set(name, {
        id: department.id,
        name,
        icon: department.icon,
        items: [shown],
        quantity: 1,
      });
    }
  }
  return groups;
}

/** The departments as listed, by name in code-unit order, with the rows by upper-case name. */
export const listedGroups = (groups: InvoiceGroups): InvoiceDepartmentGroup[] =>
  [...groups.values()]
    .sort((a, b) => byCodeUnit(a.name, b.name))
    .map((group) => ({ ...group, items: sortLinesByName(group.items) }));

const withItems = (
  groups: InvoiceGroups,
  change: (group: InvoiceDepartmentGroup) => ShownInvoiceProduct[],
): InvoiceGroups =>
  new Map([...groups].map(([name, group]) => [name, { ...group, items: change(group) }]));

/** Flips the tick of every product of that department holding that sku. */
export function toggleProduct(
  groups: InvoiceGroups,
  departmentName: string,
  sku: string | undefined,
): InvoiceGroups {
  return withItems(groups, (group) =>
    group.name !== departmentName
      ? group.items
      : group.items.map((item) =>
          item.sku === sku ? { ...item, _checked: !item._checked } : item,
        ),
  );
}

/** Every department has all of its products ticked; no department at all counts as all. */
export const isAllChecked = (groups: InvoiceGroups): boolean =>
  [...groups.values()].every((group) => group.items.every((item) => item._checked === true));

/** "Marcar todos": unticks everything when all is ticked, else ticks everything. */
export function toggleAll(groups: InvoiceGroups): InvoiceGroups {
  const checked = !isAllChecked(groups);
  return withItems(groups, (group) => group.items.map((item) => ({ ...item, _checked: checked })));
}

/** The ticked products: departments in the screen's order, each in the answer's order. */
export const checkedProducts = (groups: InvoiceGroups): ShownInvoiceProduct[] =>
  [...groups.values()]
    .sort((a, b) => byCodeUnit(a.name, b.name))
    .flatMap((group) => group.items.filter((item) => item._checked === true));
