import { formatPhoneNumber } from '@/utils/formatters';
import type { VisitorsHoursEntry, WeekDay } from '@/types/branch';

/** The peak-hours day buttons, Monday first, with the device clock's weekday number. */
export const WEEK_DAYS: readonly { key: WeekDay; label: string; weekday: number }[] = [
  { key: 'segunda', label: 'Seg', weekday: 1 },
  { key: 'terca', label: 'Ter', weekday: 2 },
  { key: 'quarta', label: 'Qua', weekday: 3 },
  { key: 'quinta', label: 'Qui', weekday: 4 },
  { key: 'sexta', label: 'Sex', weekday: 5 },
  { key: 'sabado', label: 'Sab', weekday: 6 },
  { key: 'domingo', label: 'Dom', weekday: 0 },
];

export const todayWeekDay = (now: Date = new Date()): WeekDay =>
  WEEK_DAYS.find((day) => day.weekday === now.getDay())?.key ?? 'segunda';

export const isChartByDay = (entries: readonly VisitorsHoursEntry[]): boolean =>
  entries.some((entry) => !!entry.dayOfWeek);

/** The bars of the chart: the selected day's when the chart is by day, by hour; never in place. */
export function visitorsBars(
  entries: readonly VisitorsHoursEntry[],
  day: WeekDay,
): VisitorsHoursEntry[] {
  const shown = isChartByDay(entries) ? entries.filter((entry) => entry.dayOfWeek === day) : [...entries];
  return shown.sort((a, b) => a.hours - b.hours);
}

const HOLIDAY_LINE = /Feriado|feriado/;

/** The shown opening-hours lines: split at ";", a blank last piece dropped, holiday lines left out. */
export function openingHoursLines(openingHours: string | undefined): string[] {
  if (!openingHours) return [];
  const pieces = openingHours.split(';');
  if (pieces[pieces.length - 1].trim() === '') pieces.pop();
  return pieces.filter((piece) => !HOLIDAY_LINE.test(piece)).map((piece) => piece.trim());
}

/** "das 08:00 às 18:00" from "08:00-18:00"; without "-" the line ends after " às ". */
export function holidayHoursLine(hoursHoliday: string): string {
  const [opening, closing = ''] = hoursHoliday.split('-');
  return `das ${opening} às ${closing}`;
}

/** Digits alone; "" when there are none. */
export const onlyDigits = (text: string | undefined | null): string => (text ?? '').replace(/\D/g, '');

/** "tel:0…" for a shop number, or null when it holds no digit. */
export function dialAddress(phone: string | undefined | null): string | null {
  const digits = onlyDigits(phone);
  if (!digits) return null;
  return `tel:${digits.startsWith('0') ? digits : `0${digits}`}`;
}

/** Whether an address is opened in the PDF viewer: its text after the last "." is "pdf". */
export const isPdfAddress = (url: string): boolean =>
  (url.split('.').pop() ?? '').toLowerCase() === 'pdf' && url.includes('.');

export const CHAT_TEXT = 'Quero receber ofertas desta loja.';

/** The click-to-chat address for a shop's WhatsApp number, or null when it holds no digit. */
export function chatAddress(host: string, numberWhatsApp: string | undefined): string | null {
  const phone = onlyDigits(numberWhatsApp);
  if (!phone) return null;
  return `${host}/send?phone=${phone}&text=${encodeURIComponent(CHAT_TEXT)}`;
}

/** A shop's number for display: a landline as "(11) 3392-4100", any other as the app writes phones. */
export function formatShopPhone(phone: string | undefined): string {
  const digits = onlyDigits(phone);
  if (digits.length === 10) return `(${digits.slice(0, 2)}) ${digits.slice(2, 6)}-${digits.slice(6)}`;
  return formatPhoneNumber(phone);
}
