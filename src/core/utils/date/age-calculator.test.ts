/*
 * Pins the calendar arithmetic for ages: spans between two dates, the age at a frozen clock, and
 * the month lengths that borrowing depends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgeCalculator } from './age-calculator';

/**
 * Takes the month as 1..12, so `on(2020, 5, 10)` is 10 May, unlike the zero-based `Date`
 * constructor.
 */
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 15, 30);

describe('AgeCalculator', () => {
  afterEach(() => vi.useRealTimers());

  // In the second row 9 - 10 is negative, so April is borrowed: 30 - 10 + 9 = 29 days. The months
  // drop to -1, which becomes 11 and takes one year, giving 3.
  it.each([
    // [from, to, years, months, days]
    [on(2020, 5, 10), on(2024, 5, 10), 4, 0, 0],
    [on(2020, 5, 10), on(2024, 5, 9), 3, 11, 29],
    [on(2020, 5, 10), on(2024, 3, 15), 3, 10, 5],
    [on(2020, 5, 10), on(2024, 3, 5), 3, 9, 24],
    [on(2020, 5, 10), on(2024, 8, 20), 4, 3, 10],
    [on(2020, 5, 10), on(2024, 8, 5), 4, 2, 26],
    // Borrowing from January of the end year, not of the year before.
    [on(2020, 12, 20), on(2024, 2, 10), 3, 1, 21],
    [on(2020, 3, 31), on(2024, 3, 1), 3, 11, 1],
    // Month ends: the borrowed month is shorter than the start day, yet days stay positive.
    [on(2023, 1, 31), on(2023, 3, 1), 0, 1, 1],
    [on(2023, 5, 31), on(2023, 7, 1), 0, 1, 1],
    [on(2023, 1, 30), on(2023, 3, 29), 0, 1, 29],
    // Leap Februaries.
    [on(2024, 1, 31), on(2024, 3, 1), 0, 1, 1],
    [on(2024, 2, 10), on(2024, 3, 5), 0, 0, 24],
    [on(2023, 2, 10), on(2023, 3, 5), 0, 0, 23],
    [on(2020, 2, 29), on(2021, 2, 28), 0, 11, 30],
    [on(2020, 2, 29), on(2021, 3, 1), 1, 0, 1],
    [on(2020, 2, 29), on(2024, 2, 29), 4, 0, 0],
  ])('from %s to %s is %i years, %i months, %i days', (from, to, years, months, days) => {
    const duration = AgeCalculator.dateDifference(from, to);
    expect([duration.years, duration.months, duration.days]).toEqual([years, months, days]);
  });

  it('ignores the time of day and measures the age against the device clock', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // The clock stands at 00:30 while the birth was at 23:59, so counting elapsed hours would fall
    // short of 25 years.
    vi.setSystemTime(new Date(2025, 2, 21, 0, 30));
    expect(AgeCalculator.age(new Date(2000, 2, 21, 23, 59)).toString()).toBe('Years: 25, Months: 0, Days: 0');
  });

  // 1900 divides by 100 but not by 400, so it is a common year.
  it.each([
    [2024, 2, 29],
    [2000, 2, 29],
    [1900, 2, 28],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('daysInMonth(%i, %i) is %i', (year, month, days) => {
    expect(AgeCalculator.daysInMonth(year, month)).toBe(days);
  });
});
