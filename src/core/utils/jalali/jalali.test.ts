/*
 * Checks the calendar conversion from two sides: a sweep of 201 Jalali years against the ICU
 * Persian calendar, and hand-picked days around year ends, leap years and midnight. The remaining
 * cases cover day and month arithmetic, comparison, and the refusal of dates that do not exist.
 * Julian day numbers link the two calendars in the sweep, while the local `Date` conversions are
 * tested separately.
 */
import { describe, expect, it } from 'vitest';
import { Gregorian, Jalali } from './jalali';

describe('Jalali', () => {
  it('agrees with the ICU Persian calendar and the weekday on every day from 1300/1/1 to 1500/12/29', () => {
    // Formats in UTC, matching the `Date.UTC` instants below, so the machine's time zone cannot
    // shift a day.
    const icu = new Intl.DateTimeFormat('en-u-ca-persian', {
      timeZone: 'UTC',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const first = Jalali.of(1300, 1, 1).julianDayNumber;
    const last = Jalali.of(1500, 12, 29).julianDayNumber;
    // Differences are collected and asserted once, so a failure lists each wrong date instead of
    // stopping at the first.
    const mismatches: string[] = [];
    for (let jdn = first; jdn <= last; jdn++) {
      const jalali = Jalali.fromJulianDayNumber(jdn);
      const gregorian = jalali.toGregorian();
      const parts = Object.fromEntries(
        icu
          .formatToParts(Date.UTC(gregorian.year, gregorian.month - 1, gregorian.day))
          .map((part) => [part.type, part.value]),
      );
      // Date's weekday: 0 = Sunday; ours: 1 = Saturday.
      const weekDay =
        ((new Date(Date.UTC(gregorian.year, gregorian.month - 1, gregorian.day)).getUTCDay() + 1) % 7) + 1;
      // ICU gives its parts as text, hence the conversions. For the weekday, Saturday's 6 becomes
      // (6 + 1) % 7 + 1 = 1 and Sunday's 0 becomes 2.
      if (
        Number(parts.year) !== jalali.year ||
        Number(parts.month) !== jalali.month ||
        Number(parts.day) !== jalali.day ||
        weekDay !== jalali.weekDay
      ) {
        mismatches.push(`${jalali} vs ${parts.year}/${parts.month}/${parts.day}`);
      }
    }
    expect(mismatches).toEqual([]);
    // Guards against a sweep that is too short, which would also find no mismatches: 201 years of
    // 365 days are 73365, plus 49 leap days.
    expect(last - first + 1).toBe(73414);
  });

  // The first two rows are neighbouring days across a year end, where a wrong leap rule would move
  // the new year.
  it.each([
    [1403, 12, 30, 2025, 3, 20, 6],
    [1404, 1, 1, 2025, 3, 21, 7],
    [1399, 12, 30, 2021, 3, 20, 1],
    [1402, 7, 1, 2023, 9, 23, 1],
  ])('%i/%i/%i is %i-%i-%i, weekday %i', (jy, jm, jd, gy, gm, gd, weekDay) => {
    const jalali = Jalali.of(jy, jm, jd);
    const gregorian = jalali.toGregorian();
    expect([gregorian.year, gregorian.month, gregorian.day]).toEqual([gy, gm, gd]);
    expect(jalali.weekDay).toBe(weekDay);
    expect(Gregorian.of(gy, gm, gd).toJalali().equals(jalali)).toBe(true);
  });

  it('knows leap years and month lengths', () => {
    // The method is passed on its own, so it must work without `this` and ignore the index that
    // `map` adds.
    expect([1399, 1403, 1408].map(Jalali.isLeapYear)).toEqual([true, true, true]);
    expect([1400, 1402, 1404].map(Jalali.isLeapYear)).toEqual([false, false, false]);
    expect(Array.from({ length: 12 }, (_, i) => Jalali.monthLength(1403, i + 1))).toEqual([
      31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 30,
    ]);
    expect(Jalali.monthLength(1404, 12)).toBe(29);
    // 1404 is a common year, so its last month ends on day 29.
    expect(() => Jalali.of(1404, 12, 30)).toThrow(RangeError);
    expect(() => Jalali.of(1404, 13, 1)).toThrow(RangeError);
  });

  it('adds days across month and year ends, keeping the time of day', () => {
    const start = Jalali.of(1403, 12, 29, 14, 7);
    expect(start.addDays(1).toString()).toBe('Jalali(1403, 12, 30, 14, 7, 0, 0)');
    expect(start.addDays(2).toString()).toBe('Jalali(1404, 1, 1, 14, 7, 0, 0)');
    expect(start.addDays(2).addDays(-2).equals(start)).toBe(true);
    // 1404 has 365 days, so adding that many lands exactly on the next new year.
    expect(Jalali.of(1404, 1, 1).addDays(365).toString()).toBe('Jalali(1405, 1, 1, 0, 0, 0, 0)');
  });

  // A day past the end of the target month is cut to its last day: 31 in month 6 becomes 30 in
  // month 7, and 30 in month 11 becomes 29 in month 12 of a common year but stays 30 in leap year
  // 1403.
  it.each([
    [[1404, 1, 1], 1, [1404, 2, 1]],
    [[1404, 12, 1], 1, [1405, 1, 1]],
    [[1404, 1, 1], -1, [1403, 12, 1]],
    [[1404, 3, 1], 12, [1405, 3, 1]],
    [[1404, 6, 31], 1, [1404, 7, 30]],
    [[1403, 11, 30], 1, [1403, 12, 30]],
    [[1404, 11, 30], 1, [1404, 12, 29]],
  ])('%j plus %i months is %j', (start, months, expected) => {
    const [y, m, d] = start as [number, number, number];
    const result = Jalali.of(y, m, d).addMonths(months);
    expect([result.year, result.month, result.day]).toEqual(expected);
  });

  it('reads and builds local date-times on the same day at 00:30 in Tehran', () => {
    const earlyMorning = new Date(2025, 2, 21, 0, 30);
    const jalali = Jalali.fromDateTime(earlyMorning);
    expect(jalali.toString()).toBe('Jalali(1404, 1, 1, 0, 30, 0, 0)');
    const back = jalali.toDateTime();
    expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours(), back.getMinutes()]).toEqual(
      [2025, 2, 21, 0, 30],
    );
    expect(Gregorian.fromDateTime(earlyMorning).day).toBe(21);
  });

  it('compares by day and time of day', () => {
    const morning = Jalali.of(1404, 1, 1, 8);
    const evening = Jalali.of(1404, 1, 1, 20);
    expect(morning.isBefore(evening)).toBe(true);
    expect(morning.isSameDay(evening)).toBe(true);
    expect(evening.startOfDay().equals(morning.startOfDay())).toBe(true);
    // The earlier date has the larger month and day, so the year must be compared first.
    expect(morning.isAfter(Jalali.of(1403, 12, 30, 23, 59))).toBe(true);
  });

  it('rejects invalid input instead of making up a date', () => {
    expect(() => Jalali.fromDateTime(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => Jalali.of(1404, 1, 1, 24)).toThrow(RangeError);
    expect(() => Jalali.of(1404, 1, 1).addDays(0.5)).toThrow(RangeError);
    expect(() => Gregorian.of(2025, 2, 29)).toThrow(RangeError);
    // Here the length is a property of the date itself, whereas `Jalali.monthLength` takes a year
    // and month.
    expect(Gregorian.of(2024, 2, 29).monthLength).toBe(29);
  });
});
