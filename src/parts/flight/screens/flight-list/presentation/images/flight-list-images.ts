/** The vector assets of the flight results, its details and its filters. */
import icArrowDown from './ic_arrow_down.svg';
import icArrowUp from './ic_arrow_up.svg';
import icBaggage from './ic_baggage.svg';
import icCalendar from './ic_calendar.svg';
import icFilter from './ic_filter.svg';
import icInfo from './ic_info.svg';
import icLeftLineArrow from './ic_left_line_arrow.svg';
import icSort from './ic_sort.svg';
import imgFlightNotFoundError from './img_flight_not_found_error.svg';

/**
 * The keys are the import names themselves, so renaming an import also renames the key that its
 * users read. `as const` makes the properties read-only to the type checker only; it does not
 * freeze the object.
 */
export const FlightListImages = {
  icArrowDown,
  icArrowUp,
  icBaggage,
  icCalendar,
  icFilter,
  icInfo,
  icLeftLineArrow,
  icSort,
  imgFlightNotFoundError,
} as const;
