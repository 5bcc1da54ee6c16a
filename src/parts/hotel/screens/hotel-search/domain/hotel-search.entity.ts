import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { HotelEntity } from '@/core/domain/hotel.entity';

/** One entry of the city picker and the search tab's choice: a city, or a hotel with its city. */
export class HotelSearchEntity {
  constructor(
    readonly city: CityEntity | null,
    readonly hotel: HotelEntity | null = null,
  ) {}

  static city(city: CityEntity): HotelSearchEntity {
    return new HotelSearchEntity(city);
  }

  /** A hotel whose city is not cached has no city. */
  static hotel(hotel: HotelEntity, city: CityEntity | null): HotelSearchEntity {
    return new HotelSearchEntity(city, hotel);
  }

  get name(): string {
    return this.hotel ? this.hotel.fullName : (this.city?.name ?? '');
  }

  /**
   * A city's province; a hotel's province and city, with the Persian comma. A province not known yet (the
   * cities came before the provinces on a first start) leaves the city alone, never a bare separator.
   */
  get subtitle(): string {
    if (!this.city) return '';
    if (!this.hotel) return this.city.provinceName;
    return [this.city.provinceName, this.city.name].filter((part) => part !== '').join('، ');
  }
}
