import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { HotelEntity } from '@/core/domain/hotel.entity';

/** What a tapped banner leads to: a hotel or a city, never both. */
export class BannerDetailsEntity {
  private constructor(
    readonly hotel: HotelEntity | null,
    readonly city: CityEntity | null,
  ) {}

  static hotel(hotel: HotelEntity): BannerDetailsEntity {
    return new BannerDetailsEntity(hotel, null);
  }

  static city(city: CityEntity): BannerDetailsEntity {
    return new BannerDetailsEntity(null, city);
  }
}
