import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { Controller } from '@/core/facility';
import { CalculateLenthOfTime } from '@/core/utils/date/date-time-formats';
import { Jalali } from '@/core/utils/jalali';
import { DayState } from '../calendar-day-state';
import type { CalendarModel } from '../calendar.model';
import { buildMonthCells, monthTitle } from '../month-grid';
import type { CalendarPriceModel } from './calendar-price.model';

/** The state an entry without availability gives its day; the first flag that is set wins. */
function stateOf(entry: CalendarPriceModel | undefined): DayState {
  if (!entry) return DayState.uncertainPrice;
  if (entry.completeCapacity) return DayState.completeCapacity;
  if (entry.arrivalLimit) return DayState.arrivalLimit;
  if (entry.departureLimit) return DayState.departureLimit;
  if (entry.uncertainPrice) return DayState.uncertainPrice;
  return DayState.none;
}

/** The month shown by the one-month calendar: its cells and title. Lives as long as the calendar's sheet. */
export class CalendarController extends Controller {
  cells: CalendarModel[] = [];
  title = '';
  /** Today at 00:00 at first; day 1 of the shown month once the user pages. */
  currentMonth: Jalali;

  constructor(now: Date = new Date()) {
    super();
    this.currentMonth = Jalali.fromDateTime(now).startOfDay();
    makeObservable<CalendarController, 'showMonth'>(this, {
      cells: observableShallow,
      title: observable,
      currentMonth: observableRef,
      onSelectNextMonth: action,
      onSelectPreviousMonth: action,
      onUpdatePrices: action,
      showMonth: action,
    });
  }

  protected override onInit(): void {
    this.showMonth(this.currentMonth);
  }

  get monthNameSelected(): string {
    return monthTitle(this.currentMonth);
  }

  onSelectNextMonth(): Jalali {
    this.showMonth(this.currentMonth.firstDayOfMonth().addMonths(1));
    return this.currentMonth;
  }

  onSelectPreviousMonth(): Jalali {
    this.showMonth(this.currentMonth.firstDayOfMonth().addMonths(-1));
    return this.currentMonth;
  }

  /**
   * Writes a month's prices into its days. An available entry shows its price whatever its flags say;
   * any other day shows "-" with the state of its entry, and a day the list does not mention is unknown.
   */
  onUpdatePrices(list: readonly CalendarPriceModel[]): void {
    const byKey = new Map<string, CalendarPriceModel>();
    for (const entry of list) if (!byKey.has(entry.dateKey)) byKey.set(entry.dateKey, entry);
    for (const cell of this.cells) {
      if (cell.date === null) continue;
      const entry = byKey.get(CalculateLenthOfTime.formatYyMmDd(cell.date));
      if (entry?.available) {
        cell.dayState = DayState.none;
        cell.price = entry.price;
      } else {
        cell.price = '-';
        cell.dayState = stateOf(entry);
      }
    }
  }

  private showMonth(month: Jalali): void {
    this.currentMonth = month;
    this.cells = buildMonthCells(month.year, month.month);
    this.title = this.monthNameSelected;
  }
}
