/*
 * Covers the helpers that print, compare and cut local date-times. The inputs are built from local
 * fields and the expected texts name the same local day, so reading UTC fields instead would show
 * up near midnight.
 */
import { describe, expect, it } from 'vitest';
import {
  CalculateLenthOfTime,
  DateOnlyCompare,
  ExtractOnlyDayMonthYear,
  PrintTime,
} from './date-time-formats';

describe('date-time helpers', () => {
  it('builds server dates from local fields, also at 00:30 in Tehran', () => {
    // In Tehran this is 21:00 UTC on 20 March, so a UTC-based format would print 2025-03-20.
    const earlyMorning = new Date(2025, 2, 21, 0, 30);
    expect(CalculateLenthOfTime.formatYyMmDd(earlyMorning)).toBe('2025-03-21');
    expect(CalculateLenthOfTime.formatYyMmDdWithSlash(new Date(2025, 0, 5, 23, 59))).toBe('2025/01/05');
  });

  it.each([
    [new Date(2025, 2, 5), 'March 5'],
    [new Date(2024, 11, 31), 'December 31'],
  ])('formatMmDd of %s is %s', (date, expected) => {
    expect(CalculateLenthOfTime.formatMmDd(date)).toBe(expected);
  });

  it.each([
    [new Date(2025, 2, 5), '5 مارس', '5 مارس 2025'],
    [new Date(2027, 0, 2), '2 ژانویه', '2 ژانویه 2027'],
    [new Date(2026, 11, 27), '27 دسامبر', '27 دسامبر 2026'],
  ])('writes the Gregorian %s in Persian words: "%s", "%s"', (date, day, withYear) => {
    expect(CalculateLenthOfTime.formatDdMonthPersian(date)).toBe(day);
    expect(CalculateLenthOfTime.formatDdMonthYearPersian(date)).toBe(withYear);
  });

  it('compares calendar days only and cuts the time of day', () => {
    // Nearly a full day apart yet the same date; the next pair is one minute apart yet on
    // different dates.
    expect(DateOnlyCompare.isSameDate(new Date(2025, 2, 21, 0, 1), new Date(2025, 2, 21, 23, 59))).toBe(true);
    expect(DateOnlyCompare.isSameDate(new Date(2025, 2, 21, 23, 59), new Date(2025, 2, 22, 0, 0))).toBe(
      false,
    );
    const cut = ExtractOnlyDayMonthYear.extractOnlyDayMonthYear(new Date(2025, 2, 21, 14, 7, 3, 9));
    // Dates compare by their millisecond value, so even the leftover 9 ms would fail.
    expect(cut).toEqual(new Date(2025, 2, 21));
  });

  it.each([
    [9, 5, '09:05'],
    [14, 7, '14:07'],
    [0, 0, '00:00'],
  ])('prints %i:%i as %s', (hour, minute, expected) => {
    expect(PrintTime.print({ hour, minute })).toBe(expected);
  });

  it('refuses an invalid date instead of printing NaN', () => {
    // Without the check, padding the NaN fields would give "0NaN-NaN-NaN".
    expect(() => CalculateLenthOfTime.formatYyMmDd(new Date(Number.NaN))).toThrow(RangeError);
  });
});
