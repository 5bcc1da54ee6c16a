/*
 * Checks the date-time converter in both directions, along with the texts it refuses and its
 * fallback for empty input. Expected moments are built from local fields, or with `Date.UTC` where
 * the text names a zone, so they follow the zone the tests run in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatError } from '@/core/utils/format-error';
import { CustomDateTimeConverter as Converter } from './custom-date-time-converter';

afterEach(() => {
  // The fallback is module state that outlives a test; left in place, it would hand a later test
  // the date of an earlier one.
  Converter.resetFallback();
  vi.useRealTimers();
});

describe('CustomDateTimeConverter', () => {
  it('writes local wall-clock time without zone or fraction, also in the hours UTC is a day behind', () => {
    // 00:30 in Tehran is the previous day in UTC.
    expect(Converter.toJson(new Date(2024, 2, 21, 0, 30, 5, 987))).toBe('2024-03-21 00:30:05');
    // The fraction is dropped, not rounded, so the last second of the year stays in that year.
    expect(Converter.toJson(new Date(2023, 11, 31, 23, 59, 59, 1))).toBe('2023-12-31 23:59:59');
  });

  it('reads its own text back as the same time without the fraction', () => {
    const time = new Date(2024, 2, 21, 0, 30, 5, 987);
    const back = Converter.fromJson(Converter.toJson(time));
    expect(back.getTime()).toBe(new Date(2024, 2, 21, 0, 30, 5).getTime());
  });

  // Missing time parts count as zero, so a bare date is local midnight. An offset is taken off:
  // 08:15 at +03:30 is 210 minutes earlier in UTC, 04:45.
  it.each([
    ['2024-06-01T08:15:00', new Date(2024, 5, 1, 8, 15, 0)],
    ['2024-06-01 08:15:00.250', new Date(2024, 5, 1, 8, 15, 0, 250)],
    ['2024-06-01', new Date(2024, 5, 1)],
    ['2024-02-29 23:59:59', new Date(2024, 1, 29, 23, 59, 59)],
    ['2024-06-01 08:15:00Z', new Date(Date.UTC(2024, 5, 1, 8, 15, 0))],
    ['2024-06-01T08:15:00+03:30', new Date(Date.UTC(2024, 5, 1, 4, 45, 0))],
  ])('reads %s', (text, expected) => {
    expect(Converter.fromJson(text).getTime()).toBe(expected.getTime());
  });

  // "yesterday" and "01/06/2024" do not match the pattern. The others match it and fail the range
  // checks: February 2023 has 28 days, so the 29th is refused.
  it.each([
    'yesterday',
    '2024-13-01 00:00:00',
    '2024-06-01 25:00:00',
    '01/06/2024',
    // Days and hours that do not exist are not rolled over into the next ones.
    '2024-02-31 10:00:00',
    '2023-02-29',
    '2024-04-31',
    '2024-06-01 24:00:00',
  ])('fails on %s with a format error', (text) => {
    expect(() => Converter.fromJson(text)).toThrow(FormatError);
  });

  it('reads null and "" as the time the fallback was first needed, the same for the whole run', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
    const first = Converter.fromJson(null);
    // The clock moves on a day between the two reads, so a fallback taken anew each time would
    // differ.
    vi.setSystemTime(new Date(2024, 0, 2, 12, 0, 0));
    expect(Converter.fromJson('').getTime()).toBe(first.getTime());
    expect(first.getTime()).toBe(new Date(2024, 0, 1, 12, 0, 0).getTime());
  });
});
