import { formatInvoiceValue, INVOICE_KEY_TEXT_LENGTH } from '@/utils/formatters';

export const INVALID_INVOICE_MESSAGE = 'Número do cupom fiscal inválido.';

/**
 * The access key text of a receipt's QR code, or null when the code holds no key. The receipt's
 * code is its consulting address, the key and further fields after "|": only the part before the
 * first "|" counts, and it must hold the 44 key digits and no other digit.
 */
export function invoiceKeyFromQrText(text: string): string | null {
  const [keyPart] = text.split('|');
  const key = formatInvoiceValue(keyPart);
  return key.length === INVOICE_KEY_TEXT_LENGTH ? key : null;
}
