import { action, makeObservable, observable } from 'mobx';
import { Gregorian, Jalali, gregorianMonthNames, jalaliMonthNames } from '@/core/utils/jalali';
import { CalendarType } from '../calendar/calendar-day-state';
import type { CupertinoCalendarConfig } from './cupertino-calendar.config';

/** Short English month names, as the date field prints them. */
export const shortGregorianMonthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export function monthNamesOf(type: CalendarType): readonly string[] {
  return type === CalendarType.jalali ? jalaliMonthNames : gregorianMonthNames;
}

function daysInMonth(type: CalendarType, year: number, month: number): number {
  return type === CalendarType.jalali ? Jalali.monthLength(year, month) : Gregorian.monthLength(year, month);
}

/** Local midnight of a day of the configured calendar. */
export function dateOf(type: CalendarType, year: number, month: number, day: number): Date {
  return type === CalendarType.jalali
    ? Jalali.of(year, month, day).toDateTime()
    : Gregorian.of(year, month, day).toDateTime();
}

/** Year, month and day of a local date-time in the configured calendar. */
export function partsOf(type: CalendarType, date: Date): { year: number; month: number; day: number } {
  const { year, month, day } =
    type === CalendarType.jalali ? Jalali.fromDateTime(date) : Gregorian.fromDateTime(date);
  return { year, month, day };
}

/**
 * The three wheels' selection. Turning the year or the month keeps the day inside the new month; every
 * turn reports the date at 00:00.
 */
export class CupertinoDatePickerState {
  readonly type: CalendarType;
  readonly lowestYear: number;
  readonly highestYear: number;
  year: number;
  month: number;
  day: number;
  /** The start date lay outside the offered years and the wheels show the nearest year instead. */
  readonly movedIntoRange: boolean;

  constructor(
    config: CupertinoCalendarConfig,
    private readonly onChanged: (date: Date) => void,
    now: Date = new Date(),
  ) {
    this.type = config.calendarType;
    const jalali = this.type === CalendarType.jalali;
    this.lowestYear = jalali ? config.lowestJalaliYear : config.lowestGregorianYear;
    this.highestYear = Math.max(
      jalali ? config.highestJalaliYear : config.highestGregorianYear,
      this.lowestYear,
    );
    const start = partsOf(this.type, config.initialDate ?? now);
    this.year = Math.min(Math.max(start.year, this.lowestYear), this.highestYear);
    this.month = start.month;
    this.day = Math.min(start.day, daysInMonth(this.type, this.year, this.month));
    this.movedIntoRange = this.year !== start.year;
    makeObservable(this, {
      year: observable,
      month: observable,
      day: observable,
      selectYear: action,
      selectMonth: action,
      selectDay: action,
    });
  }

  get years(): number[] {
    return Array.from(
      { length: this.highestYear - this.lowestYear + 1 },
      (_, index) => this.lowestYear + index,
    );
  }

  get monthNames(): readonly string[] {
    return monthNamesOf(this.type);
  }

  get dayCount(): number {
    return daysInMonth(this.type, this.year, this.month);
  }

  get yearIndex(): number {
    return this.year - this.lowestYear;
  }

  get date(): Date {
    return dateOf(this.type, this.year, this.month, this.day);
  }

  selectYear(index: number): void {
    this.year = this.lowestYear + index;
    this.adjustDay();
  }

  selectMonth(index: number): void {
    this.month = index + 1;
    this.adjustDay();
  }

  selectDay(index: number): void {
    this.day = Math.min(index + 1, this.dayCount);
    this.emit();
  }

  emit(): void {
    this.onChanged(this.date);
  }

  private adjustDay(): void {
    this.day = Math.min(this.day, this.dayCount);
    this.emit();
  }
}
