import { CalculateLenthOfTime } from '@/core/utils/date/date-time-formats';
import { padDigits } from '@/core/utils/date/pad';
import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import { fullJalaliDate, Jalali } from '@/core/utils/jalali';

/**
 * The texts the flight model derives from the server's date-times ("2025-03-21 08:05:00", local wall time).
 * An empty text, or one that is not a date-time, gives "" rather than a broken date on screen.
 */
export const FlightTime = {
  parse(text: string): Date | null {
    return text === '' ? null : parseServerDateTime(text);
  },

  /** "08:05". */
  hour(text: string): string {
    const date = FlightTime.parse(text);
    return date ? `${padDigits(date.getHours(), 2)}:${padDigits(date.getMinutes(), 2)}` : '';
  },

  /** "جمعه 1 فروردین 1404". */
  persianDate(text: string): string {
    const date = FlightTime.parse(text);
    return date ? fullJalaliDate(Jalali.fromDateTime(date)) : '';
  },

  /** The Gregorian day beside the Jalali one of a foreign flight, in Persian: "(21 مارس)". */
  englishDayMonth(text: string): string {
    const date = FlightTime.parse(text);
    return date ? `(${CalculateLenthOfTime.formatDdMonthPersian(date)})` : '';
  },

  /** Gregorian "yyyy-MM-dd". */
  day(text: string): string {
    const date = FlightTime.parse(text);
    return date ? CalculateLenthOfTime.formatYyMmDd(date) : '';
  },
};
