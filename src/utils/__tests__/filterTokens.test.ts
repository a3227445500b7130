/*
 * Checks how search filters are shown, changed and turned into the token text of a list query. The
 * checked flags inside the groups are the single source: the counts, the first choice and the
 * joined tokens are read from them. toggleFilterOption makes a changed group, mergeChangedFilter
 * puts it back into the list, and joinFilterTokens then reads the result. The changing functions
 * return new values and leave their input as it was.
 */
import type { SearchFilter } from '@/types/filters';

import {
  checkedCount,
  clearFilters,
  firstCheckedOption,
  joinFilterTokens,
  listedFilters,
  mergeChangedFilter,
  toggleFilterOption,
} from '../filterTokens';

/**
 * Ids and tokens count from 1, so the second flag of 'marca' belongs to option 'marca-2' with
 * token 'marca:2'.
 */
const group = (id: string, name: string, checked: boolean[]): SearchFilter => ({
  id,
  name,
  content: checked.map((isChecked, at) => ({
    id: `${id}-${at + 1}`,
    name: `${name} ${at + 1}`,
    token: `${id}:${at + 1}`,
    checked: isChecked,
  })),
});

describe('joinFilterTokens', () => {
  // Tokens follow the order of the groups and options, not the order of selection, so the same
  // choice gives the same text. With nothing checked the result is undefined, which lets a caller
  // leave the parameter out.
  it.each([
    [
      'none checked: absent, not an empty text',
      [group('marca', 'Marca', [false, false])],
      undefined,
    ],
    ['no groups', [], undefined],
    [
      'group order, then option order',
      [group('marca', 'Marca', [false, true, true]), group('preco', 'Preço', [true])],
      'marca:2;marca:3;preco:1',
    ],
    [
      'the hidden seller group counts too',
      [group('marca', 'Marca', [true]), group('seller', 'Seller', [false, true])],
      'marca:1;seller:2',
    ],
    ['only the seller group', [group('seller', 'Seller', [true, false])], 'seller:1'],
  ])('%s', (_, filters, expected) => {
    expect(joinFilterTokens(filters)).toBe(expected);
  });

  // Encoding turns the ':' inside a token into %3A and the ';' between tokens into %3B, so the
  // joined text stays one query value.
  it('is written %3B-joined in the list query', () => {
    const tokens = joinFilterTokens([
      group('marca', 'Marca', [true]),
      group('preco', 'Preço', [true]),
    ]);
    expect(encodeURIComponent(tokens ?? '')).toBe('marca%3A1%3Bpreco%3A1');
  });
});

describe('the filter list', () => {
  const filters = [
    group('marca', 'Marca', [false, true]),
    group('seller', 'Seller', [true]),
    group('preco', 'Preço', [false]),
  ];

  // The seller group is hidden from the list alone; its checked options are still counted, and
  // still sent when tokens are joined.
  it('lists every group but "Seller", and counts checked options', () => {
    expect(listedFilters(filters).map((filter) => filter.name)).toEqual(['Marca', 'Preço']);
    expect(filters.map(checkedCount)).toEqual([1, 1, 0]);
    expect(checkedCount({ id: 'x', name: 'X', content: [] })).toBe(0);
  });

  // The untouched groups keep their identity, and the changed one takes its old place, on which
  // the token order depends. A group with an unknown id is ignored, not appended.
  it("replaces only the group with the changed one's id, in place", () => {
    const changed = group('marca', 'Marca', [true, false]);
    const merged = mergeChangedFilter(filters, changed);
    expect(merged[0]).toBe(changed);
    expect(merged[1]).toBe(filters[1]);
    expect(merged[2]).toBe(filters[2]);
    expect(joinFilterTokens(merged)).toBe('marca:1;seller:1');
    expect(mergeChangedFilter(filters, group('other', 'Outro', [true]))).toEqual(filters);
  });

  it('"Limpar" unchecks every option of every group, the hidden one included', () => {
    const cleared = clearFilters(filters);
    expect(joinFilterTokens(cleared)).toBeUndefined();
    // The original seller option is still checked, which shows that clearing worked on copies.
    expect(filters[1].content?.[0].checked).toBe(true);
  });
});

describe("the options screen's single choice", () => {
  // Two options checked at once, a state the single choice cannot produce itself but may be given
  // to start from.
  const twoChecked = group('marca', 'Marca', [false, true, true]);

  it('starts on the first checked option', () => {
    expect(firstCheckedOption(twoChecked)?.id).toBe('marca-2');
    expect(firstCheckedOption(group('preco', 'Preço', [false]))).toBeUndefined();
  });

  // The chosen option ends up checked and its siblings unchecked, whatever they were before.
  // Choosing one that is already checked keeps it; unchecking takes an undefined choice.
  it.each([
    ['the first of two checked, kept', 'marca-2', [false, true, false]],
    ['another chip, moved to it', 'marca-1', [true, false, false]],
    ['none chosen: all unchecked', undefined, [false, false, false]],
  ])('%s', (_, chosenId, expected) => {
    const chosen = twoChecked.content?.find((option) => option.id === chosenId);
    const changed = toggleFilterOption(twoChecked, chosen);
    expect(changed.content?.map((option) => option.checked)).toEqual(expected);
    expect(changed.id).toBe('marca');
    expect(twoChecked.content?.map((option) => option.checked)).toEqual([false, true, true]);
  });
});
