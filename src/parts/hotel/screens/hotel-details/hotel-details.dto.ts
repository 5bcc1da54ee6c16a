import type { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { Jalali } from '@/core/utils/jalali';
import type { HotelEntity } from '@/parts/hotel/domain/hotel.entity';

/** The argument of "/hotel_details": the hotel, the stay the page offers rooms for, and where it was opened from. */
export class HotelDetailsDto {
  constructor(
    readonly hotel: HotelEntity,
    readonly checkIn: Jalali,
    readonly nights: number,
    readonly source: HotelViewSource,
  ) {}
}
