/** The account as the refund call takes it: number, "-" and check digit ("123-" without one). */
export const formatAccount = (
  accountNumber?: string | null,
  accountDigit?: string | null,
): string => `${accountNumber ?? ''}-${accountDigit ?? ''}`;
