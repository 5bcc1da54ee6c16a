import { CalculateLenthOfTime } from '@/core/utils/date/date-time-formats';
import { padDigits } from '@/core/utils/date/pad';
import type { Gregorian, Jalali } from './jalali';

/** The printed forms of Jalali dates. All digits stay ASCII. */

const yyyy = (date: Jalali | Gregorian) => padDigits(date.year, 4);
const mm = (date: Jalali | Gregorian) => padDigits(date.month, 2);
const dd = (date: Jalali | Gregorian) => padDigits(date.day, 2);

/** The facility's own full form: weekday, unpadded day, month name and year ("سه شنبه 5 فروردین 1404"). */
export function fullJalaliDate(date: Jalali): string {
  return `${date.weekDayName} ${date.day} ${date.monthName} ${yyyy(date)}`;
}

/** The facility's own short form: padded day and month name ("05 فروردین"). */
export function shortDayMonth(date: Jalali): string {
  return `${dd(date)} ${date.monthName}`;
}

export const SetGeorgianFormat = {
  formatYyMmDd(date: Gregorian): string {
    return `${yyyy(date)}-${mm(date)}-${dd(date)}`;
  },
};

export const SetPersianFormatForReservation = {
  formatYyMmDd(date: Jalali): string {
    return `${yyyy(date)}-${mm(date)}-${dd(date)}`;
  },

  formatYyMmDdWithSlash(date: Jalali): string {
    return `${yyyy(date)}/${mm(date)}/${dd(date)}`;
  },

  formatWeekDayNameDayMonthName(date: Jalali): string {
    return `${date.weekDayName} ${dd(date)} ${date.monthName}`;
  },

  /** Ends with a blank after the closing parenthesis; the screens rely on that spacing. */
  formatWeekDayNameDayMonthNameAndEnglishName(date: Jalali): string {
    // The Gregorian day in Persian words: a Persian screen shows no English month.
    const english = CalculateLenthOfTime.formatDdMonthPersian(date.toGregorian().toDateTime());
    return `${date.weekDayName} ${dd(date)} ${date.monthName} (${english}) `;
  },

  formatWeekDayNameDayMonthNameWithSplash(date: Jalali): string {
    return `${date.weekDayName} ${mm(date)}/${dd(date)}`;
  },

  formatWeekDayNameDayMonthNameYear(date: Jalali): string {
    return `${date.weekDayName} ${dd(date)} ${date.monthName} ${yyyy(date)}`;
  },

  formatWeekDayNameDayMonthNameYearWithSplash(date: Jalali): string {
    return `${date.weekDayName} ${yyyy(date)}/${mm(date)}/${dd(date)}`;
  },

  formatDayMonthNameYear(date: Jalali): string {
    return `${dd(date)} ${date.monthName} ${yyyy(date)}`;
  },

  formatDayMonthNameYearWithHour(date: Jalali): string {
    return `${dd(date)} ${date.monthName} ${yyyy(date)} - ${padDigits(date.hour, 2)}:${padDigits(date.minute, 2)}`;
  },
};

export const SetShortJalaliFormat = {
  shortFormat(date: Jalali): string {
    return `${dd(date)} ${date.monthName} ${yyyy(date)}`;
  },
};

// "سه شنبه" keeps its space: only these four are written joined.
const joinedWeekDayNames: ReadonlyArray<[string, string]> = [
  ['یک شنبه', 'یکشنبه'],
  ['دو شنبه', 'دوشنبه'],
  ['چهار شنبه', 'چهارشنبه'],
  ['پنج شنبه', 'پنجشنبه'],
];

export const RemoveSpaceFromWeekName = {
  fullDateWithoutSpaceCharacter(date: Jalali): string {
    let text = fullJalaliDate(date);
    for (const [spaced, joined] of joinedWeekDayNames) text = text.replace(spaced, joined);
    return text;
  },
};
