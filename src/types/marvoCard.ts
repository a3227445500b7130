/** The answer of the store card's authentication: whose card, and where the code went. */
export interface AuthCardData {
  name?: string;
  /** As the back end masks it. */
  truncatedCardNumber?: string;
  cellphone?: string;
}

/** The card behind an accepted code. Amounts in reais. */
export interface InfoCardData {
  name?: string;
  truncatedCardNumber?: string;
  balance?: number;
  limit?: number;
  cardStatus?: string;
}

/** One sale on the card; `date` is "yyyy-mm-dd", maybe followed by a blank and the time. */
export interface MarvoCardTransaction {
  date: string;
  store: string;
  value: number;
}

export interface MarvoCardInvoice {
  invoiceId: string | number;
  /** Formed like a transaction's date. */
  dueDate: string;
  /** As the back end words it; "Pago" is paid. */
  status: string;
  totalAmount: number;
}

export interface MarvoCardTransactionsAnswer {
  events?: MarvoCardTransaction[];
}

export interface MarvoCardInvoicesAnswer {
  invoices?: MarvoCardInvoice[];
}
