/** The city list's own vector assets. */
import icArrowDown from './ic_arrow_down.svg';
import icArrowUp from './ic_arrow_up.svg';
import icCalendar from './ic_calendar.svg';
import icClose from './ic_close.svg';
import icFilter from './ic_filter.svg';
import icFloor from './ic_floor.svg';
import icSort from './ic_sort.svg';

/**
 * Each value is what the bundler yields for an SVG import, passed on as the asset of CustomSvg; as
 * const makes the keys read-only.
 */
export const HotelListImages = {
  icArrowDown,
  icArrowUp,
  icCalendar,
  icClose,
  icFilter,
  icFloor,
  icSort,
} as const;
