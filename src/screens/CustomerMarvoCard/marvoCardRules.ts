import { colors } from '@/components/Base';
import { isRecord } from '@/services/api';
import type { InfoCardData } from '@/types/marvoCard';
import { formatDate } from '@/utils/formatters';

/** What the page shows under its title. */
export type CardView = 'loading' | 'retry' | 'offer' | 'code' | 'blocked' | 'open';

export interface CardViewInputs {
  loadingGetCode: boolean;
  /** An authentication has succeeded during this opening. */
  hasAuthCardData: boolean;
  /** The first authentication failed otherwise than with a 404, and none has succeeded since. */
  authFailed: boolean;
  hasCard: boolean;
  codeAccepted: boolean;
  cardBlocked: boolean;
}

/**
 * An accepted code decides before anything else: once the card is shown, no later answer of the
 * authentication takes it away.
 */
export function chooseCardView(inputs: CardViewInputs): CardView {
  if (inputs.codeAccepted) return inputs.cardBlocked ? 'blocked' : 'open';
  if (inputs.loadingGetCode && !inputs.hasAuthCardData) return 'loading';
  if (!inputs.hasCard) return inputs.authFailed ? 'retry' : 'offer';
  return 'code';
}

/** Only the word itself, in any letter case, blocks the card. */
export const isCardBlocked = (status: unknown): boolean =>
  typeof status === 'string' && status.toLowerCase() === 'bloqueado';

export const invoiceTagColor = (status: unknown): string =>
  status === 'Pago' ? colors.green : colors.grey;

/** "dd/mm" of a "yyyy-mm-dd" date, whatever follows the first blank. */
export const dayAndMonth = (date: unknown): string =>
  typeof date === 'string' ? formatDate(date.split(' ')[0], 'dd/mm') : '';

const isAmount = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value);

/**
 * The card behind an accepted code, or `null`: an open card shows its balance and limit, so an
 * answer without them is no card (never a card with "R$ 0,00"); a blocked one shows neither.
 */
export function readCardInfo(body: unknown): InfoCardData | null {
  if (!isRecord(body)) return null;
  if (isCardBlocked(body.cardStatus)) return body as InfoCardData;
  return isAmount(body.balance) && isAmount(body.limit) ? (body as InfoCardData) : null;
}
