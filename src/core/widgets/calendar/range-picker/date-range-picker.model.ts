import { action, makeObservable, observableRef } from 'mobx';
import { CalculateLenthOfTime, DateOnlyCompare } from '@/core/utils/date/date-time-formats';
import { Jalali, SetPersianFormatForReservation } from '@/core/utils/jalali';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { CalendarMode, HighlightType } from '../calendar-day-state';
import { CustomDate, DateRangeEntity, MonthEntity } from '../calendar-records';
import type { CalendarModel } from '../calendar.model';
import type { HorizontalPriceModel } from '../horizontal/horizontal-price.model';
import { buildMonthCells } from '../month-grid';

export const PICKER_MONTHS = 12;

function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The departure-date picker's model: twelve months from the current one and the picked date. A plain
 * class (the month calendar has a controller of the same name in the registry; this one is not registered).
 */
export class CalendarController {
  readonly months: MonthEntity[];
  range = new DateRangeEntity();
  readonly mode = CalendarMode.shamsi;

  constructor(now: Date = new Date()) {
    const first = Jalali.fromDateTime(now).firstDayOfMonth().startOfDay();
    this.months = Array.from({ length: PICKER_MONTHS }, (_, index) => {
      const month = first.addMonths(index);
      return new MonthEntity(index, month.toDateTime(), buildMonthCells(month.year, month.month));
    });
    makeObservable(this, {
      range: observableRef,
      applyInitialRange: action,
      selectDay: action,
      updatePrice: action,
    });
  }

  private cellAt(monthIndex: number, cellIndex: number): CalendarModel | undefined {
    return this.months[monthIndex]?.cells[cellIndex];
  }

  /** Where a date sits in the twelve months, if it does. */
  private locate(date: Date): { monthIndex: number; cellIndex: number } | undefined {
    for (const month of this.months) {
      const cellIndex = month.cells.findIndex(
        (cell) => cell.date && DateOnlyCompare.isSameDate(cell.date, date),
      );
      if (cellIndex >= 0) return { monthIndex: month.index, cellIndex };
    }
    return undefined;
  }

  /**
   * Takes the range picked before and highlights its start. The indices are checked against the date:
   * a range kept from an earlier month points at another cell now, so its day is looked up by date instead,
   * and a day that is no longer among the twelve months is not highlighted.
   */
  applyInitialRange(range: DateRangeEntity | null | undefined): void {
    const start = range?.start;
    if (!range || !start) return;
    this.range = range;
    const indexed = this.cellAt(start.monthIndex, start.dayIndex);
    if (indexed?.date && DateOnlyCompare.isSameDate(indexed.date, start.date)) {
      indexed.highlight = HighlightType.single;
      return;
    }
    const found = this.locate(start.date);
    if (!found) return;
    this.range = new DateRangeEntity(
      new CustomDate(found.monthIndex, found.cellIndex, start.date),
      range.end,
    );
    this.months[found.monthIndex]?.onHighlight(found.cellIndex);
  }

  /** One day at a time: the new pick replaces the old one everywhere. */
  selectDay(monthIndex: number, cellIndex: number, date: Jalali): void {
    this.range = new DateRangeEntity();
    for (const month of this.months) for (const cell of month.cells) cell.highlight = HighlightType.none;
    this.range.start = new CustomDate(monthIndex, cellIndex, localMidnight(date.toDateTime()));
    this.months[monthIndex]?.onHighlight(cellIndex);
  }

  /** Writes each fare under the first day with its date; fares outside the twelve months are ignored. */
  updatePrice(list: readonly HorizontalPriceModel[]): void {
    const cells = this.months.flatMap((month) => month.cells).filter((cell) => cell.date !== null);
    for (const entry of list) {
      const cell = cells.find((candidate) => DateOnlyCompare.isSameDate(candidate.date!, entry.date));
      if (cell) cell.price = NumExtensions.separateWithComma(entry.price);
    }
  }

  get labelStartDate(): string {
    const start = this.range.start;
    return start ? SetPersianFormatForReservation.formatYyMmDdWithSlash(Jalali.fromDateTime(start.date)) : '';
  }

  get labelStartDateGregorian(): string {
    const start = this.range.start;
    return start ? CalculateLenthOfTime.formatDdMonthYearPersian(start.date) : '';
  }

  get enabledBtn(): boolean {
    return this.range.start !== null;
  }

  get opacity(): number {
    return this.enabledBtn ? 1 : 0.5;
  }
}
