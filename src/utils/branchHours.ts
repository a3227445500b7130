import type { Branch, BranchTodayHours } from '@/types/branch';

// Opening time, a run of non-digits, closing time; each number exactly two digits and optional.
const HOURS_PATTERN = /^(\d{2})?:?(\d{2})?\D+?(\d{2})?:?(\d{2})?$/;

/** Today's hours text of the shop by the device's day: Sunday, Saturday, or the week's. */
export function getCurrentBranchHours(branch?: Branch | null, today: Date = new Date()): string {
  if (!branch) return '';
  const day = today.getDay();
  const text = day === 0 ? branch.hoursSunday : day === 6 ? branch.hoursSaturday : branch.hoursWeek;
  return text ?? '';
}

const numberOf = (digits: string | undefined) => (digits ? parseInt(digits, 10) : 0);

/** Today's opening and closing time; a text outside the pattern gives midnight for both. */
export function parseCurrentBranchHours(
  branch?: Branch | null,
  today: Date = new Date(),
): BranchTodayHours {
  const match = HOURS_PATTERN.exec(getCurrentBranchHours(branch, today));
  const [, openHours, openMinutes, closeHours, closeMinutes] = match ?? [];
  return {
    open: { hours: numberOf(openHours), minutes: numberOf(openMinutes) },
    close: { hours: numberOf(closeHours), minutes: numberOf(closeMinutes) },
  };
}

/** Today's closing time as "22h" or "21h30m"; empty at midnight or without one. */
export function getBranchCloseHoursText(branch?: Branch | null, today: Date = new Date()): string {
  const { hours, minutes } = parseCurrentBranchHours(branch, today).close;
  return `${hours ? `${hours}h` : ''}${minutes ? `${minutes}m` : ''}`;
}
