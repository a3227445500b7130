/*
 * Fixes the order in which the password checks win over one another, and that `hasErrors` agrees
 * with each result.
 */
import { hasErrors, NO_ERRORS, passwordChangeErrors } from '../passwordChangeErrors';

const CURRENT = 'Você deve especificar a sua senha atual';
const DIFFERENT = 'As senhas não estão iguais';
const SHORT = 'A nova senha deve conter no mínimo 8 caracteres';

describe('passwordChangeErrors', () => {
  // Each row holds the current password, the new one, its confirmation and only the fields
  // expected to carry a message. In the padded row that expects the length message, the new
  // password has 9 characters as typed but 7 once trimmed.
  it.each([
    // The current password first, whatever the new one.
    ['', 'Nova@Senha7', 'Nova@Senha7', { oldPassword: CURRENT }],
    ['Marvo@1', '', 'x', { oldPassword: CURRENT }],
    ['  Marvo@1  ', 'Nova@Senha7', 'Nova@Senha7', { oldPassword: CURRENT }],
    // Then equality, both fields marked.
    ['Marvo@2024', '', '', { newPassword: DIFFERENT, confirmNewPassword: DIFFERENT }],
    [
      'Marvo@2024',
      'Nova@Senha7',
      'Nova@Senha8',
      { newPassword: DIFFERENT, confirmNewPassword: DIFFERENT },
    ],
    ['Marvo@2024', 'Ab@1', 'Ab@2', { newPassword: DIFFERENT, confirmNewPassword: DIFFERENT }],
    // Then the length, after trimming.
    ['Marvo@2024', 'Ab@1', 'Ab@1', { newPassword: SHORT, confirmNewPassword: SHORT }],
    ['Marvo@2024', ' Ab@1234 ', 'Ab@1234', { newPassword: SHORT, confirmNewPassword: SHORT }],
    ['Marvo@2024', ' Nova@Senha7', 'Nova@Senha7 ', {}],
  ])('%j %j %j', (old, next, confirmation, expected) => {
    const errors = passwordChangeErrors(old, next, confirmation);
    // Spreading over NO_ERRORS also proves that the fields a row leaves out carry no message.
    expect(errors).toEqual({ ...NO_ERRORS, ...expected });
    // Only the last row expects no fields, so it alone checks the false result.
    expect(hasErrors(errors)).toBe(Object.keys(expected).length > 0);
  });
});
