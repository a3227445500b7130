export type DatePart = 'year' | 'month' | 'day';

export interface DateBoxes {
  year: string;
  month: string;
  day: string;
}

const EMPTY_DATE = '0000-00-00';
const FULL_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const WIDTHS: Record<DatePart, number> = { year: 4, month: 2, day: 2 };

/** The boxes a year-month-day text shows; missing parts stay empty. */
export function splitDate(value: unknown): DateBoxes {
  const [year = '', month = '', day = ''] = String(value ?? '').split('-');
  return { year, month, day };
}

/**
 * The date after one box changed: its group replaced by the box's digits, padded with zeros.
 * A value that is not a full year-month-day text is kept as it is rather than guessed at; a date
 * with no digit typed anywhere is no date at all, never "0000-00-00".
 */
export function replaceDatePart(combined: string, part: DatePart, text: string): string {
  const base = combined.trim() === '' ? EMPTY_DATE : combined;
  const groups = FULL_DATE.exec(base);
  if (!groups) return base;
  const next: DateBoxes = { year: groups[1], month: groups[2], day: groups[3] };
  next[part] = text.replace(/\D/g, '').slice(0, WIDTHS[part]).padStart(WIDTHS[part], '0');
  const date = `${next.year}-${next.month}-${next.day}`;
  return date === EMPTY_DATE ? '' : date;
}
