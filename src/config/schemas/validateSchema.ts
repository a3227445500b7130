import { ValidationError, type AnySchema, type ValidateOptions } from 'yup';

/** One message per failing field path ("mainAddress.zipCode"), or why validation could not run. */
export type ValidationErrors = Record<string, string>;

/**
 * Runs every rule of the schema; resolves to null when the data is valid. Never rejects: a
 * failure that is not a broken rule comes back as `validateError`.
 */
export async function validateSchema(
  schema: AnySchema,
  data: unknown,
  options?: ValidateOptions,
): Promise<ValidationErrors | null> {
  try {
    await schema.validate(data, { ...options, abortEarly: false });
    return null;
  } catch (error) {
    if (!ValidationError.isError(error)) {
      return { validateError: error instanceof Error ? error.message : String(error) };
    }
    const broken = error.inner.length > 0 ? error.inner : [error];
    const errors: ValidationErrors = {};
    // A later message for the same path replaces an earlier one.
    broken.forEach(({ path, message }) => {
      errors[path ?? ''] = message;
    });
    return errors;
  }
}
