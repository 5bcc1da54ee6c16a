import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import type { DateRangeEntity } from '../calendar-records';
import '../calendar.css';
import { WeekDayHeader } from '../week-day-header';
import { CalendarPriceController, DateRangePickerState } from './calendar-price.controller';
import { CalendarController } from './date-range-picker.model';
import { GridCalendar } from './grid-calendar';
import './date-range-picker.css';

export interface DateRangePickerProps {
  /** The range picked before; its start is highlighted when the picker opens. */
  initialRange: DateRangeEntity | null;
  onConfirm: (range: DateRangeEntity) => void;
  /** Called once when the picker starts, with the fare handle. */
  onCreated: (handle: CalendarPriceController) => void;
  /** Closes the dialog that holds the picker. */
  close: () => void;
}

/** The twelve-month departure-date picker of the flight search, with the lowest fare under each day. */
export const DateRangePicker = observer(function DateRangePicker({
  initialRange,
  onConfirm,
  onCreated,
  close,
}: DateRangePickerProps) {
  const [state] = useState(() => {
    const model = new CalendarController();
    model.applyInitialRange(initialRange);
    return new DateRangePickerState(model);
  });
  const model = state.model;

  useEffect(() => {
    state.mounted = true;
    onCreated(new CalendarPriceController(state));
    return () => {
      state.mounted = false;
    };
    // The handle is made once, when the picker starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const confirm = () => {
    if (!model.enabledBtn) return;
    close();
    onConfirm(model.range);
  };

  return (
    <div className="range-picker">
      <h2 className="range-picker__header">انتخاب تاریخ</h2>
      <WeekDayHeader boxed />
      <div className="range-picker__months">
        {model.months.map((month) => (
          <GridCalendar
            key={month.index}
            month={month}
            shimmer={state.shimmer}
            onSelect={(monthIndex, cellIndex, date) => model.selectDay(monthIndex, cellIndex, date)}
          />
        ))}
      </div>
      <hr className="range-picker__divider" />
      <div className="range-picker__summary">
        <span className="range-picker__caption">تاریخ رفت:</span>
        <output className="range-picker__jalali" aria-label="تاریخ رفت">
          {model.labelStartDate}
        </output>
        <output className="range-picker__gregorian" aria-label="تاریخ رفت میلادی" dir="ltr">
          {model.labelStartDateGregorian}
        </output>
      </div>
      <div className="range-picker__actions">
        <div className="range-picker__confirm" style={{ opacity: model.opacity }} inert={!model.enabledBtn}>
          <PrimaryButton title="تایید" onPressed={confirm} />
        </div>
        <SecondaryButton title="انصراف" onPressed={close} />
      </div>
    </div>
  );
});
