import { makeObservable, observableRef } from 'mobx';
import type { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { Jalali } from '@/core/utils/jalali';
import type { HotelEntity } from '@/core/domain/hotel.entity';

/**
 * The argument of "/hotel_details": the hotel, the stay its rooms are offered for, and where it was opened.
 * Every controller of the page holds this one object; once the full record has loaded the page puts it in
 * `hotel` (the opener's entity itself is left alone), and whatever draws from it redraws.
 */
export class HotelDetailsDto {
  hotel: HotelEntity;

  constructor(
    hotel: HotelEntity,
    readonly checkIn: Jalali,
    readonly nights: number,
    readonly source: HotelViewSource,
  ) {
    this.hotel = hotel;
    makeObservable(this, { hotel: observableRef });
  }
}
