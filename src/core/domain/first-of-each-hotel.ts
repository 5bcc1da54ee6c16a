import type { HotelEntity } from './hotel.entity';

/**
 * The hotels in their order, each id once (its first appearance). A list that names a hotel twice would
 * draw two cards with one key and count it twice in the filters.
 */
export function firstOfEachHotel(hotels: readonly HotelEntity[]): HotelEntity[] {
  const seen = new Set<number>();
  return hotels.filter((hotel) => {
    if (seen.has(hotel.id)) return false;
    seen.add(hotel.id);
    return true;
  });
}
