/*
 * Shows a date in three boxes and lets the user change it through the wheel sheet. The field keeps
 * the picked date in its own state, splits it into calendar parts for display, and hands it back
 * to the sheet as the start date on the next press. A choice updates the field first and then goes
 * to the owner through onSelect; the error text comes from the owner and is only displayed.
 */
import { useState } from 'react';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { useScope } from '@/core/facility/react';
import { CalendarType } from '../calendar/calendar-day-state';
import '../text-field/text-field.css';
import { CupertinoCalendarConfig } from './cupertino-calendar.config';
import { monthNamesOf, partsOf, shortGregorianMonthNames } from './cupertino-date-picker.state';
import './cupertino-date-picker.css';

export interface CupertinoDatePickerSelectionProps {
  /** The text above the field. */
  label: string;
  /** The title of the sheet the field opens. */
  dialogTitle: string;
  /** "" when there is no error. */
  errorText: string;
  config: CupertinoCalendarConfig;
  /**
   * Called when a date is chosen in the sheet, not when the field is first filled from the config.
   */
  onSelect: (date: Date) => void;
}

/**
 * Gives day, month name and year in the config's calendar: 22 October 2026 becomes "30", "مهر",
 * "1405" in Jalali and "22", "Oct", "2026" in Gregorian.
 */
function shownParts(config: CupertinoCalendarConfig, date: Date): [string, string, string] {
  const { year, month, day } = partsOf(config.calendarType, date);
  const names =
    config.calendarType === CalendarType.jalali
      ? monthNamesOf(CalendarType.jalali)
      : shortGregorianMonthNames;
  // Months count from 1 and the names from 0, so month 7 reads entry 6.
  return [String(day), names[month - 1] ?? '', String(year)];
}

/** A date field of three boxes (day, month, year) that opens the wheel picker. */
export function CupertinoDatePickerSelection({
  label,
  dialogTitle,
  errorText,
  config,
  onSelect,
}: CupertinoDatePickerSelectionProps) {
  const scope = useScope();
  // The initial date is read on the first render only; a later config with another initial date
  // does not change a mounted field.
  const [picked, setPicked] = useState<Date | null>(config.initialDate);
  const [day, month, year] = picked ? shownParts(config, picked) : ['روز', 'ماه', 'سال'];
  const partClass = `date-field__part ${picked ? '' : 'date-field__part--empty'}`;
  const hasError = errorText !== '';

  const open = () => {
    // The wheels start on the date already in the field.
    const shown = picked ? new CupertinoCalendarConfig({ ...config, initialDate: picked }) : config;
    scope.find(DialogHelper).cupertinoCalendar(
      shown,
      (date) => {
        setPicked(date);
        onSelect(date);
      },
      dialogTitle,
    );
  };

  return (
    <div className="date-field">
      <span className="text-field__label date-field__label">{label}</span>
      <button
        type="button"
        className={`date-field__box ${hasError ? 'date-field__box--error' : ''}`}
        aria-label={label}
        aria-invalid={hasError || undefined}
        onClick={open}
      >
        <span className={partClass} style={{ flex: 2 }}>
          {day}
        </span>
        <span className="date-field__line" aria-hidden />
        <span className={partClass} style={{ flex: 3 }}>
          {month}
        </span>
        <span className="date-field__line" aria-hidden />
        <span className={partClass} style={{ flex: 2 }}>
          {year}
        </span>
      </button>
      {hasError && (
        <div className="date-field__error" role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
