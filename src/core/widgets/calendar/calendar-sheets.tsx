/*
 * Gives each of three calendar components a wrapper that can be mounted before its module has
 * loaded. The props are brought in with `import type`, which is erased from the built code; a
 * plain value import of these modules would load them up front and undo the splitting.
 */
import { Suspense } from 'react';
import { retryableLazy } from '@/core/facility/react/retryable-lazy';
import type { CupertinoCalendarDialogProps } from '../date-picker/cupertino-calendar-dialog';
import type { CustomCalendarProps } from './month/custom-calendar';
import type { DateRangePickerProps } from './range-picker/date-range-picker';

/**
 * The calendars as the dialog helper shows them. Each is loaded when first opened, so the first screen
 * does not carry them.
 */

const LazyCustomCalendar = retryableLazy(() =>
  import('./month/custom-calendar').then((module) => module.CustomCalendar),
);
const LazyDateRangePicker = retryableLazy(() =>
  import('./range-picker/date-range-picker').then((module) => module.DateRangePicker),
);
const LazyCupertinoCalendarDialog = retryableLazy(() =>
  import('../date-picker/cupertino-calendar-dialog').then((module) => module.CupertinoCalendarDialog),
);

/**
 * The `Suspense` boundary sits inside the sheet's content, so the loading block replaces only that
 * content. Without it the wait would pass to the nearest boundary further up.
 */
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
