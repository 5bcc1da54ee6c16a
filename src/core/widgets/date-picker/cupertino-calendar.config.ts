import { Jalali } from '@/core/utils/jalali';
import type { CalendarType } from '../calendar/calendar-day-state';

export interface CupertinoCalendarConfigInit {
  /** The date the wheels start on; none: today. */
  initialDate?: Date | null;
  calendarType: CalendarType;
  lowestGregorianYear: number;
  highestGregorianYear: number;
  lowestJalaliYear?: number;
  /** The current Jalali year unless given, so this year's dates can be entered. */
  highestJalaliYear?: number;
}

/** The wheel date picker's settings: its calendar, its first date and the years it offers. */
export class CupertinoCalendarConfig {
  readonly initialDate: Date | null;
  readonly calendarType: CalendarType;
  readonly lowestJalaliYear: number;
  readonly highestJalaliYear: number;
  readonly lowestGregorianYear: number;
  readonly highestGregorianYear: number;

  constructor(init: CupertinoCalendarConfigInit) {
    this.initialDate = init.initialDate ?? null;
    this.calendarType = init.calendarType;
    this.lowestJalaliYear = init.lowestJalaliYear ?? 1300;
    this.highestJalaliYear = init.highestJalaliYear ?? Jalali.now().year;
    this.lowestGregorianYear = init.lowestGregorianYear;
    this.highestGregorianYear = init.highestGregorianYear;
  }
}
