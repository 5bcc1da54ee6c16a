/*
 * Feeds server texts to the parser and compares instants. The rows with "Z" or an offset expect
 * Tehran wall-clock values, so they hold only when the tests run in that time zone.
 */
import { describe, expect, it } from 'vitest';
import { parseServerDateTime } from './parse-date-time';

describe('parseServerDateTime', () => {
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01 14:30:05', new Date(2024, 4, 1, 14, 30, 5)],
    ['2024-05-01T14:30', new Date(2024, 4, 1, 14, 30)],
    ['2024-05-01T14:30:05.123456', new Date(2024, 4, 1, 14, 30, 5, 123)],
    // 20:30 UTC is already the next day in Tehran (+03:30).
    ['2024-05-01T20:30:00Z', new Date(2024, 4, 2, 0, 0)],
    ['2024-05-01T20:30:00.000000Z', new Date(2024, 4, 2, 0, 0)],
    ['2024-05-01 10:00:00+03:30', new Date(2024, 4, 1, 10, 0)],
  ])('reads %s', (text, expected) => {
    expect(parseServerDateTime(text)).toEqual(expected);
  });

  // "2024-13-01" and "2023-02-29" have the right shape and fail only when the calendar date is
  // built.
  it.each(['', 'yesterday', '2024-13-01', '2023-02-29', '2024-05-01 25:00', '01/05/2024'])(
    'gives null for %j',
    (text) => {
      expect(parseServerDateTime(text)).toBeNull();
    },
  );
});
