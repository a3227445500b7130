import type {
  HomeComponent,
  HomeComponentBanner,
  HomeComponentEntry,
} from '@/store/slices/dynamicComponents';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The components of one list answer; an answer that is not a list is an empty list. */
export function toComponentList(answer: unknown): HomeComponent[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord) as HomeComponent[];
}

/** A carousel, whatever its `banners` field holds; a fixed banner (with `banner`) is not one. */
export function isBannerComponent(component: unknown): component is HomeComponent {
  return isRecord(component) && 'banners' in component;
}

const bannersOf = (component: HomeComponent): unknown[] =>
  Array.isArray(component.banners) ? component.banners : [];

/**
 * The default list with the branch's carousels folded in: a branch carousel with the id of a
 * default carousel becomes one carousel with the default's fields and both sets of banners,
 * the branch's first; a branch carousel of its own is added; anything else of the branch is
 * ignored.
 */
export function mergeBranchBannersIntoDefaultBanners(
  branch: unknown,
  defaults: unknown,
): HomeComponent[] {
  if (!Array.isArray(branch) || !Array.isArray(defaults)) return [];
  const branchList = toComponentList(branch);
  const defaultList = toComponentList(defaults);
  const branchIds = new Set(branchList.filter(isBannerComponent).map((component) => component.id));
  const fromDefault = defaultList.filter(
    (component) => !isBannerComponent(component) || !branchIds.has(component.id),
  );
  const fromBranch: HomeComponent[] = [];
  for (const component of branchList) {
    if (!isBannerComponent(component)) continue;
    const match = defaultList.find((candidate) => candidate.id === component.id);
    if (!match) fromBranch.push(component);
    else if (isBannerComponent(match)) {
      fromBranch.push({
        ...component,
        ...match,
        banners: [...bannersOf(component), ...bannersOf(match)] as HomeComponentBanner[],
      });
    }
  }
  return [...fromDefault, ...fromBranch];
}

/** Comparator of two entries by their component's `order`. */
export function orderComponents(first: HomeComponentEntry, second: HomeComponentEntry): number {
  const a = first.component.order;
  const b = second.component.order;
  if (a > b) return 1;
  if (a < b) return -1;
  return 0;
}

/** A sort that keeps equal elements in their given order, whatever the engine's sort does. */
export function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((value, index) => ({ value, index }))
    .sort((a, b) => compare(a.value, b.value) || a.index - b.index)
    .map(({ value }) => value);
}

const byBannerOrder = (a: HomeComponentBanner, b: HomeComponentBanner): number => {
  if (a.order > b.order) return 1;
  if (a.order < b.order) return -1;
  return 0;
};

/** A carousel with its banners in their order, or null for one without any banner. */
export function getBannersData(component: HomeComponent): HomeComponentEntry | null {
  const banners = Array.isArray(component.banners) ? component.banners.filter(isRecord) : [];
  if (banners.length === 0) return null;
  return {
    component: {
      ...component,
      banners: stableSort(banners as HomeComponentBanner[], byBannerOrder),
    },
  };
}

/** The fields a showcase keeps; its category must have an id for its products to be asked. */
export function showcaseComponent(component: HomeComponent): HomeComponent | null {
  const { id, name, type, order, mobile, category } = component;
  const categoryId = isRecord(category) ? category.id : undefined;
  if (categoryId === undefined || categoryId === null || categoryId === '') return null;
  return { id, name, type, order, mobile, category };
}
