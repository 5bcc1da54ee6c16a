/** One day's entry that the room list pushes into the month calendar. */
export interface CalendarPriceModel {
  /** The Gregorian day as "yyyy-MM-dd". */
  dateKey: string;
  /** The price as it is to be shown. */
  price: string;
  /** The day can be booked at this price. */
  available: boolean;
  /** No room left. */
  completeCapacity: boolean;
  /** Check-in is not allowed that day. */
  arrivalLimit: boolean;
  /** Check-out is not allowed that day. */
  departureLimit: boolean;
  /** The price is not known. */
  uncertainPrice: boolean;
}
