import { Jalali } from '@/core/utils/jalali';
import { CalendarType } from '../calendar/calendar-day-state';
import { CupertinoCalendarConfig } from './cupertino-calendar.config';

/**
 * The wheels of a birth date, in the Jalali calendar for Iranians and the Gregorian one for foreigners: the
 * years run up to the current year of that calendar, so a baby born this year can be entered, whatever
 * year the app was built in.
 */
export function birthDateCalendarConfig(
  calendarType: CalendarType,
  initialDate: Date | null,
  now: Date = new Date(),
): CupertinoCalendarConfig {
  const gregorianYear = now.getFullYear();
  return calendarType === CalendarType.gregorian
    ? new CupertinoCalendarConfig({
        calendarType,
        initialDate,
        lowestGregorianYear: 1900,
        highestGregorianYear: gregorianYear,
      })
    : new CupertinoCalendarConfig({
        calendarType,
        initialDate,
        lowestJalaliYear: 1300,
        highestJalaliYear: Jalali.fromDateTime(now).year,
        lowestGregorianYear: 1921,
        highestGregorianYear: gregorianYear,
      });
}
