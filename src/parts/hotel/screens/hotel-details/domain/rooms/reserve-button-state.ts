/** Why a room line cannot be booked for the stay; the last check's reason stays on a bookable line too. */
export type NotBookableReason =
  | 'notExistRoomRateForAllDays'
  | 'notExistPriceForAllDays'
  | 'notAccessibleRooms'
  | 'minStayLimit'
  | 'maxStayLimit'
  | 'checkInLimit'
  | 'checkoutLimit';

/** The verdict on a room line: the card's button text, the explanation under it, and the reason. */
export class ReserveButtonState {
  constructor(
    readonly isBookable: boolean,
    readonly buttonText: string,
    /** "" when bookable. */
    readonly description: string,
    readonly reason: NotBookableReason,
  ) {}

  /** The reasons that a different day can mend: the card's button opens the calendar for them. */
  get isShowCalendar(): boolean {
    return this.reason !== 'minStayLimit' && this.reason !== 'maxStayLimit';
  }
}
