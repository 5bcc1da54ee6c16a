/*
 * Checks the model behind the departure-date picker: twelve Jalali months, one picked day and the
 * fares written under the days. This `CalendarController` comes from the range picker and is a
 * different class from the one-month calendar's. A day is addressed by a month index and a cell
 * index that counts blanks, and both are relative to the month in which the model was built. The
 * clock is therefore frozen before a model is created, and a range kept from an earlier month has
 * to be found again by its date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Jalali } from '@/core/utils/jalali';
import { HighlightType } from '../calendar-day-state';
import { CustomDate, DateRangeEntity } from '../calendar-records';
import { HorizontalPriceModel } from '../horizontal/horizontal-price.model';
import { CalendarController } from './date-range-picker.model';

/**
 * Yields a flat list of [month index, cell index] pairs: an empty array drops a cell, and the
 * doubled brackets keep a pair whole when `flatMap` flattens one level.
 */
const highlighted = (model: CalendarController) =>
  model.months.flatMap((month) =>
    month.cells.flatMap((cell, index) =>
      cell.highlight === HighlightType.none ? [] : [[month.index, index]],
    ),
  );

describe('the departure-date picker model', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('holds twelve consecutive Jalali months from the current one, across the year end', () => {
    const model = new CalendarController();
    expect(model.months.map((month) => month.title())).toEqual([
      'آذر 1405',
      'دی 1405',
      'بهمن 1405',
      'اسفند 1405',
      'فروردین 1406',
      'اردیبهشت 1406',
      'خرداد 1406',
      'تیر 1406',
      'مرداد 1406',
      'شهریور 1406',
      'مهر 1406',
      'آبان 1406',
    ]);
    expect(model.months.map((month) => month.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // The reference date is day 1 of the month at midnight, not today: 1 Azar 1405 is 22 November
    // 2026.
    const first = model.months[0]!.referenceDate;
    expect([first.getFullYear(), first.getMonth() + 1, first.getDate(), first.getHours()]).toEqual([
      2026, 11, 22, 0,
    ]);
    expect(model.mode.label).toBe('تقویم شمسی');
  });

  it('starts with nothing picked: empty labels and a dimmed, inert confirm', () => {
    const model = new CalendarController();
    expect([model.labelStartDate, model.labelStartDateGregorian, model.enabledBtn, model.opacity]).toEqual([
      '',
      '',
      false,
      0.5,
    ]);
  });

  it('keeps one picked day: a later pick replaces the earlier one, and the labels follow it', () => {
    const model = new CalendarController();
    model.selectDay(3, 10, Jalali.of(1405, 12, 5, 14, 20));
    // The second pick is earlier than the first, yet it replaces it instead of turning the two
    // into a range; `end` stays null.
    model.selectDay(0, 30, Jalali.of(1405, 9, 30, 9));
    expect(highlighted(model)).toEqual([[0, 30]]);
    expect(model.range.start).toMatchObject({ monthIndex: 0, dayIndex: 30 });
    // The day was picked at 09:00 but is stored at midnight.
    expect(model.range.start?.date.getHours()).toBe(0);
    expect(model.range.end).toBeNull();
    expect([model.labelStartDate, model.labelStartDateGregorian, model.enabledBtn, model.opacity]).toEqual([
      '1405/09/30',
      '21 دسامبر 2026',
      true,
      1,
    ]);
  });

  it("highlights the kept range's day on reopening, and leaves the caller's range untouched by a new pick", () => {
    // Built the way a caller would keep today's pick: month 0, and cell 30 for 30 Azar after one
    // blank.
    const kept = new DateRangeEntity(new CustomDate(0, CustomDate.currentDayIndex(), new Date()));
    const model = new CalendarController();
    model.applyInitialRange(kept);
    expect(highlighted(model)).toEqual([[0, 30]]);
    model.selectDay(1, 5, Jalali.of(1405, 10, 4));
    // The caller still holds this object, so a pick made in the reopened picker must not write
    // into it.
    expect(kept.start).toMatchObject({ monthIndex: 0, dayIndex: 30 });
  });

  // The twelve months run from 22 November 2026 to 21 November 2027, and all three dates lie
  // outside them. The last row's indices do name a real cell, 3 Azar, so there it is the date that
  // rules the highlight out.
  it.each([
    ['a month index beyond the twelve', new CustomDate(12, 3, new Date(2027, 11, 1))],
    ['a cell index beyond the month', new CustomDate(0, 40, new Date(2025, 0, 1))],
    ['a day before the first month', new CustomDate(0, 3, new Date(2026, 10, 1))],
  ])('does not highlight a kept range with %s', (_case, start) => {
    const model = new CalendarController();
    model.applyInitialRange(new DateRangeEntity(start));
    expect(highlighted(model)).toEqual([]);
  });

  it('finds the day of a range kept from an earlier month by its date', () => {
    // Picked in Azar as month 1, cell 6 (Dey 4); reopened in Dey, where (1, 6) is a day of Bahman.
    const kept = new DateRangeEntity(new CustomDate(1, 6, new Date(2026, 11, 25)));
    // The clock moves before the model is built, which makes Dey month 0.
    vi.setSystemTime(new Date(2026, 11, 23, 9));
    const model = new CalendarController();
    model.applyInitialRange(kept);
    // 25 December is 4 Dey. Dey 1405 starts on a Tuesday, so three blanks put day 4 at index 3 + 4
    // - 1 = 6.
    expect(highlighted(model)).toEqual([[0, 6]]);
    // The stored indices are corrected along with the highlight: month 1 has become month 0.
    expect(model.range.start).toMatchObject({ monthIndex: 0, dayIndex: 6 });
  });

  it('writes grouped fares under their days and ignores fares beyond the twelfth month', () => {
    const model = new CalendarController();
    // The first fare is dated 18:00 and still lands on its day, so the time of day plays no part.
    // 30 January 2027 is 10 Bahman, in month 2; 25 December 2027 falls after the last month and is
    // dropped.
    model.updatePrice([
      new HorizontalPriceModel(new Date(2026, 11, 21, 18), 1250000),
      new HorizontalPriceModel(new Date(2027, 0, 30), 980000),
      new HorizontalPriceModel(new Date(2027, 11, 25), 5),
    ]);
    // Labels are collected instead of cell indices, so the expected values read as Jalali day
    // numbers.
    const priced = model.months.flatMap((month) =>
      month.cells.filter((cell) => cell.price !== '').map((cell) => [month.index, cell.label, cell.price]),
    );
    expect(priced).toEqual([
      [0, '30', '1,250,000'],
      [2, '10', '980,000'],
    ]);
  });
});
