/*
 * Draws one month as a titled, labelled section with a grid of day cells, and passes a picked day
 * up to the picker. It keeps no state: cells, highlight and fares come from the month entity, and
 * the shimmer flag from the parent.
 */
import { observer } from 'mobx-react-lite';
import type { Jalali } from '@/core/utils/jalali';
import { CalendarListItem } from '../calendar-list-item';
import type { MonthEntity } from '../calendar-records';

export interface GridCalendarProps {
  month: MonthEntity;
  shimmer: boolean;
  /**
   * Gets the index of the month drawn here, not the one the cell passes, so the pair points into
   * the model's months and cells.
   */
  onSelect: (monthIndex: number, cellIndex: number, date: Jalali) => void;
}

/** One month page of the departure-date picker. */
export const GridCalendar = observer(function GridCalendar({ month, shimmer, onSelect }: GridCalendarProps) {
  return (
    <section className="grid-calendar" aria-label={month.title()}>
      <h3 className="grid-calendar__title">{month.title()}</h3>
      <div className="calendar-grid grid-calendar__grid">
        {month.cells.map((cell, index) => (
          <CalendarListItem
            key={index}
            index={index}
            cell={cell}
            shimmer={shimmer}
            closeOnSelect={false}
            plainStyle
            onSelect={(cellIndex, _monthIndex, date) => onSelect(month.index, cellIndex, date)}
          />
        ))}
      </div>
    </section>
  );
});
