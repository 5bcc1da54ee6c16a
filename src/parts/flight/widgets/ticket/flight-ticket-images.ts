/*
 * Gathers the ticket icons into one constant object, so a page imports a single name and picks an
 * icon by key, while the compiler treats the keys as read-only.
 */
import icCircleLeftArrow from './images/ic_circle_left_arrow.svg';
import icCopyNormal from './images/ic_copy_normal.svg';
import icFailed from './images/ic_failed.svg';
import icPending from './images/ic_pending.svg';
import icReserveError from './images/ic_reserve_error.svg';
import icReservePending from './images/ic_reserve_pending.svg';
import icReserveSuccess from './images/ic_reserve_success.svg';
import icSuccess from './images/ic_success.svg';
import icSupport from './images/ic_support.svg';

export const FlightTicketImages = {
  icCircleLeftArrow,
  icCopyNormal,
  icFailed,
  icPending,
  icReserveError,
  icReservePending,
  icReserveSuccess,
  icSuccess,
  icSupport,
} as const;
