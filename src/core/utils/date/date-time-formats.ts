import { gregorianMonthName, gregorianPersianMonthName } from '@/core/utils/jalali/jalali-names';
import { padDigits } from './pad';

/**
 * Helpers on local date-times. Every one reads the local year, month and day, never UTC: the server wants
 * the day the user picked, and `toISOString()` gives the day before until 03:30 in Tehran.
 */

function checkDate(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid Date');
  return date;
}

function ymd(date: Date, separator: string): string {
  checkDate(date);
  return [
    padDigits(date.getFullYear(), 4),
    padDigits(date.getMonth() + 1, 2),
    padDigits(date.getDate(), 2),
  ].join(separator);
}

export const CalculateLenthOfTime = {
  /** "yyyy-MM-dd", the form in which dates go to the server. */
  formatYyMmDd(date: Date): string {
    return ymd(date, '-');
  },

  /** "yyyy/MM/dd". */
  formatYyMmDdWithSlash(date: Date): string {
    return ymd(date, '/');
  },

  /** English month name and the unpadded day, as in "March 21". */
  formatMmDd(date: Date): string {
    checkDate(date);
    return `${gregorianMonthName(date.getMonth() + 1)} ${date.getDate()}`;
  },

  /** The Gregorian day for a Persian screen: the day and the month's Persian name, as in "21 مارس". */
  formatDdMonthPersian(date: Date): string {
    checkDate(date);
    return `${date.getDate()} ${gregorianPersianMonthName(date.getMonth() + 1)}`;
  },

  /** The same with the year, as in "27 دسامبر 2026". */
  formatDdMonthYearPersian(date: Date): string {
    checkDate(date);
    return `${CalculateLenthOfTime.formatDdMonthPersian(date)} ${date.getFullYear()}`;
  },
};

export const DateOnlyCompare = {
  /** Same year, month and day; the time of day is ignored. */
  isSameDate(date: Date, other: Date): boolean {
    checkDate(date);
    checkDate(other);
    return (
      date.getFullYear() === other.getFullYear() &&
      date.getMonth() === other.getMonth() &&
      date.getDate() === other.getDate()
    );
  },
};

export const ExtractOnlyDayMonthYear = {
  /** A new local date-time at midnight of the same day. */
  extractOnlyDayMonthYear(date: Date): Date {
    checkDate(date);
    const result = new Date(date.getTime());
    result.setHours(0, 0, 0, 0);
    return result;
  },
};

/** A time of day in 24-hour form. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export const PrintTime = {
  /** "HH:mm", both parts padded to two digits. */
  print(time: TimeOfDay): string {
    return `${padDigits(time.hour, 2)}:${padDigits(time.minute, 2)}`;
  },
};
