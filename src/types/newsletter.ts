/** A shop chosen in the offers sign-up. */
export interface BranchRef {
  id: number;
}

export interface ContentChoice {
  promotional: boolean;
  news: boolean;
  institutional: boolean;
}

/** The customer's offers and contact consent, as kept at the server. */
export interface NewsletterPreferences {
  name: string;
  email: string;
  cellphone: string;
  ecomm: ContentChoice;
  store: ContentChoice & { branches: BranchRef[] };
  contact: { email: boolean; sms: boolean; whatsapp: boolean };
  disabled: boolean;
}
