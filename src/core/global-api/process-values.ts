import { HotelReservationMode } from '@/core/domain/hotel-reservation-mode';
import type { HotelEntity } from '@/core/domain/hotel.entity';

/**
 * Values the whole process shares for its lifetime. The installation source and the device identifier are
 * written once each by the start-up sequence and read by the request headers, the error reports and the
 * device registration; until their answers arrive they are empty, and requests sent before then carry
 * empty headers. The hotel values are written by the home shell's loads.
 */
export const ProcessValues = {
  /** The store the app was installed from, as the Android host names it ("GooglePlay", "CaffeBazaar", ...). */
  installationSource: '',
  /** The Firebase Installations identifier of this device. */
  deviceIdentifier: '',
  /**
   * Every hotel, for the hotel name search: the cached list first, then the server's. Replaced in place,
   * so a reader holding the array sees the newer list.
   */
  allHotels: [] as HotelEntity[],
  /** Whether rooms are booked in the app or on the site; the start-up load reads it from the server. */
  hotelReservationMode: HotelReservationMode.native,
};

/** Back to the values at start; for tests. */
export function resetProcessValues(): void {
  ProcessValues.installationSource = '';
  ProcessValues.deviceIdentifier = '';
  ProcessValues.allHotels.length = 0;
  ProcessValues.hotelReservationMode = HotelReservationMode.native;
}
