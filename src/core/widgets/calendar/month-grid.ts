import { Jalali, type TimeParts } from '@/core/utils/jalali';
import { CalendarModel } from './calendar.model';

/** Days from Saturday to day 1 of a Jalali month: 0 when it starts on a Saturday, 6 on a Friday. */
export function blankCellCount(year: number, month: number): number {
  return Jalali.of(year, month, 1).weekDay - 1;
}

/**
 * The cells of a Jalali month laid out Saturday first: the blanks before day 1, then one cell per day,
 * each dated at the given time of day. Cell k sits in row k div 7, column k mod 7.
 */
export function buildMonthCells(year: number, month: number, time: Partial<TimeParts> = {}): CalendarModel[] {
  const { hour = 0, minute = 0, second = 0, millisecond = 0 } = time;
  const cells: CalendarModel[] = [];
  for (let blank = blankCellCount(year, month); blank > 0; blank--) cells.push(CalendarModel.blank());
  const length = Jalali.monthLength(year, month);
  for (let day = 1; day <= length; day++) {
    const date = Jalali.of(year, month, day, hour, minute, second, millisecond).toDateTime();
    cells.push(new CalendarModel(date, String(day)));
  }
  return cells;
}

/** The title of a month: its Persian name, a blank and the year ("دی 1405"). */
export function monthTitle(date: Jalali): string {
  return `${date.monthName} ${date.year}`;
}
