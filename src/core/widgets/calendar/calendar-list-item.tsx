import { observer } from 'mobx-react-lite';
import { Jalali } from '@/core/utils/jalali';
import { DayState, HighlightType } from './calendar-day-state';
import type { CalendarModel } from './calendar.model';
import './calendar.css';

/** Receives the picked cell's index, its month's index and its date. */
export type SelectDayCallback = (cellIndex: number, monthIndex: number, date: Jalali) => void;

export interface CalendarListItemProps {
  index: number;
  cell: CalendarModel;
  shimmer: boolean;
  onSelect: SelectDayCallback;
  /** Close the sheet that holds the calendar before reporting the day. */
  closeOnSelect: boolean;
  /** The picker's look: the day number in the surrounding size instead of 14 points. */
  plainStyle: boolean;
  /** Closes the holding sheet; used when `closeOnSelect` is set. */
  onCloseSheet?: () => void;
}

function UnderNumber({ cell, shimmer, isPast }: { cell: CalendarModel; shimmer: boolean; isPast: boolean }) {
  if (shimmer) {
    return isPast ? (
      <span className="calendar-cell__space" />
    ) : (
      <span className="calendar-cell__shimmer calendar-shimmer" />
    );
  }
  if (cell.dayState !== DayState.none) {
    return (
      <span
        className="calendar-cell__dot"
        data-state={cell.dayState}
        style={{ background: isPast ? 'transparent' : cell.stateDetails.color }}
      />
    );
  }
  return <span className="calendar-cell__price">{isPast ? '' : cell.price}</span>;
}

/** The day number with what the cell shows under it: the fare, or the day's state. */
function cellName(cell: CalendarModel, shimmer: boolean): string {
  if (shimmer || cell.isPast) return cell.label;
  const under = cell.dayState !== DayState.none ? cell.stateDetails.label : cell.price;
  // "-" stands for an unknown fare: nothing to read out.
  return under && under !== '-' ? `${cell.label} ${under}` : cell.label;
}

/** One day of a month grid. Past days and days with a state are drawn faded and ignore taps. */
export const CalendarListItem = observer(function CalendarListItem({
  index,
  cell,
  shimmer,
  onSelect,
  closeOnSelect,
  plainStyle,
  onCloseSheet,
}: CalendarListItemProps) {
  const date = cell.date;
  if (date === null) return <div className="calendar-cell calendar-cell--blank" aria-hidden />;

  const isPast = cell.isPast;
  const inert = isPast || cell.dayState !== DayState.none;
  const highlighted = cell.highlight !== HighlightType.none;
  const classes = [
    'calendar-cell',
    `calendar-cell--highlight-${cell.highlight}`,
    plainStyle ? 'calendar-cell--plain' : '',
    isPast ? 'calendar-cell--past' : '',
    inert ? 'calendar-cell--inert' : '',
  ];

  const onClick = () => {
    if (inert) return;
    if (closeOnSelect) onCloseSheet?.();
    onSelect(index, 0, Jalali.fromDateTime(date));
  };

  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-label={cellName(cell, shimmer)}
      aria-disabled={inert || undefined}
      aria-pressed={highlighted}
      onClick={onClick}
    >
      <span className="calendar-cell__day">
        <span className="calendar-cell__number">{cell.label}</span>
        {isPast && <span className="calendar-cell__strike" aria-hidden />}
      </span>
      <UnderNumber cell={cell} shimmer={shimmer} isPast={isPast} />
    </button>
  );
});
