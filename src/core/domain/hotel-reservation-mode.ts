import { enumMembers, WireEnum } from '@/core/domain/wire-enum';

/** Where a room is booked: on the app's own booking screens, or on the service's site. */
export class HotelReservationMode extends WireEnum {
  static readonly native = new HotelReservationMode('native', 'native');
  static readonly web = new HotelReservationMode('web', 'web');

  static readonly values = enumMembers(HotelReservationMode, 'HotelReservationMode');

  /** Exactly "native" books in the app; any other text sends the user to the site. */
  static from(text: string): HotelReservationMode {
    return text === HotelReservationMode.native.value
      ? HotelReservationMode.native
      : HotelReservationMode.web;
  }
}
