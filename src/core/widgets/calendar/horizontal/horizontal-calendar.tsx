import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Jalali, SetPersianFormatForReservation } from '@/core/utils/jalali';
import '../calendar.css';
import {
  HorizontalCalendarController,
  HorizontalCalendarState,
  type DayModel,
} from './horizontal-calendar.controller';
import type { TabController } from './tab.controller';
import { useDrawnCount } from '../../lists/use-drawn-count';
import './horizontal-calendar.css';

export interface HorizontalCalendarProps {
  /** 90 for every caller. */
  numberOfDays?: number;
  /** Called once when the strip starts, with the fare handle and the tab selection. */
  onCreated: (handle: HorizontalCalendarController, tabController: TabController) => void;
  startDate: Date;
  selectedDate: Date;
  initialShimmer: boolean;
  onDateSelected: (index: number, date: Date) => void;
  /** When false the strip ignores every touch. */
  enabled: boolean;
}

const PLACEHOLDERS = 15;
/** Days drawn with the strip's first frame beyond the chosen one (a screenful); the rest follow. */
const FIRST_DAYS = 6;
const DAYS_A_FRAME = 20;

const Tab = observer(function Tab({
  day,
  selected,
  onSelect,
}: {
  day: DayModel;
  selected: boolean;
  onSelect: () => void;
}) {
  const ref = useRef<HTMLButtonElement>(null);
  // The strip scrolls to the chosen day after the frame is painted: scrolled inside the commit that first
  // draws the results, it made the browser lay the whole page out there and then.
  useEffect(() => {
    if (!selected) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => ref.current?.scrollIntoView?.({ block: 'nearest', inline: 'center' }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [selected]);
  const label = SetPersianFormatForReservation.formatWeekDayNameDayMonthNameWithSplash(
    Jalali.fromDateTime(day.date),
  );
  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      aria-selected={selected}
      className={`day-strip__tab ${selected ? 'day-strip__tab--selected' : ''}`}
      onClick={onSelect}
    >
      {day.price === '' ? (
        <span className="day-strip__price day-strip__price--unknown">مشاهده</span>
      ) : (
        <span className={`day-strip__price ${day.cheapest ? 'day-strip__price--cheapest' : ''}`}>
          {day.price}
        </span>
      )}
      <span className="day-strip__date">{label}</span>
    </button>
  );
});

/** 90 days as scrollable tabs with each day's lowest fare; the cheapest day's fare is green. */
export const HorizontalCalendar = observer(function HorizontalCalendar({
  numberOfDays = 90,
  onCreated,
  startDate,
  selectedDate,
  initialShimmer,
  onDateSelected,
  enabled,
}: HorizontalCalendarProps) {
  const [state] = useState(
    () => new HorizontalCalendarState(startDate, selectedDate, initialShimmer, numberOfDays),
  );
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated(new HorizontalCalendarController(state), state.tabController);
  }, [state, onCreated]);

  return (
    <div className={`day-strip ${enabled ? '' : 'day-strip--disabled'}`} inert={!enabled}>
      <div className="day-strip__fade">
        {state.shimmer ? (
          <div className="day-strip__placeholders" aria-busy>
            {Array.from({ length: PLACEHOLDERS }, (_, index) => (
              <div key={index} className="day-strip__placeholder">
                <span className="calendar-shimmer day-strip__bar day-strip__bar--short" />
                <span className="calendar-shimmer day-strip__bar day-strip__bar--long" />
              </div>
            ))}
          </div>
        ) : (
          <DayTabs state={state} enabled={enabled} onDateSelected={onDateSelected} />
        )}
      </div>
      <hr className="day-strip__divider" />
    </div>
  );
});

const DayTabs = observer(function DayTabs({
  state,
  enabled,
  onDateSelected,
}: {
  state: HorizontalCalendarState;
  enabled: boolean;
  onDateSelected: (index: number, date: Date) => void;
}) {
  const tabs = state.tabController;
  // The chosen day and a screenful after it are drawn at once, the rest of the 90 a few frames later.
  const drawn = useDrawnCount(state.days.length, tabs.index + FIRST_DAYS, DAYS_A_FRAME);
  return (
    <div className="day-strip__tabs" role="tablist">
      {state.days.slice(0, drawn).map((day, index) => (
        <Tab
          key={index}
          day={day}
          selected={tabs.index === index}
          onSelect={() => {
            // A disabled strip ignores taps, also one that reaches it past `inert`.
            if (!enabled) return;
            tabs.animateTo(index);
            onDateSelected(index, day.date);
          }}
        />
      ))}
    </div>
  );
});
