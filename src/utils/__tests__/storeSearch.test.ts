import type { Branch } from '@/types/branch';

import {
  concatBranchData,
  emptyListLines,
  filterBranches,
  needsZipLookup,
  NO_RESULTS_LINE,
  ZIP_HINT_LINE,
} from '../storeSearch';

const shop = (id: number, name: string, address?: Branch['address']): Branch => ({
  id,
  name,
  ...(address ? { address } : {}),
});

const SHOPS: Branch[] = [
  shop(12, 'Marvo Atacado Barra Funda', {
    addressLine1: 'Avenida Marquês de São Vicente',
    number: '1850',
    district: 'Várzea da Barra Funda',
    city: 'São Paulo',
    state: 'SP',
    zipCode: '01139-002',
  }),
  shop(17, 'Marvo Atacado Tatuapé', {
    addressLine1: 'Rua Tuiuti',
    district: 'Tatuapé',
    city: 'São Paulo',
    state: 'SP',
    zipCode: '03307-005',
  }),
  shop(21, 'Marvo Atacado Santo André', {
    addressLine1: 'Avenida Dom Pedro II',
    addressLine2: 'Bloco (A) [térreo] *',
    district: 'Jardim',
    city: 'Santo André',
    state: 'SP',
    zipCode: '9015000',
  }),
  shop(31, 'Marvo Atacado São Cristóvão', {
    addressLine1: 'Rua Dr. Silva-Telles-Neto',
    district: 'São Cristóvão',
    city: 'Rio de Janeiro',
    state: 'RJ',
    zipCode: '20930-380',
  }),
  shop(50, 'Loja|Sem endereço'),
];

const ids = (query: string) => filterBranches(SHOPS, query).map((branch) => branch.id);

describe('concatBranchData', () => {
  it.each([
    [SHOPS[0], 'Marvo Atacado Barra Funda|São Paulo|01139002|Avenida Marquês de São Vicente|'],
    [
      SHOPS[2],
      'Marvo Atacado Santo André|Santo André|9015000|Avenida Dom Pedro II|Bloco (A) [térreo] *',
    ],
    [SHOPS[4], 'Loja|Sem endereço||||'],
    [{ id: 1, address: { zipCode: '123-45-678' } }, '||12345-678||'],
  ])('keys %#', (branch, key) => {
    expect(concatBranchData(branch)).toBe(key);
  });
});

describe('the text filter', () => {
  it.each([
    ['empty query', '', [12, 17, 21, 31, 50]],
    ['city in lower case with accents', 'são paulo', [12, 17]],
    ['city without its accents', 'sao paulo', []],
    ['upper case keeps accents', 'SANTO ANDRÉ', [21]],
    ['ZIP code with hyphen', '01139-002', [12]],
    ['ZIP code without hyphen', '01139002', [12]],
    ['first five digits', '01139', [12]],
    ['second hyphen kept', '01-139-002', []],
    ['hyphenated street typed with its hyphen', 'Silva-Telles', []],
    ['the street up to its hyphen', 'rua dr. silva', [31]],
    ['an opening parenthesis is literal', '(', [21]],
    ['a bracket is literal', '[', [21]],
    ['an asterisk is literal', '*', [21]],
    ['a full stop is literal', 'Dr.', [31]],
    ['the vertical bar is literal and joins pieces', '|', [12, 17, 21, 31, 50]],
    ['a bar across two pieces', 'Funda|São', [12]],
    ['state alone is not searched', 'RJ', []],
    ['district alone is not searched', 'Várzea', []],
    ['district that is also in the name', 'tatuapé', [17]],
  ])('%s: %p', (_, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('never fails on text that would be a broken pattern', () => {
    for (const query of ['(', ')', '[', '\\', '*+?', '(?<', '$^']) {
      expect(() => filterBranches(SHOPS, query)).not.toThrow();
    }
  });
});

describe('the ZIP-code decision', () => {
  it.each([
    ['04538-133', true],
    ['04538133', true],
    ['01139-002', false], // Barra Funda holds it
    ['01139002', false],
    ['0453813', false], // seven digits
    ['045381334', false],
    ['04538--133', false],
    ['04538 133', false],
    ['', false],
    ['abcde-fgh', false],
  ])('%p asks the server: %p', (query, expected) => {
    expect(needsZipLookup(query, SHOPS)).toBe(expected);
  });

  it('asks the server for any complete ZIP code while no shop is loaded', () => {
    expect(needsZipLookup('01139-002', [])).toBe(true);
  });
});

describe('the empty-list lines', () => {
  const BOTH = [NO_RESULTS_LINE, ZIP_HINT_LINE];
  const FIRST = [NO_RESULTS_LINE];
  it.each([
    ['', BOTH], // a failed load: the empty query counts as zero
    ['0453813', BOTH],
    ['04538-13', BOTH],
    ['1234567890', BOTH],
    ['12.5', BOTH],
    ['99999-999', FIRST],
    ['99999999', FIRST],
    ['sao paulo', FIRST],
    ['(', FIRST],
    ['12-34-5', FIRST], // the second hyphen is still there
    ['+', FIRST],
    ['0x10', FIRST],
  ])('%p', (query, lines) => {
    expect(emptyListLines(query)).toEqual(lines);
  });
});
