import type { Category } from '@/store/slices/categories';

/** A node opens a sub-menu only with a non-empty `children` list; a missing list counts as none. */
export function hasChildren(node: Pick<Category, 'children'>): boolean {
  return Array.isArray(node.children) && node.children.length > 0;
}

/** What a department or child row does once its own area has pushed any route. */
export function itemPressAction(
  node: Pick<Category, 'children'>,
  fromArrow?: boolean,
): 'expand' | 'close' {
  return fromArrow === true && hasChildren(node) ? 'expand' : 'close';
}

/** The `Category` route of a node, as the rows push it. */
export const categoryRoute = (category: Category) =>
  ({ name: 'Category', params: { category } }) as const;
