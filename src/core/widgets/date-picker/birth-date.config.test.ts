/*
 * Checks that the birth date wheels end at the current year of their calendar, and that the picker
 * state built on such a config accepts a date of this year. The current time is passed in as an
 * argument, so the results do not depend on the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import { CalendarType } from '../calendar/calendar-day-state';
import { birthDateCalendarConfig } from './birth-date.config';
import { CupertinoDatePickerState } from './cupertino-date-picker.state';

describe('birthDateCalendarConfig', () => {
  it.each([
    // Before and after the Jalali new year, and years after the app was built.
    ['in winter', new Date(2027, 1, 10), 1405, 2027],
    ['after Nowruz', new Date(2027, 2, 25), 1406, 2027],
    ['in a later year', new Date(2031, 6, 1), 1410, 2031],
  ])('offers years up to the current one in both calendars %s', (_case, now, jalaliYear, gregorianYear) => {
    const jalali = birthDateCalendarConfig(CalendarType.jalali, null, now);
    expect([jalali.lowestJalaliYear, jalali.highestJalaliYear]).toEqual([1300, jalaliYear]);
    const gregorian = birthDateCalendarConfig(CalendarType.gregorian, null, now);
    expect([gregorian.lowestGregorianYear, gregorian.highestGregorianYear]).toEqual([1900, gregorianYear]);
  });

  it('lets the wheels reach a birth date of this year', () => {
    // Date months count from 0, so now is 1 June 2027 and the birth date 2 April 2027, after
    // Nowruz and thus in 1406, the highest year offered. A limit of 1405 would move the start date
    // and set movedIntoRange.
    const now = new Date(2027, 5, 1);
    const born = new Date(2027, 3, 2);
    const state = new CupertinoDatePickerState(
      birthDateCalendarConfig(CalendarType.jalali, born, now),
      () => undefined,
      now,
    );
    expect([state.year, state.movedIntoRange]).toEqual([1406, false]);
  });
});
