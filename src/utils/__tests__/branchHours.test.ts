/*
 * Checks how the opening text of a shop for the current day is picked, parsed into open and close
 * times, and shortened into a closing text. The weekday of the date decides which of the three
 * texts is read; without a date argument the clock is used, which is why some tests set fake time.
 * Missing or unreadable text falls through as zero times and then as an empty closing text.
 */
import type { Branch } from '@/types/branch';

import {
  getBranchCloseHoursText,
  getCurrentBranchHours,
  parseCurrentBranchHours,
} from '../branchHours';

const weekShop = (hoursWeek?: string): Branch => ({ id: 1, hoursWeek });
// A Wednesday, so the week's text is today's.
const WEDNESDAY = new Date(2027, 0, 6, 10, 0);

describe('today’s hours of a shop', () => {
  // Hours need two digits and must start the text, and nothing may follow the closing time, not
  // even a blank; otherwise both times are zero. Minutes may be left out, as in '07-22'. The
  // closing text drops a part that is zero and does not pad minutes: 21:05 reads '21h5m', 00:30
  // reads '30m', and 00:00 leaves nothing.
  it.each([
    ['07:00 às 22:00', [7, 0], [22, 0], '22h'],
    ['08:00 - 21:30', [8, 0], [21, 30], '21h30m'],
    ['07:00 às 21:05', [7, 0], [21, 5], '21h5m'],
    ['07-22', [7, 0], [22, 0], '22h'],
    ['08 às 22', [8, 0], [22, 0], '22h'],
    ['07:00 às 00:30', [7, 0], [0, 30], '30m'],
    ['07:00 às 00:00', [7, 0], [0, 0], ''],
    ['22:00', [22, 0], [0, 0], ''],
    ['Fechado', [0, 0], [0, 0], ''],
    ['7:00 às 22:00', [0, 0], [0, 0], ''],
    ['07h às 22h', [0, 0], [0, 0], ''],
    ['Das 07:00 às 22:00', [0, 0], [0, 0], ''],
    ['07:00 às 22:00 ', [0, 0], [0, 0], ''],
    ['', [0, 0], [0, 0], ''],
  ])('%p opens at %p, closes at %p and reads %p', (text, [oh, om], [ch, cm], closing) => {
    const shop = weekShop(text);
    expect(parseCurrentBranchHours(shop, WEDNESDAY)).toEqual({
      open: { hours: oh, minutes: om },
      close: { hours: ch, minutes: cm },
    });
    expect(getBranchCloseHoursText(shop, WEDNESDAY)).toBe(closing);
  });

  it('gives nothing without a shop or without today’s text', () => {
    expect(getCurrentBranchHours(null, WEDNESDAY)).toBe('');
    expect(getCurrentBranchHours(undefined)).toBe('');
    expect(getBranchCloseHoursText(weekShop(undefined), WEDNESDAY)).toBe('');
    expect(parseCurrentBranchHours(null).close).toEqual({ hours: 0, minutes: 0 });
  });

  describe('by the device’s day', () => {
    const shop: Branch = {
      id: 12,
      hoursWeek: '07:00 às 22:00',
      hoursSaturday: '07:00 às 21:30',
      hoursSunday: '08:00 às 14:00',
    };

    // Faked time would otherwise carry over into later tests.
    afterEach(() => jest.useRealTimers());

    it.each([
      ['Sunday', new Date(2027, 0, 3, 9, 0), '14h'],
      ['Monday', new Date(2027, 0, 4, 9, 0), '22h'],
      ['Friday, late', new Date(2027, 0, 8, 23, 59), '22h'],
      ['Saturday', new Date(2027, 0, 9, 0, 1), '21h30m'],
    ])('%s takes its own text', (_day, now, closing) => {
      // The call below passes no date, so the clock has to be set before it.
      jest.useFakeTimers({ now });
      expect(getBranchCloseHoursText(shop)).toBe(closing);
    });

    // Each kind of day reads its own field; the week's text is no fallback for Saturday.
    it('a Saturday without its text closes at no time, even with the week’s set', () => {
      jest.useFakeTimers({ now: new Date(2027, 0, 9, 12, 0) });
      expect(getBranchCloseHoursText({ ...shop, hoursSaturday: undefined })).toBe('');
    });
  });
});
