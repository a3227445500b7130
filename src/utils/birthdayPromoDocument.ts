/** Stands for a client without a document, so the campaign still answers for someone. */
export const NO_DOCUMENT = '000.000.000-00';

/** The document the birthday campaign knows a customer by: the company's CNPJ, else the CPF. */
export function birthdayPromoDocument(cpf?: string | null, cnpj?: string | null): string {
  return cnpj || cpf || NO_DOCUMENT;
}

/** Digits only, as the campaign's paths and answers carry documents. */
export const documentDigits = (document: string): string => document.replace(/\D/g, '');

/** "0800-727-1234": four, three and four digits joined by hyphens. */
export function formatServicePhone(phone: string): string {
  const digits = documentDigits(phone);
  return [digits.slice(0, 4), digits.slice(4, 7), digits.slice(7, 11)].filter(Boolean).join('-');
}
