import { lazy, Suspense } from 'react';
import type { CupertinoCalendarDialogProps } from '../date-picker/cupertino-calendar-dialog';
import type { CustomCalendarProps } from './month/custom-calendar';
import type { DateRangePickerProps } from './range-picker/date-range-picker';

/**
 * The calendars as the dialog helper shows them. Each is loaded when first opened, so the first screen
 * does not carry them.
 */

const LazyCustomCalendar = lazy(() =>
  import('./month/custom-calendar').then((module) => ({ default: module.CustomCalendar })),
);
const LazyDateRangePicker = lazy(() =>
  import('./range-picker/date-range-picker').then((module) => ({ default: module.DateRangePicker })),
);
const LazyCupertinoCalendarDialog = lazy(() =>
  import('../date-picker/cupertino-calendar-dialog').then((module) => ({
    default: module.CupertinoCalendarDialog,
  })),
);

export function CustomCalendarSheet(props: CustomCalendarProps) {
  return (
    <Suspense fallback={<div className="calendar-sheet__loading" />}>
      <LazyCustomCalendar {...props} />
    </Suspense>
  );
}

export function DateRangePickerDialog(props: DateRangePickerProps) {
  return (
    <Suspense fallback={<div className="calendar-sheet__loading" />}>
      <LazyDateRangePicker {...props} />
    </Suspense>
  );
}

export function CupertinoCalendarSheet(props: CupertinoCalendarDialogProps) {
  return (
    <Suspense fallback={<div className="calendar-sheet__loading" />}>
      <LazyCupertinoCalendarDialog {...props} />
    </Suspense>
  );
}
