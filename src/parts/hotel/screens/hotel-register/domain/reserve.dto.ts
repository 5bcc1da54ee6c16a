import type { Jalali } from '@/core/utils/jalali';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelRoomEntity } from '@/parts/hotel/screens/hotel-details/domain/rooms/hotel-room.entity';

/**
 * The argument of "/hotel_register": the hotel, the stay the hotel page shows when the room is chosen (not
 * the one it was opened with) and the chosen room line. Built once at the booking tap; never changed.
 */
export class ReserveDto {
  constructor(
    readonly hotel: HotelEntity,
    readonly checkIn: Jalali,
    readonly nights: number,
    readonly room: HotelRoomEntity,
  ) {}

  /** The check-out as a local date-time: the check-in, in the Gregorian calendar, plus the nights. */
  get checkOutDate(): Date {
    return this.checkIn.toGregorian().addDays(this.nights).toDateTime();
  }
}
