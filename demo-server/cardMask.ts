// The request log never keeps a whole card number or a security code.

const NUMBER_KEYS = new Set(['cardNumber', 'card_number']);
const CODE_KEYS = new Set(['securityCode', 'cvv']);

/** First six and last four digits kept; the rest starred. */
export function maskCardNumber(value: unknown): unknown {
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const digits = String(value).replace(/\D/g, '');
  if (digits.length <= 10) return '*'.repeat(digits.length);
  return `${digits.slice(0, 6)}${'*'.repeat(digits.length - 10)}${digits.slice(-4)}`;
}

/** A copy of a body or query with card numbers and security codes masked. */
export function maskCardData(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskCardData);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      if (NUMBER_KEYS.has(key)) return [key, maskCardNumber(field)];
      if (CODE_KEYS.has(key)) return [key, field === undefined ? field : '***'];
      return [key, maskCardData(field)];
    }),
  );
}

/** The query text with its card number masked. */
export const maskCardQuery = (rawQuery: string): string =>
  rawQuery.replace(/(card_number=)([^&]*)/g, (_, name: string, number: string) => {
    const masked = maskCardNumber(decodeURIComponent(number));
    return `${name}${String(masked)}`;
  });
