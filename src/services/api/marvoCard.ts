import type {
  AuthCardData,
  InfoCardData,
  MarvoCardInvoicesAnswer,
  MarvoCardTransactionsAnswer,
} from '@/types/marvoCard';

import { apiClient } from './client';

export const MARVO_CARD_PATH = '/client/marvo-card';
export const MARVO_CARD_AUTHENTICATE_PATH = `${MARVO_CARD_PATH}/authenticate`;
// Newest first, sales only, the last three.
export const MARVO_CARD_TRANSACTIONS_PATH = `${MARVO_CARD_PATH}/transactions?sort=DESC&only-sales=true&limit=3`;
export const MARVO_CARD_INVOICES_PATH = `${MARVO_CARD_PATH}/invoices?sort=DESC`;

/** Has the issuer text a new code to the card holder; a 404 means the client holds no card. */
export const authenticateMarvoCard = async () =>
  apiClient.post<AuthCardData>(MARVO_CARD_AUTHENTICATE_PATH);

/** The card behind a texted code, sent exactly as typed. */
export const getMarvoCardInfo = async (code: string) =>
  apiClient.get<InfoCardData>(`${MARVO_CARD_PATH}?token=${encodeURIComponent(code)}`);

export const getMarvoCardTransactions = async () =>
  apiClient.get<MarvoCardTransactionsAnswer>(MARVO_CARD_TRANSACTIONS_PATH);

export const getMarvoCardInvoices = async () =>
  apiClient.get<MarvoCardInvoicesAnswer>(MARVO_CARD_INVOICES_PATH);
