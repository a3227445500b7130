/*
 * Checks the small conversions behind the details of a shop: link kinds, chat and dial addresses,
 * opening-hours lines, peak-hour bars and phone text. They work independently on plain values, and
 * those that build an address answer null when no digits are left, so a caller has to test for
 * null before opening one.
 */
import type { VisitorsHoursEntry } from '@/types/branch';
import {
  chatAddress,
  dialAddress,
  formatShopPhone,
  holidayHoursLine,
  isPdfAddress,
  openingHoursLines,
  todayWeekDay,
  visitorsBars,
} from '@/utils/branchInfo';

describe('isPdfAddress', () => {
  // The address itself must end in '.pdf', in either case; a query after it, as in '?v=2', makes
  // the answer false.
  it.each([
    ['https://loja.example/mapa.PDF', true],
    ['https://loja.example/folheto.pdf', true],
    ['https://loja.example/mapa.pdf?v=2', false],
    ['https://loja/mapa', false],
    ['pdf', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isPdfAddress(url)).toBe(expected);
  });
});

describe('chatAddress', () => {
  // No country code is added: '(11) 98820-4521' is sent as 11988204521, so the number has to carry
  // its 55 already.
  it.each([
    ['+55 (11) 97412-3388', '5511974123388'],
    ['(11) 98820-4521', '11988204521'],
  ])('sends %s as its digits alone', (number, digits) => {
    expect(chatAddress('https://chat.example', number)).toBe(
      `https://chat.example/send?phone=${digits}&text=Quero%20receber%20ofertas%20desta%20loja.`,
    );
  });

  it.each([undefined, '', ' - ( ) '])('gives none for %p', (number) => {
    expect(chatAddress('https://chat.example', number)).toBeNull();
  });
});

describe('dialAddress', () => {
  // A leading 0 is put before the digits unless they start with one: 1133924100 becomes
  // 01133924100, while 08007271234 stays as it is.
  it.each([
    ['(11) 3392-4100', 'tel:01133924100'],
    ['(11) 97412-3388', 'tel:011974123388'],
    ['0800 727 1234', 'tel:08007271234'],
    ['', null],
    [undefined, null],
    ['ramal', null],
  ])('%p → %p', (phone, expected) => {
    expect(dialAddress(phone)).toBe(expected);
  });
});

describe('openingHoursLines', () => {
  // The text is split at ';' and each piece trimmed. A blank piece at the end is dropped, but one
  // in the middle stays as an empty line. Holiday pieces standing between others are left out,
  // while the closing 'FERIADO: 8h às 14h' is kept.
  it.each([
    ['Seg a sex: 7h às 22h;Sáb: 7h às 21h;', ['Seg a sex: 7h às 22h', 'Sáb: 7h às 21h']],
    ['A;;B', ['A', '', 'B']],
    ['A;B;  ', ['A', 'B']],
    ['A;Feriados: 8h às 18h;B', ['A', 'B']],
    ['A;aberto em feriado;B', ['A', 'B']],
    ['A;FERIADO: 8h às 14h', ['A', 'FERIADO: 8h às 14h']],
    [' Domingo: 8h às 20h ', ['Domingo: 8h às 20h']],
    ['', []],
    [undefined, []],
  ])('%p → %p', (text, lines) => {
    expect(openingHoursLines(text)).toEqual(lines);
  });
});

describe('holidayHoursLine', () => {
  // The split is at the dash; with no closing time the line still ends in 'às ' and its blank.
  it.each([
    ['08:00-14:00', 'das 08:00 às 14:00'],
    ['08:00', 'das 08:00 às '],
  ])('%s → %s', (hours, line) => {
    expect(holidayHoursLine(hours)).toBe(line);
  });
});

describe('peak-hours bars', () => {
  const week: VisitorsHoursEntry[] = [
    { dayOfWeek: 'quarta', hours: 9, percentage: 40 },
    { dayOfWeek: 'quarta', hours: 8, percentage: 20 },
    { dayOfWeek: 'segunda', hours: 8, percentage: 70 },
  ];

  // The copy holds the original order, so sorting the given list in place would fail the last
  // expectation.
  it('takes the selected day, by hour, and leaves the list as it was', () => {
    const before = [...week];
    expect(visitorsBars(week, 'quarta').map((entry) => entry.hours)).toEqual([8, 9]);
    expect(visitorsBars(week, 'domingo')).toEqual([]);
    expect(week).toEqual(before);
  });

  // The day filter applies when entries name days; in a list without them, filtering on 'sexta'
  // would leave no bars.
  it('takes every entry when none names a day', () => {
    const allDays = [
      { hours: 12, percentage: 50 },
      { hours: 7, percentage: 10 },
    ];
    expect(visitorsBars(allDays, 'sexta').map((entry) => entry.hours)).toEqual([7, 12]);
  });

  // Date texts without a zone are read as local time, so the weekday is the device's. The day
  // names must match dayOfWeek in the entries, hence 'sabado' without an accent.
  it.each([
    ['2027-01-03T12:00:00', 'domingo'],
    ['2027-01-04T12:00:00', 'segunda'],
    ['2027-01-06T12:00:00', 'quarta'],
    ['2027-01-09T12:00:00', 'sabado'],
  ])("opens %s on today's day", (date, day) => {
    expect(todayWeekDay(new Date(date))).toBe(day);
  });
});

describe('formatShopPhone', () => {
  it.each([
    ['(11) 3392-4100', '(11) 3392-4100'],
    ['1133924100', '(11) 3392-4100'],
    ['(11) 97412-3388', '(11) 97412-3388'],
    ['', ''],
  ])('%p → %p', (phone, shown) => {
    expect(formatShopPhone(phone)).toBe(shown);
  });
});
