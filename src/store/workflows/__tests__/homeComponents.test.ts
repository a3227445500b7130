/*
 * Checks the pure functions behind the home list, without store or network. They form a chain:
 * banner components are recognised, branch banners are merged into the defaults, each component is
 * filled or rejected, and the entries are sorted. A null result means that the component is to be
 * left out.
 */
import type { HomeComponent } from '@/store/slices/dynamicComponents';

import {
  getBannersData,
  isBannerComponent,
  mergeBranchBannersIntoDefaultBanners,
  orderComponents,
  showcaseComponent,
  stableSort,
} from '../homeComponents';

const banner = (id: number, order: number) => ({ id, image: `/b/${id}.png`, order });
/**
 * `banners` is `unknown` and the result is cast, so that tests can build carousels with absent or
 * malformed banners.
 */
const carousel = (id: number, banners: unknown, extra: object = {}) =>
  ({ id, type: 'CARROSSEL_BANNERS', order: 1, banners, ...extra }) as HomeComponent;
const SLIDER = { id: 2, type: 'LISTA_DEPARTAMENTOS', order: 2 } as HomeComponent;
/**
 * Holds a single `banner`, not a `banners` list, and therefore does not count as a banner
 * component.
 */
const FIXED = { id: 3, type: 'BANNER_FIXO', order: 3, banner: banner(30, 1) } as HomeComponent;

describe('isBannerComponent', () => {
  // A carousel counts even when its banners are undefined, so the check does not depend on their
  // content; null is accepted as input.
  it.each([
    [carousel(1, []), true],
    [carousel(1, undefined), true],
    [FIXED, false],
    [SLIDER, false],
    [null, false],
  ])('%j is a banner component: %s', (component, expected) => {
    expect(isBannerComponent(component)).toBe(expected);
  });
});

describe('mergeBranchBannersIntoDefaultBanners', () => {
  const defaults = [carousel(1, [banner(10, 1)], { name: 'padrão', order: 1 }), SLIDER, FIXED];

  // In the first row the merged carousel moves behind the other defaults; its place on screen
  // comes from the later sort. Name and order are the default's, while `extra`, which the default
  // lacks, is taken from the branch. In the fourth row id 3 belongs to `FIXED`, so the branch
  // carousel is dropped instead of adding a second component with that id.
  it.each([
    [
      'a branch carousel of a default id: the default fields, the branch banners first',
      [carousel(1, [banner(20, 1)], { name: 'filial', order: 7, extra: 'x' })],
      [
        SLIDER,
        FIXED,
        carousel(1, [banner(20, 1), banner(10, 1)], { name: 'padrão', order: 1, extra: 'x' }),
      ],
    ],
    [
      'a branch carousel of its own: added as sent, after the defaults',
      [carousel(9, [banner(90, 1)])],
      [...defaults, carousel(9, [banner(90, 1)])],
    ],
    [
      'branch components without banners: ignored',
      [
        { ...SLIDER, order: 0 },
        { id: 40, type: 'CARROSSEL_PRODUTOS', order: 1 },
      ],
      defaults,
    ],
    [
      'a branch carousel whose id is a default without banners: ignored',
      [carousel(3, [banner(31, 1)])],
      defaults,
    ],
    ['an empty branch list: the defaults', [], defaults],
  ])('%s', (_case, branch, expected) => {
    expect(mergeBranchBannersIntoDefaultBanners(branch, defaults)).toEqual(expected);
  });

  // A malformed branch list costs the defaults as well. A caller that wants to keep them must pass
  // an empty branch list or skip the merge.
  it.each([
    ['branch', { components: [] }, defaults],
    ['default', [], null],
  ])('gives an empty list when the %s list is not a list', (_case, branch, defaultList) => {
    expect(mergeBranchBannersIntoDefaultBanners(branch, defaultList)).toEqual([]);
  });
});

describe('filling and ordering', () => {
  it.each([
    [
      'banners sorted, equal orders as merged',
      [banner(1, 2), banner(2, 1), banner(3, 1)],
      [2, 3, 1],
    ],
    ['no banners', [], null],
    ['banners absent', undefined, null],
    ['banners not a list', { 0: banner(1, 1) }, null],
  ])('a carousel with %s', (_case, banners, ids) => {
    const entry = getBannersData(carousel(1, banners));
    // The guard lets a null entry through to the comparison, so the same line covers rejected
    // carousels.
    expect(entry && entry.component.banners?.map(({ id }) => id)).toEqual(ids);
  });

  // The result is built from chosen fields, so `banners` disappears. A showcase needs a category
  // with an id; a name alone is not enough to load its products.
  it.each([
    [
      {
        id: 7,
        name: 'Café',
        type: 'CARROSSEL_PRODUTOS',
        order: 2,
        mobile: true,
        category: { id: 3 },
        banners: [],
      },
      {
        id: 7,
        name: 'Café',
        type: 'CARROSSEL_PRODUTOS',
        order: 2,
        mobile: true,
        category: { id: 3 },
      },
    ],
    [{ id: 7, type: 'CARROSSEL_PRODUTOS', order: 2 }, null],
    [{ id: 7, type: 'CARROSSEL_PRODUTOS', order: 2, category: { name: 'sem id' } }, null],
    [{ id: 7, type: 'CARROSSEL_PRODUTOS', order: 2, category: { id: '' } }, null],
  ])('a showcase %j keeps %j', (component, expected) => {
    expect(showcaseComponent(component as never)).toEqual(expected);
  });

  it('orders entries by order, keeping equal orders as given', () => {
    const entries = [
      { component: { id: 'a', type: 't', order: 3 } },
      { component: { id: 'b', type: 't', order: 1 } },
      { component: { id: 'c', type: 't', order: 3 } },
      { component: { id: 'd', type: 't', order: 1 } },
    ];
    // The orders are a3, b1, c3, d1: b and d come first, then a and c, each pair in its given
    // sequence.
    expect(stableSort(entries, orderComponents).map(({ component }) => component.id)).toEqual([
      'b',
      'd',
      'a',
      'c',
    ]);
    expect(orderComponents(entries[0], entries[1])).toBe(1);
    expect(orderComponents(entries[1], entries[0])).toBe(-1);
    expect(orderComponents(entries[0], entries[2])).toBe(0);
  });
});
