import { PASSWORD_MIN_LENGTH } from '@/config/schemas/fields';

/** Each flag true when its rule is met. */
export interface PasswordFlags {
  minCaracteres: boolean;
  upperLetter: boolean;
  lowerLetter: boolean;
  number: boolean;
  characterSpecial: boolean;
  space: boolean;
}

export interface PasswordChecks {
  characterSpecial?: boolean;
  number?: boolean;
  upperLetter?: boolean;
  lowerLetter?: boolean;
  noSpace?: boolean;
  minCaracteres?: number;
}

// The 29 symbols the server takes as special; the apostrophe, brackets and backslash are not.
export const SPECIAL_CHARACTERS = '!"#$%&()*+,-./:;<=>?@^_`{|}~\u00A8';

const ALL_CHECKS: Required<PasswordChecks> = {
  characterSpecial: true,
  number: true,
  upperLetter: true,
  lowerLetter: true,
  noSpace: true,
  minCaracteres: PASSWORD_MIN_LENGTH,
};

const hasSpecial = (password: string) =>
  [...password].some((character) => SPECIAL_CHARACTERS.includes(character));

/** The rule flags of a password; a check that is not switched on leaves its flag true. */
export function evaluatePassword(password: string, checks: PasswordChecks = ALL_CHECKS): PasswordFlags {
  return {
    minCaracteres: checks.minCaracteres === undefined || password.length >= checks.minCaracteres,
    upperLetter: !checks.upperLetter || /[A-Z]/.test(password),
    lowerLetter: !checks.lowerLetter || /[a-z]/.test(password),
    number: !checks.number || /[0-9]/.test(password),
    characterSpecial: !checks.characterSpecial || hasSpecial(password),
    space: !checks.noSpace || !/\s/u.test(password),
  };
}

/** Every rule met and the confirmation equal to the password, blanks included. */
export const isPasswordAccepted = (flags: PasswordFlags, password: string, confirmation: string) =>
  Object.values(flags).every(Boolean) && password === confirmation;
