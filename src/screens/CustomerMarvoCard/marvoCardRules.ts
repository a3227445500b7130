import { colors } from '@/components/Base';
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

/** The list an answer carries under `key`, or undefined when it carries none. */
export function listOf<Item>(answer: unknown, key: string): Item[] | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const list = (answer as Record<string, unknown>)[key];
  return Array.isArray(list) ? (list as Item[]) : undefined;
}
