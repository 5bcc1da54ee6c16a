import { makeObservable, observable, observableRef } from 'mobx';
import { DayState, HighlightType, dayStateDetails, type CalendarDayState } from './calendar-day-state';

/** Local midnight of today. */
export function startOfToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** One cell of a month grid: a day, or a blank before day 1. */
export class CalendarModel {
  date: Date | null;
  label: string;
  price: string;
  dayState: DayState;
  highlight: HighlightType;

  constructor(
    date: Date | null,
    label: string,
    price = '',
    dayState: DayState = DayState.none,
    highlight: HighlightType = HighlightType.none,
  ) {
    this.date = date;
    this.label = label;
    this.price = price;
    this.dayState = dayState;
    this.highlight = highlight;
    makeObservable(this, {
      date: observableRef,
      label: observable,
      price: observable,
      dayState: observable,
      highlight: observable,
    });
  }

  static blank(): CalendarModel {
    return new CalendarModel(null, '');
  }

  get isBlank(): boolean {
    return this.date === null;
  }

  /** A blank cell counts as past; today is not past. Read at every draw, so it follows the clock. */
  get isPast(): boolean {
    if (this.date === null) return true;
    return this.date.getTime() < startOfToday().getTime();
  }

  get stateDetails(): CalendarDayState {
    return dayStateDetails(this.dayState);
  }
}
