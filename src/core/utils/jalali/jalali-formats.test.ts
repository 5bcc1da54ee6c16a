/*
 * Compares every printed form of a Jalali date with its exact text, using two fixed days in the
 * same week. The table covers padding, weekday spelling and the Gregorian day in parentheses; the
 * last case walks a whole week to check which weekday names are written joined.
 */
import { describe, expect, it } from 'vitest';
import { Gregorian, Jalali } from './jalali';
import {
  RemoveSpaceFromWeekName,
  SetGeorgianFormat,
  SetPersianFormatForReservation,
  SetShortJalaliFormat,
  fullJalaliDate,
  shortDayMonth,
} from './jalali-formats';
import { jalaliWeekDayNames } from './jalali-names';

// 1404/1/5 is Tuesday 25 March 2025; 1404/1/3 is Sunday 23 March.
const tuesday = Jalali.of(1404, 1, 5, 14, 7);
/**
 * Hour 9 and minute 5 show the padding to "09:05", and Sunday is one of the weekdays whose
 * spelling differs between the full form and the joined one.
 */
const sunday = Jalali.of(1404, 1, 3, 9, 5);
const f = SetPersianFormatForReservation;

describe('Jalali formats', () => {
  // The formatters run while the table is being built, before any row is tested, so one that
  // throws stops the whole file from being collected instead of failing its own row.
  it.each([
    ['formatYyMmDd', f.formatYyMmDd(tuesday), '1404-01-05'],
    ['formatYyMmDdWithSlash', f.formatYyMmDdWithSlash(tuesday), '1404/01/05'],
    ['formatWeekDayNameDayMonthName', f.formatWeekDayNameDayMonthName(tuesday), 'سه شنبه 05 فروردین'],
    [
      'formatWeekDayNameDayMonthNameAndEnglishName',
      f.formatWeekDayNameDayMonthNameAndEnglishName(tuesday),
      'سه شنبه 05 فروردین (25 مارس) ',
    ],
    [
      'formatWeekDayNameDayMonthNameWithSplash',
      f.formatWeekDayNameDayMonthNameWithSplash(tuesday),
      'سه شنبه 01/05',
    ],
    [
      'formatWeekDayNameDayMonthNameYear',
      f.formatWeekDayNameDayMonthNameYear(tuesday),
      'سه شنبه 05 فروردین 1404',
    ],
    [
      'formatWeekDayNameDayMonthNameYearWithSplash',
      f.formatWeekDayNameDayMonthNameYearWithSplash(tuesday),
      'سه شنبه 1404/01/05',
    ],
    ['formatDayMonthNameYear', f.formatDayMonthNameYear(tuesday), '05 فروردین 1404'],
    ['formatDayMonthNameYearWithHour', f.formatDayMonthNameYearWithHour(tuesday), '05 فروردین 1404 - 14:07'],
    [
      'formatDayMonthNameYearWithHour at 09:05',
      f.formatDayMonthNameYearWithHour(sunday),
      '03 فروردین 1404 - 09:05',
    ],
    ['shortFormat', SetShortJalaliFormat.shortFormat(tuesday), '05 فروردین 1404'],
    [
      'fullDateWithoutSpaceCharacter on a Tuesday',
      RemoveSpaceFromWeekName.fullDateWithoutSpaceCharacter(tuesday),
      'سه شنبه 5 فروردین 1404',
    ],
    [
      'fullDateWithoutSpaceCharacter on a Sunday',
      RemoveSpaceFromWeekName.fullDateWithoutSpaceCharacter(sunday),
      'یکشنبه 3 فروردین 1404',
    ],
    ['full Jalali date', fullJalaliDate(sunday), 'یک شنبه 3 فروردین 1404'],
    ['short day and month', shortDayMonth(sunday), '03 فروردین'],
    ['Gregorian formatYyMmDd', SetGeorgianFormat.formatYyMmDd(Gregorian.of(2025, 3, 5)), '2025-03-05'],
    [
      'a two-digit day and last month',
      f.formatWeekDayNameDayMonthNameYear(Jalali.of(1403, 12, 30)),
      'پنج شنبه 30 اسفند 1403',
    ],
    ['a year padded to four digits', f.formatYyMmDd(Jalali.of(999, 7, 1)), '0999-07-01'],
  ])('%s', (_name, actual, expected) => {
    // Strict equality also checks the blank after the closing parenthesis in the form with the
    // Gregorian day.
    expect(actual).toBe(expected);
  });

  it('prints every weekday with its inner space, and joins four of them only in the spaceless form', () => {
    // 1404/1/2 is a Saturday; the next seven days cover the week.
    const week = Array.from({ length: 7 }, (_, i) => Jalali.of(1404, 1, 2 + i));
    // Days 2 to 8 are all padded, so the first " 0" marks where the day starts and the text before
    // it is the weekday, inner space included. A day from 10 on would not split this way.
    expect(week.map((day) => f.formatWeekDayNameDayMonthName(day).split(' 0')[0])).toEqual([
      ...jalaliWeekDayNames,
    ]);
    // This form does not pad the day, so the pattern cuts from the first blank followed by a
    // digit: "یکشنبه 3 فروردین 1404" leaves "یکشنبه". The blank inside "سه شنبه" is followed by a
    // letter and survives.
    expect(
      week.map((day) => RemoveSpaceFromWeekName.fullDateWithoutSpaceCharacter(day).replace(/ \d.*$/, '')),
    ).toEqual(['شنبه', 'یکشنبه', 'دوشنبه', 'سه شنبه', 'چهارشنبه', 'پنجشنبه', 'جمعه']);
  });
});
