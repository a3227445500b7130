/*
 * Pins two contracts the price boxes rely on: how getSize looks up a name and falls back, and
 * which promotion kinds count as having a box.
 */
import { PromotionType } from '@/types/promotion';

import { PromotionBoxValidTypes } from '../promotionTitles';
import { getSize, type SizeEntry } from '../sizes';

/**
 * "bigger" is left out and "large" is 0 on purpose: a missing entry and a zero entry must both
 * give 0.
 */
const TABLE: SizeEntry[] = [
  { type: 'small', size: 8 },
  { type: 'default', size: 10 },
  { type: 'large', size: 0 },
];

describe('getSize', () => {
  it.each<[string, SizeEntry[] | undefined, string | undefined, number]>([
    ['a listed size', TABLE, 'small', 8],
    ['no name reads "default"', TABLE, undefined, 10],
    ['a size missing from the table', TABLE, 'bigger', 0],
    ['an entry of 0', TABLE, 'large', 0],
    ['no table', undefined, 'small', 0],
  ])('%s', (_, table, name, expected) => {
    expect(getSize(table, name)).toBe(expected);
  });
});

describe('PromotionBoxValidTypes', () => {
  it('lists the four kinds with a box, in order, without the percent discount', () => {
    // toEqual compares arrays by position, so reordering the title table fails this test too.
    expect(PromotionBoxValidTypes).toEqual([
      PromotionType.XOffNaYUnidade,
      PromotionType.LeveXPagueY,
      PromotionType.DescontoProgressivo,
      PromotionType.DescontoNoCartaoMarvo,
    ]);
  });
});
