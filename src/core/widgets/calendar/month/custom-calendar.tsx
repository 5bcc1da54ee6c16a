import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useController, useScope } from '@/core/facility/react';
import type { Jalali } from '@/core/utils/jalali';
import { statesOfCalendar } from '../calendar-day-state';
import { CalendarListItem, type SelectDayCallback } from '../calendar-list-item';
import { WeekDayHeader } from '../week-day-header';
import { CalendarController } from './calendar.controller';
import { CalenderSubtitleController, CustomCalendarState } from './calender-subtitle.controller';
import './custom-calendar.css';

export interface CustomCalendarProps {
  /** Called after paging forward, with day 1 of the new month. */
  onNextMonth: (month: Jalali) => void;
  /** Called after paging back, with day 1 of the new month. */
  onPreviousMonth: (month: Jalali) => void;
  /** The month index is always 0 here. */
  onSelectDay: SelectDayCallback;
  initialShimmer: boolean;
  isVisibleHelpBox: boolean;
  /** Called once when the calendar starts, with the price handle and the shown month. */
  onCreated: (handle: CalenderSubtitleController, month: Jalali) => void;
  /** Closes the sheet that holds the calendar; a picked day closes it first. */
  onCloseSheet?: () => void;
}

function Chevron({ pointsRight }: { pointsRight: boolean }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
      <path
        d={pointsRight ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

function HelpBox() {
  return (
    <div className="custom-calendar__help">
      {statesOfCalendar().map((entry) => (
        <div key={entry.state} className="custom-calendar__help-entry">
          <span className="custom-calendar__help-dot" style={{ background: entry.color }} />
          <span>{entry.label}</span>
        </div>
      ))}
    </div>
  );
}

/** Registers the month's controller in the calendar's scope for as long as the calendar is shown. */
function useCalendarController(): CalendarController {
  const scope = useScope();
  useState(() => scope.lazyPut(CalendarController, () => new CalendarController()));
  useEffect(
    () => () => {
      if (!scope.isDisposed) scope.delete(CalendarController);
    },
    [scope],
  );
  return useController(CalendarController);
}

/** The one-month Jalali calendar of the check-in pickers and of the rooms' price calendar. */
export const CustomCalendar = observer(function CustomCalendar({
  onNextMonth,
  onPreviousMonth,
  onSelectDay,
  initialShimmer,
  isVisibleHelpBox,
  onCreated,
  onCloseSheet,
}: CustomCalendarProps) {
  const controller = useCalendarController();
  const [state] = useState(() => new CustomCalendarState(controller, initialShimmer));
  const created = useRef(false);

  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated(new CalenderSubtitleController(state), controller.currentMonth);
  }, [controller, state, onCreated]);

  return (
    <div className="custom-calendar">
      <div className="custom-calendar__bar">
        <button
          type="button"
          className="custom-calendar__arrow"
          aria-label="ماه قبل"
          onClick={() => onPreviousMonth(controller.onSelectPreviousMonth())}
        >
          <Chevron pointsRight />
        </button>
        <h2 className="custom-calendar__title">{controller.title}</h2>
        <button
          type="button"
          className="custom-calendar__arrow"
          aria-label="ماه بعد"
          onClick={() => onNextMonth(controller.onSelectNextMonth())}
        >
          <Chevron pointsRight={false} />
        </button>
      </div>
      <div className="custom-calendar__body">
        <WeekDayHeader />
        <div className="calendar-grid custom-calendar__grid">
          {controller.cells.map((cell, index) => (
            <CalendarListItem
              key={`${controller.title}-${index}`}
              index={index}
              cell={cell}
              shimmer={state.shimmer}
              onSelect={onSelectDay}
              closeOnSelect
              plainStyle={false}
              onCloseSheet={onCloseSheet}
            />
          ))}
        </div>
        {state.notice !== '' && (
          <p className="custom-calendar__notice" role="status">
            {state.notice}
          </p>
        )}
        {isVisibleHelpBox && <HelpBox />}
      </div>
    </div>
  );
});
