/** Why a day of the month calendar cannot be booked; `none` when nothing stands against it. */
export const DayState = {
  /** Check-in is not allowed that day. */
  arrivalLimit: 'arrivalLimit',
  /** Check-out is not allowed that day. */
  departureLimit: 'departureLimit',
  /** No room left. */
  completeCapacity: 'completeCapacity',
  /** The price of the day is not known. */
  uncertainPrice: 'uncertainPrice',
  none: 'none',
} as const;
export type DayState = (typeof DayState)[keyof typeof DayState];

/** How a day cell is marked; the calendars of the app set only `none` and `single`. */
export const HighlightType = {
  none: 'none',
  single: 'single',
  start: 'start',
  end: 'end',
} as const;
export type HighlightType = (typeof HighlightType)[keyof typeof HighlightType];

/** The calendar the departure-date picker shows. */
export const CalendarMode = {
  shamsi: { name: 'shamsi', label: 'تقویم شمسی' },
} as const;
export type CalendarMode = (typeof CalendarMode)[keyof typeof CalendarMode];

/** The calendar of the wheel date picker. */
export const CalendarType = {
  jalali: 'jalali',
  gregorian: 'gregorian',
} as const;
export type CalendarType = (typeof CalendarType)[keyof typeof CalendarType];

/** One entry of the day-state legend. */
export interface CalendarDayState {
  readonly state: DayState;
  readonly color: string;
  readonly label: string;
}

const legend: readonly CalendarDayState[] = [
  { state: DayState.arrivalLimit, color: '#F8A629', label: 'محدودیت ورود' },
  { state: DayState.completeCapacity, color: '#F24E51', label: 'ظرفیت تکمیل' },
  { state: DayState.departureLimit, color: '#6670CB', label: 'محدودیت خروج' },
  { state: DayState.uncertainPrice, color: '#F17EF3', label: 'قیمت نامشخص' },
];

/** The legend of the month calendar, in the order it is drawn. */
export function statesOfCalendar(): readonly CalendarDayState[] {
  return legend;
}

export const noDayState: CalendarDayState = { state: DayState.none, color: 'transparent', label: '' };

/** The legend entry of a state; `none` has a transparent entry of its own. */
export function dayStateDetails(state: DayState): CalendarDayState {
  if (state === DayState.none) return noDayState;
  return legend.find((entry) => entry.state === state) ?? noDayState;
}
