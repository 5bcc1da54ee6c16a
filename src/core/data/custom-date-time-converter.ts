import { FormatError } from '@/core/utils/format-error';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

const DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

let fallback: Date | null = null;

/**
 * Date-times of the JSON models as local wall-clock text "yyyy-MM-dd HH:mm:ss" (no zone, no fraction).
 * Built from the local fields, never from `toISOString()`, which would shift the time to UTC.
 */
export const CustomDateTimeConverter = {
  toJson(time: Date): string {
    const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
    return `${date} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
  },

  /**
   * Null or "" gives the fallback date: the local time when it was first needed, the same for the rest of
   * the run. Other texts are read as ISO-8601 with a blank allowed between date and time; a text with a
   * zone is read in that zone. Anything else, a day that does not exist ("2024-02-31") and the hour 24
   * included, fails with a format error.
   */
  fromJson(text: string | null | undefined): Date {
    if (text === null || text === undefined || text === '') {
      fallback ??= new Date();
      return new Date(fallback.getTime());
    }
    const match = DATE_TIME.exec(text.trim());
    if (!match) throw new FormatError(`Invalid date format: "${text}"`);
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
    const ms = Number((fraction + '000').slice(0, 3));
    // A day past its month's end or the hour 24 names no moment: rolling it over would show another date.
    if (
      parts[1] > 11 ||
      parts[2] < 1 ||
      parts[2] > daysInMonth(parts[0], parts[1]) ||
      parts[3] > 23 ||
      parts[4] > 59 ||
      parts[5] > 59
    ) {
      throw new FormatError(`Invalid date: "${text}"`);
    }
    if (zone) {
      const offsetMinutes = zoneOffsetMinutes(zone);
      const utc = Date.UTC(...parts, ms) - offsetMinutes * 60_000;
      return new Date(utc);
    }
    const date = new Date(...parts, ms);
    // Dates before the year 100 would otherwise be read as 19xx.
    date.setFullYear(parts[0], parts[1], parts[2]);
    return date;
  },

  /** Forgets the fallback date; for tests. */
  resetFallback(): void {
    fallback = null;
  },
};

/** Days of a month (zero-based, as `Date` counts them) of the proleptic Gregorian calendar. */
function daysInMonth(year: number, monthIndex: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][monthIndex] ?? 0;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}
