import { versionCompare } from '../versionCompare';

describe('versionCompare', () => {
  it.each([
    ['10.4.17', '10.4.17', 0],
    ['10.5', '10.4.17', 1],
    ['10.4', '10.4.0', 0],
    ['10', '10.0.0', 0],
    ['10.04.17', '10.4.17', 0],
    ['10.4.17', '10.5.0', -1],
    // parts are whole integers: no part spills into the next
    ['1.100.0', '2.0.0', -1],
    ['10.4.1001', '10.5.0', -1],
    ['10.1000.0', '11.0.0', -1],
    ['99999999999999999999.0.1', '99999999999999999999.0.0', 1],
    ['0.0.0', '10.4.17', -1],
  ])('%s against %s gives %d', (first, second, expected) => {
    expect(versionCompare(first, second)).toBe(expected);
  });

  it.each([
    ['10.5.0-beta', '10.4.17'],
    ['v10.5.0', '10.4.17'],
    ['10.5.0.1', '10.4.17'],
    ['', '10.4.17'],
    ['10..4', '10.4.17'],
    ['10.4.', '10.4.17'],
    [' 10.4.17', '10.4.17'],
    ['10.4.17', undefined],
    [10.5, '10.4.17'],
    [null, '10.4.17'],
  ])('%p against %p cannot be compared', (first, second) => {
    expect(versionCompare(first, second)).toBeNaN();
  });
});
