/*
 * Exercises the password checks, which return one flag per rule with true meaning met, and the
 * final decision that combines those flags with the confirmation field.
 */
import { evaluatePassword, isPasswordAccepted, SPECIAL_CHARACTERS } from '../passwordRules';

/**
 * Lists the names of the failed rules, so each row can state exactly what a password breaks and
 * nothing else.
 */
const unmet = (password: string) =>
  Object.entries(evaluatePassword(password))
    .filter(([, met]) => !met)
    .map(([flag]) => flag);

describe('evaluatePassword', () => {
  // 'Marvo@24' has exactly eight characters and passes; 'Marvo@2' has seven and fails. Only
  // unaccented letters satisfy the letter rules, so Á does not serve as a capital. A tab and a
  // non-breaking space count as spaces too.
  it.each([
    ['Marvo@24', []],
    ['marvo@24', ['upperLetter']],
    ['MARVO@24', ['lowerLetter']],
    ['Marvo@ab', ['number']],
    ['Marvo@2', ['minCaracteres']],
    ["Marvo'24", ['characterSpecial']],
    ['Marvo[24]', ['characterSpecial']],
    ['Marvo\\24', ['characterSpecial']],
    ['Ámarvo@24', ['upperLetter']],
    ['marvoÁ@24', ['upperLetter']],
    ['MARVOá@24', ['lowerLetter']],
    ['Marvo@24 ', ['space']],
    ['Marvo@\u00A024', ['space']],
    ['Marvo\t@24', ['space']],
    ['Mar@1😀ab', []],
  ])('%j fails %j', (password, flags) => {
    expect(unmet(password).sort()).toEqual([...flags].sort());
  });

  it('counts every one of the 29 symbols as special, one at a time', () => {
    expect([...SPECIAL_CHARACTERS]).toHaveLength(29);
    for (const symbol of SPECIAL_CHARACTERS) {
      expect(evaluatePassword(`Marvo${symbol}24`).characterSpecial).toBe(true);
    }
  });

  // 'abc' has no capital, digit or symbol, yet those flags read true because only the length rule
  // was passed in.
  it('leaves a check that is not switched on met', () => {
    expect(evaluatePassword('abc', { minCaracteres: 2 })).toEqual({
      minCaracteres: true,
      upperLetter: true,
      lowerLetter: true,
      number: true,
      characterSpecial: true,
      space: true,
    });
  });
});

describe('isPasswordAccepted', () => {
  // The confirmation is compared untrimmed, and matching texts do not rescue a password that
  // breaks a rule.
  it.each([
    ['Marvo@24', 'Marvo@24', true],
    ['Marvo@24', 'Marvo@24 ', false],
    ['Marvo@24', '', false],
    ['marvo@24', 'marvo@24', false],
  ])('%j confirmed by %j: %s', (password, confirmation, accepted) => {
    expect(isPasswordAccepted(evaluatePassword(password), password, confirmation)).toBe(accepted);
  });
});
