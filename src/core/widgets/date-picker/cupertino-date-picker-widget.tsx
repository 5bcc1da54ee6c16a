/*
 * Draws the three wheels over one shared picker state. A turned wheel passes its index to the
 * state, which fits the day to the month and reports the date through onChanged; as an observer,
 * the component then draws the new selection and day count.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { CalendarType } from '../calendar/calendar-day-state';
import type { CupertinoCalendarConfig } from './cupertino-calendar.config';
import { CupertinoDatePickerState } from './cupertino-date-picker.state';
import { Wheel } from './wheel';
import './cupertino-date-picker.css';

export interface CupertinoDatePickerWidgetProps {
  config: CupertinoCalendarConfig;
  onChanged: (date: Date) => void;
  /**
   * The three text functions change only what the wheels display; selection goes by index.
   */
  dayText?: (day: number) => string;
  monthText?: (month: number, name: string) => string;
  yearText?: (year: number) => string;
  height?: number;
  itemHeight?: number;
  lineColor?: string;
}

/** Three wheels, day, month and year from the start side, in the Jalali or the Gregorian calendar. */
export const CupertinoDatePickerWidget = observer(function CupertinoDatePickerWidget({
  config,
  onChanged,
  dayText = String,
  monthText = (_month, name) => name,
  yearText = String,
  height = 280,
  itemHeight = 56,
}: CupertinoDatePickerWidgetProps) {
  // Created once per mount, so the state keeps the first config and onChanged; other years or
  // another callback need a remount.
  const [state] = useState(() => new CupertinoDatePickerState(config, onChanged));

  // A start date outside the offered years is shown as the nearest year; report what is shown.
  useEffect(() => {
    // Emitting only after such a move leaves an untouched, valid start date unreported, so an
    // owner can keep its time of day.
    if (state.movedIntoRange) state.emit();
  }, [state]);

  const font = config.calendarType === CalendarType.jalali ? 'wheels--jalali' : 'wheels--gregorian';
  // Wheel indexes start at 0 and days at 1: index 29 is day 30.
  const days = Array.from({ length: state.dayCount }, (_, index) => dayText(index + 1));
  const months = state.monthNames.map((name, index) => monthText(index + 1, name));
  const years = state.years.map(yearText);
  const wheel = { height, itemHeight };
  return (
    <div className={`wheels ${font}`}>
      <Wheel label="روز" items={days} index={state.day - 1} onChange={(i) => state.selectDay(i)} {...wheel} />
      <Wheel
        label="ماه"
        items={months}
        index={state.month - 1}
        onChange={(i) => state.selectMonth(i)}
        {...wheel}
      />
      <Wheel
        label="سال"
        items={years}
        index={state.yearIndex}
        onChange={(i) => state.selectYear(i)}
        {...wheel}
      />
    </div>
  );
});
