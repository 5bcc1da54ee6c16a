/*
 * Checks the Saturday-first cell layout of Jalali months and the records built on it. The first
 * group passes fixed years and months to `buildMonthCells` and compares positions, labels and
 * Gregorian dates, so it does not depend on the clock. The second group depends on what "today" is
 * and therefore freezes the date before each test. Dates are compared as local date parts, which
 * keeps the expectations the same in whatever time zone the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DayState, HighlightType } from './calendar-day-state';
import { CalendarModel } from './calendar.model';
import { CustomDate, MonthEntity } from './calendar-records';
import { buildMonthCells } from './month-grid';

/**
 * Parts are not zero-padded and the month is shifted to 1-based, so 20 April 2024 at midnight
 * reads "2024-4-20-0-0". A null date passes through as null.
 */
const ymd = (date: Date | null) =>
  date &&
  [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()].join('-');

describe('month grid', () => {
  // One month of 1403 for each possible starting weekday, which covers every blank count from 0 to
  // 6.
  it.each([
    ['Saturday', 1403, 2, 0, '2024-4-20-0-0'],
    ['Sunday', 1403, 7, 1, '2024-9-22-0-0'],
    ['Monday', 1403, 5, 2, '2024-7-22-0-0'],
    ['Tuesday', 1403, 3, 3, '2024-5-21-0-0'],
    ['Wednesday', 1403, 1, 4, '2024-3-20-0-0'],
    ['Thursday', 1403, 6, 5, '2024-8-22-0-0'],
    ['Friday', 1403, 4, 6, '2024-6-21-0-0'],
  ])('a month starting on %s (%i/%i) has %i blank cells before day 1', (_day, year, month, blanks, first) => {
    const cells = buildMonthCells(year, month);
    // With n blanks at indices 0 to n-1, day 1 sits at index n: Farvardin 1403 starts on a
    // Wednesday, so its day 1 is cell 4.
    const firstDay = cells[blanks];
    expect(cells.slice(0, blanks).every((cell) => cell.date === null && cell.label === '')).toBe(true);
    expect(firstDay?.label).toBe('1');
    expect(ymd(firstDay?.date ?? null)).toBe(first);
  });

  // Esfand has 30 days in the leap years 1403 and 1408 and 29 in 1404; the other rows cover a
  // 30-day and a 31-day month.
  it.each([
    [1403, 12, 30, '2025-3-20-0-0'],
    [1404, 12, 29, '2026-3-20-0-0'],
    [1408, 12, 30, '2030-3-20-0-0'],
    [1404, 7, 30, '2025-10-22-0-0'],
    [1404, 11, 30, '2026-2-19-0-0'],
    [1405, 6, 31, '2026-9-22-0-0'],
  ])('%i/%i has %i days, the last on %s', (year, month, length, lastDate) => {
    const days = buildMonthCells(year, month).filter((cell) => cell.date !== null);
    expect(days).toHaveLength(length);
    expect(days.map((cell) => cell.label)).toEqual(Array.from({ length }, (_, index) => String(index + 1)));
    expect(ymd(days.at(-1)?.date ?? null)).toBe(lastDate);
  });

  it('dates every day at the given time of day, with empty price, no state and no highlight', () => {
    const cells = buildMonthCells(1405, 10, { hour: 9, minute: 30 }).filter((cell) => cell.date);
    expect(ymd(cells[0]!.date)).toBe('2026-12-22-9-30');
    expect(cells.every((cell) => cell.price === '' && cell.dayState === DayState.none)).toBe(true);
    expect(cells.every((cell) => cell.highlight === HighlightType.none)).toBe(true);
  });
});

describe('calendar records around today (2026-12-21, 1405/9/30)', () => {
  beforeEach(() => {
    // Only `Date` is faked; timers such as `setTimeout` keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('counts days before today as past, today and later not, and a blank always', () => {
    const cell = (day: number, hour = 0) => new CalendarModel(new Date(2026, 11, day, hour), String(day));
    // Days are compared, not instants: 23:00 yesterday is past, while 00:00 today is not, although
    // it lies 15 h 45 min before the frozen time.
    expect(cell(20, 23).isPast).toBe(true);
    expect(cell(21).isPast).toBe(false);
    expect(cell(22).isPast).toBe(false);
    expect(CalendarModel.blank().isPast).toBe(true);
  });

  it('gives the legend entry of a state, and a transparent one for none', () => {
    const cell = new CalendarModel(new Date(2026, 11, 22), '1', '', DayState.completeCapacity);
    expect(cell.stateDetails).toEqual({ state: 'completeCapacity', color: '#F24E51', label: 'ظرفیت تکمیل' });
    cell.dayState = DayState.none;
    expect(cell.stateDetails).toEqual({ state: 'none', color: 'transparent', label: '' });
  });

  it("puts today's cell index after the month's blanks", () => {
    // Azar 1405 starts on a Sunday: one blank, then day 30 at index 30.
    expect(CustomDate.currentDayIndex()).toBe(30);
    // 20 March 2024 is 1 Farvardin 1403, a Wednesday: four blanks put day 1 at index 4.
    expect(CustomDate.currentDayIndex(new Date(2024, 2, 20, 8))).toBe(4);
  });

  it('titles a month with its Persian name and year, and highlights one of its cells', () => {
    const month = new MonthEntity(0, new Date(2027, 2, 21), buildMonthCells(1406, 1));
    expect(month.title()).toBe('فروردین 1406');
    // The argument is a cell index that counts blanks. Farvardin 1406 starts on a Sunday, so its
    // one blank makes cell 5 day 5.
    month.onHighlight(5);
    expect(month.cells[5]?.highlight).toBe(HighlightType.single);
    expect(month.cells.filter((cell) => cell.highlight !== HighlightType.none)).toHaveLength(1);
  });
});
