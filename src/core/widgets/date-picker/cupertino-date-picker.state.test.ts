/*
 * Checks the state behind the wheels without rendering it: where it starts, which years and days
 * it offers, and what it reports after a selection. The select methods take wheel indexes counted
 * from 0, while year, month and day hold calendar values. The clock stands at 21 December 2026, or
 * 30 Azar 1405, which is the start when a config has no date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CupertinoCalendarConfig } from './cupertino-calendar.config';
import { CupertinoDatePickerState } from './cupertino-date-picker.state';

const stamp = (date: Date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()].join('-');

/**
 * Leaves out the highest Jalali year, so the config reads it from the clock and must be built
 * while the date is faked.
 */
const jalali = (initialDate: Date | null = null) =>
  new CupertinoCalendarConfig({
    initialDate,
    calendarType: 'jalali',
    lowestGregorianYear: 1900,
    highestGregorianYear: 2026,
  });
const gregorian = (initialDate: Date | null, low = 1900, high = 2026) =>
  new CupertinoCalendarConfig({
    initialDate,
    calendarType: 'gregorian',
    lowestGregorianYear: low,
    highestGregorianYear: high,
  });

describe('wheel date picker selection', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('starts a Jalali picker without a date on today, with years 1300 to the current year', () => {
    const state = new CupertinoDatePickerState(jalali(), vi.fn());
    expect([state.year, state.month, state.day]).toEqual([1405, 9, 30]);
    expect(state.years[0]).toBe(1300);
    expect(state.years.at(-1)).toBe(1405);
    // The index is the distance from the lowest year: 1405 - 1300 = 105.
    expect(state.yearIndex).toBe(105);
    expect(state.monthNames[8]).toBe('آذر');
  });

  it('starts a Gregorian picker on the Gregorian parts of its initial date', () => {
    const state = new CupertinoDatePickerState(gregorian(new Date(1990, 4, 17, 13)), vi.fn());
    expect([state.year, state.month, state.day, state.yearIndex]).toEqual([1990, 5, 17, 90]);
    expect(state.monthNames[4]).toBe('May');
    expect(state.movedIntoRange).toBe(false);
  });

  // 22 August 2026 is 31 Mordad 1405. Index 6 is the seventh month, Mehr, with 30 days, so the
  // state lands on 30 Mehr, which is 22 October 2026; the 10 o'clock of the start date is dropped.
  it('moves the day to 30 when Mehr follows day 31, and reports the date at midnight', () => {
    const onChanged = vi.fn();
    const state = new CupertinoDatePickerState(jalali(new Date(2026, 7, 22, 10)), onChanged);
    expect([state.year, state.month, state.day]).toEqual([1405, 5, 31]);
    state.selectMonth(6);
    expect(state.day).toBe(30);
    expect(stamp(onChanged.mock.calls[0]![0])).toBe('2026-10-22-0-0');
  });

  // Leap and common years in pairs: Esfand has 30 days in 1403 and 29 in 1404, as February has 29
  // in 2024 and 28 in 2025.
  it.each([
    ['jalali', 1403, 12, 30],
    ['jalali', 1404, 12, 29],
    ['gregorian', 2024, 2, 29],
    ['gregorian', 2025, 2, 28],
  ] as const)('offers the right days in %s %i/%i: %i', (type, year, month, days) => {
    const config = type === 'jalali' ? jalali() : gregorian(null);
    const state = new CupertinoDatePickerState(config, vi.fn());
    // Turns the year into its wheel index, for example 1403 - 1300 = 103.
    state.selectYear(year - state.lowestYear);
    state.selectMonth(month - 1);
    expect(state.dayCount).toBe(days);
  });

  // 29 February 2024 has no match in 2023, so the day falls to 28. Index 9 then selects day 10.
  it('keeps the day inside a shorter month when the year turns to a common year', () => {
    const onChanged = vi.fn();
    const state = new CupertinoDatePickerState(gregorian(new Date(2024, 1, 29)), onChanged);
    state.selectYear(2023 - 1900);
    expect([state.year, state.month, state.day]).toEqual([2023, 2, 28]);
    state.selectDay(9);
    expect(stamp(onChanged.mock.calls.at(-1)![0])).toBe('2023-2-10-0-0');
  });

  // Both ends count: 2046 - 2026 + 1 = 21.
  it('offers the passport expiry years from this year on, 21 of them', () => {
    const state = new CupertinoDatePickerState(gregorian(null, 2026, 2046), vi.fn());
    expect(state.years).toHaveLength(21);
    expect(state.years[0]).toBe(2026);
  });

  // 2020 lies below the range, so the year becomes 2026 at index 0; 2026 is a common year, so 29
  // February becomes 28. The flag tells the widget to report the date it shows instead of the one
  // it was given.
  it('shows a start date outside the offered years on the nearest year', () => {
    const expired = new CupertinoDatePickerState(gregorian(new Date(2020, 1, 29), 2026, 2046), vi.fn());
    expect([expired.year, expired.month, expired.day, expired.yearIndex]).toEqual([2026, 2, 28, 0]);
    expect(expired.movedIntoRange).toBe(true);
  });
});
