/*
 * Checks the search for pick-up branches by city. cleanValue reduces texts to lower-case letters
 * without accents, blanks or punctuation, and branchesInCity looks for the cleaned search text
 * inside the cleaned city name.
 */
import type { PickupBranch } from '@/services/shipping';

import { branchesInCity, cleanValue } from '../citySearch';

const inCity = (id: number, city?: string): PickupBranch => ({
  id,
  name: `Loja ${id}`,
  ...(city === undefined ? {} : { address: { city } }),
});

const BRANCHES = [
  inCity(1, 'São Paulo'),
  inCity(2, 'São João de Meriti'),
  inCity(3, 'Rio de Janeiro'),
  inCity(4),
];

describe('cleanValue', () => {
  it.each([
    ['SÃO PAULO', 'saopaulo'],
    ['Sao-Paulo', 'saopaulo'],
    ['  são   paulo ', 'saopaulo'],
    ['Conceição do Jacuípe', 'conceicaodojacuipe'],
    ['Ôlinda', 'olinda'],
    ['?!., -', ''],
    ['', ''],
    [null, ''],
  ])('%p cleans to %p', (text, cleaned) => {
    expect(cleanValue(text)).toBe(cleaned);
  });
});

describe('branchesInCity', () => {
  // A part of the name is enough: 'SAO JOAO' becomes 'saojoao', found in 'saojoaodemeriti'. A real
  // search text leaves out branches without an address.
  it.each([
    ['sao paulo', [1]],
    ['SAO JOAO', [2]],
    ['são joão de meriti', [2]],
    ['janeiro', [3]],
    ['curitiba', []],
    // Cleaned to nothing: every branch, those without an address too.
    ['   ', [1, 2, 3, 4]],
    ['--', [1, 2, 3, 4]],
  ])('%p finds %p', (text, ids) => {
    expect(branchesInCity(BRANCHES, text).map((branch) => branch.id)).toEqual(ids);
  });
});
