import { ageOn, isAdult } from '../age';

const TODAY = new Date(2027, 0, 1);

describe('ageOn', () => {
  it.each([
    ['18th birthday today', '2009-01-01', 18, true],
    ['18th birthday tomorrow', '2009-01-02', 17, false],
    ['18th birthday yesterday', '2008-12-31', 18, true],
    ['a year later in the month', '2008-01-31', 18, true],
    ['decades ago', '1988-04-12', 38, true],
    ['born on a leap day', '2008-02-29', 18, true],
  ])('%s', (_case, birthdate, age, adult) => {
    expect(ageOn(birthdate, TODAY)).toBe(age);
    expect(isAdult(birthdate, TODAY)).toBe(adult);
  });

  it('counts no age for a text that is no date', () => {
    expect(ageOn('', TODAY)).toBeNull();
    expect(isAdult('12/04/1988', TODAY)).toBe(false);
  });

  it('turns a year older on the very day at the end of February', () => {
    expect(ageOn('2009-02-28', new Date(2027, 1, 27))).toBe(17);
    expect(ageOn('2009-02-28', new Date(2027, 1, 28))).toBe(18);
  });
});
