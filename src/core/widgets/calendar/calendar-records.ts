import { action, makeObservable, observableRef } from 'mobx';
import { Jalali } from '@/core/utils/jalali';
import { HighlightType } from './calendar-day-state';
import type { CalendarModel } from './calendar.model';
import { blankCellCount, monthTitle } from './month-grid';

/** One month of the departure-date picker. */
export class MonthEntity {
  constructor(
    /** Position in the picker's month list, 0 first. */
    readonly index: number,
    /** A local date-time inside the month. */
    readonly referenceDate: Date,
    readonly cells: CalendarModel[],
  ) {
    makeObservable(this, { onHighlight: action });
  }

  get toJalali(): Jalali {
    return Jalali.fromDateTime(this.referenceDate);
  }

  title(): string {
    return monthTitle(this.toJalali);
  }

  onHighlight(cellIndex: number): void {
    const cell = this.cells[cellIndex];
    if (cell) cell.highlight = HighlightType.single;
  }
}

/** A picked day: its month in the picker, its cell in that month's grid and the date itself. */
export class CustomDate {
  constructor(
    readonly monthIndex: number,
    readonly dayIndex: number,
    readonly date: Date,
  ) {}

  /** Today's cell in the grid of the current Jalali month: the month's blanks plus the day of month, less one. */
  static currentDayIndex(now: Date = new Date()): number {
    const today = Jalali.fromDateTime(now);
    return blankCellCount(today.year, today.month) + today.day - 1;
  }
}

/** The picked dates; the calendars of the app fill only the start. */
export class DateRangeEntity {
  start: CustomDate | null;
  end: CustomDate | null;

  constructor(start: CustomDate | null = null, end: CustomDate | null = null) {
    this.start = start;
    this.end = end;
    makeObservable(this, { start: observableRef, end: observableRef, clear: action });
  }

  clear(): void {
    this.start = null;
    this.end = null;
  }

  get hasOnlyStartDate(): boolean {
    return this.start !== null;
  }
}
