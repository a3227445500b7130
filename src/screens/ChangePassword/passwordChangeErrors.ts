/*
 * Checks the three fields of a password change and gives one message per field, where empty text
 * means no error. The checks return early, so later ones can rely on earlier ones having passed,
 * and hasErrors reduces the result to a yes or no.
 */
import { PASSWORD_MIN_LENGTH } from '@/config/schemas/fields';

export interface PasswordChangeErrors {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const NO_ERRORS: PasswordChangeErrors = {
  oldPassword: '',
  newPassword: '',
  confirmNewPassword: '',
};

const tooShort = (text: string) => text.trim().length < PASSWORD_MIN_LENGTH;

/** The first failing check alone, in this order: the current password, equality, length. */
export function passwordChangeErrors(
  oldPassword: string,
  newPassword: string,
  confirmation: string,
): PasswordChangeErrors {
  if (tooShort(oldPassword)) {
    return { ...NO_ERRORS, oldPassword: 'Você deve especificar a sua senha atual' };
  }
  // Two empty entries would compare as equal, so emptiness is tested first. Spaces around either
  // entry are ignored: "abc12345 " matches "abc12345".
  if (!newPassword || !confirmation || newPassword.trim() !== confirmation.trim()) {
    const message = 'As senhas não estão iguais';
    return { ...NO_ERRORS, newPassword: message, confirmNewPassword: message };
  }
  if (tooShort(newPassword) || tooShort(confirmation)) {
    const message = 'A nova senha deve conter no mínimo 8 caracteres';
    return { ...NO_ERRORS, newPassword: message, confirmNewPassword: message };
  }
  return NO_ERRORS;
}

export const hasErrors = (errors: PasswordChangeErrors) =>
  Object.values(errors).some((message) => message !== '');
