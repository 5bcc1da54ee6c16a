import { ReservationState } from '@/parts/hotel/domain/reservation-state.entity';
import { Gregorian } from '@/core/utils/jalali';
import { SetPersianFormatForReservation } from '@/core/utils/jalali/jalali-formats';
import { NumExtensions } from '@/core/utils/number/number-formats';

/** A Gregorian "yyyy-MM-dd" text as a local date at midnight; null when it is not such a text. */
export function dayOf(text: string): Gregorian | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  try {
    return Gregorian.of(Number(match[1]), Number(match[2]), Number(match[3]));
  } catch {
    return null;
  }
}

export interface HotelRoomRateFields {
  id: number;
  roomTypeId: number;
  ratePlanId: number;
  /** Rials, like every rate below. */
  rackRate: number;
  dailyRate: number;
  extendBedDailyRate: number;
  purchaseRate: number;
  signRate: number;
  /** The Gregorian day "yyyy-MM-dd". */
  day: string;
  inventory: number;
  reservationState: ReservationState;
  minStay: number | null;
  maxStay: number | null;
  /** Above 0: the room cannot be booked for this night. */
  closed: number;
  /** Above 0: no check-in on this day. */
  closeToArrival: number;
  /** Above 0: no check-out on this day. */
  closeToDeparture: number;
}

/** One day of one room type under one rate plan. */
export class HotelRoomRateEntity implements HotelRoomRateFields {
  readonly id: number;
  readonly roomTypeId: number;
  readonly ratePlanId: number;
  readonly rackRate: number;
  readonly dailyRate: number;
  readonly extendBedDailyRate: number;
  readonly purchaseRate: number;
  readonly signRate: number;
  readonly day: string;
  readonly inventory: number;
  readonly reservationState: ReservationState;
  readonly minStay: number | null;
  readonly maxStay: number | null;
  readonly closed: number;
  readonly closeToArrival: number;
  readonly closeToDeparture: number;

  constructor(fields: HotelRoomRateFields) {
    this.id = fields.id;
    this.roomTypeId = fields.roomTypeId;
    this.ratePlanId = fields.ratePlanId;
    this.rackRate = fields.rackRate;
    this.dailyRate = fields.dailyRate;
    this.extendBedDailyRate = fields.extendBedDailyRate;
    this.purchaseRate = fields.purchaseRate;
    this.signRate = fields.signRate;
    this.day = fields.day;
    this.inventory = fields.inventory;
    this.reservationState = fields.reservationState;
    this.minStay = fields.minStay;
    this.maxStay = fields.maxStay;
    this.closed = fields.closed;
    this.closeToArrival = fields.closeToArrival;
    this.closeToDeparture = fields.closeToDeparture;
  }

  /** The day as a local date at midnight; the current time when the server gave no readable day. */
  get date(): Date {
    return dayOf(this.day)?.toDateTime() ?? new Date();
  }

  /** The night's price in tomans: "1,250,000 تومان" reads 125,000. */
  get dailyRateWithUnit(): string {
    return `${NumExtensions.separateWithComma(Math.trunc(this.dailyRate / 10))} تومان`;
  }

  /** "شنبه 1404/05/11"; "" when the day cannot be read. */
  get dateWithDayName(): string {
    const day = dayOf(this.day);
    return day
      ? SetPersianFormatForReservation.formatWeekDayNameDayMonthNameYearWithSplash(day.toJalali())
      : '';
  }

  get isOnline(): boolean {
    return this.reservationState === ReservationState.online;
  }
}
