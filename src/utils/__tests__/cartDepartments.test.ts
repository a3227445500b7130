/*
 * Checks the department filter of the cart and the order of its lines. departmentNamesOf turns the
 * lines into one name per line, duplicates included, and that list is what isAllSelected and
 * toggleDepartment compare the active names with. Sorting is separate and looks at the line name
 * alone.
 */
import type { CartItem } from '@/types/cart';
import {
  departmentNamesOf,
  isAllSelected,
  sortLinesByName,
  toggleDepartment,
} from '@/utils/cartDepartments';

/**
 * Builds the three shapes a line can have: department left out, null, or an object whose name may
 * be empty.
 */
const line = (name: string, department?: string | null): CartItem => ({
  sku: name,
  name,
  department: department === undefined ? undefined : department === null ? null : { name: department },
});

const LINES = [
  line('Detergente', 'Limpeza'),
  line('Guaraná', 'Bebidas'),
  line('Sabão', 'Limpeza'),
  line('Panelas'),
  line('Sem nome', ''),
];

describe('department names', () => {
  it('gives one entry per line, "Outros" for a line without a named department', () => {
    expect(departmentNamesOf(LINES)).toEqual(['Limpeza', 'Bebidas', 'Limpeza', 'Outros', 'Outros']);
    expect(departmentNamesOf(null)).toEqual([]);
  });
});

describe('selection', () => {
  const all = departmentNamesOf(LINES);

  // Duplicates do not count: three distinct names cover the five entries of the cart.
  it.each([
    ['all, by every line', all, true],
    ['all, names once each', ['Bebidas', 'Limpeza', 'Outros'], true],
    ['one missing', ['Bebidas', 'Limpeza'], false],
    ['none', [], false],
  ])('counts %s', (_, active, expected) => {
    expect(isAllSelected(all, active)).toBe(expected);
  });

  it('a cart without lines counts as all selected', () => {
    expect(isAllSelected([], [])).toBe(true);
  });

  // From the fully selected state a touch narrows the choice to that one department instead of
  // removing it. Otherwise it removes each entry of the name or appends it once, and the selection
  // may end up empty.
  it.each([
    ['all selected: only the touched one', all, 'Bebidas', ['Bebidas']],
    ['selected: every entry of it leaves', ['Limpeza', 'Bebidas', 'Limpeza'], 'Limpeza', ['Bebidas']],
    ['not selected: appended', ['Bebidas'], 'Outros', ['Bebidas', 'Outros']],
    ['the only one: nothing left', ['Bebidas'], 'Bebidas', []],
  ])('a touch, %s', (_, active, name, expected) => {
    expect(toggleDepartment(all, active, name)).toEqual(expected);
  });

  // Two lines of 'Bebidas' narrow to one 'Bebidas', which still covers the whole cart, so the
  // touch has no visible effect.
  it('one department only: its touch still counts as all selected', () => {
    const lines = departmentNamesOf([line('A', 'Bebidas'), line('B', 'Bebidas')]);
    const next = toggleDepartment(lines, lines, 'Bebidas');
    expect(isAllSelected(lines, next)).toBe(true);
  });
});

describe('line order', () => {
  // 'Á' is code unit 193 and 'Z' is 90, so 'Água Sanitária' comes last; a locale-aware comparison
  // would put it first. 'Detergente' and 'DETERGENTE' are equal in upper case and keep their given
  // order.
  it('sorts by upper-case name in code-unit order, accents after Z, equal names stay', () => {
    const lines = [
      line('Água Sanitária'),
      line('sabão'),
      line('Detergente', 'x'),
      line('Zinco'),
      line('DETERGENTE', 'y'),
    ];
    expect(sortLinesByName(lines).map((entry) => entry.name)).toEqual([
      'Detergente',
      'DETERGENTE',
      'sabão',
      'Zinco',
      'Água Sanitária',
    ]);
  });
});
