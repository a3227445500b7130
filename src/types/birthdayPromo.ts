import type { BirthdayPromoErrorCode } from '@/config/enums';

/** The birthday-campaign status of one customer document. */
export interface BirthdayPromoStatus {
  /** The document has joined the campaign. */
  optin: boolean;
  /** The document to join with: the server's, or the digits asked about when refused. */
  customerDocument: string;
  /** The campaign page of a customer who has joined. */
  embedRouletteUrl?: string;
  /** What keeps the customer from joining, or what must be done first. */
  errorCode?: BirthdayPromoErrorCode | (string & {});
}

/** Absent until the first check has ended; null when the status could not be read. */
export type BirthdayPromoParticipant = BirthdayPromoStatus | null | undefined;
