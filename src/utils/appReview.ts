export const REVIEW_PAUSE_DAYS = 30;

/**
 * Whether the rating prompt may open: never answered, or 30 calendar days (local time) have
 * passed since the stored answer. A stored text that is no whole number counts as none.
 */
export function isReviewDue(stored: string | null, now: number = Date.now()): boolean {
  if (stored === null || !/^\d+$/.test(stored.trim())) return true;
  const due = new Date(Number(stored.trim()));
  due.setDate(due.getDate() + REVIEW_PAUSE_DAYS);
  return now >= due.getTime();
}
