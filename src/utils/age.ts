/** The age of majority for buying alcoholic drinks. */
export const ADULT_AGE = 18;

/**
 * Whole years from a "yyyy-mm-dd" birth date to `today` (local calendar): a year more once the
 * birthday's month and day are reached. Null for a text that is no date.
 */
export function ageOn(birthdate: string, today: Date = new Date()): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const reached =
    today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (reached ? 0 : 1);
}

export const isAdult = (birthdate: string, today?: Date): boolean =>
  (ageOn(birthdate, today) ?? 0) >= ADULT_AGE;
