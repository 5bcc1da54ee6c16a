import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { ProcessValues } from '@/core/global-api/process-values';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelSearchEntity } from './hotel-search.entity';

/**
 * The picker's search as the user types: the cities whose name holds the text, then the hotels whose full
 * name (or, for a hotel with a city and both names, short name) holds it, each with its cached city. The
 * text is taken exactly as typed, case and spaces included.
 */
export class HotelSearchUseCase extends BaseUseCase {
  constructor(private readonly allHotels: () => readonly HotelEntity[] = () => ProcessValues.allHotels) {
    super();
  }

  async call(cities: readonly CityEntity[], text: string): Promise<ResponseState<HotelSearchEntity[]>> {
    try {
      const matchingCities = cities
        .filter((city) => city.name.includes(text))
        .map((city) => HotelSearchEntity.city(city));
      const matchingHotels: HotelSearchEntity[] = [];
      for (const hotel of this.allHotels()) {
        if (!matches(hotel, text)) continue;
        // A hotel whose city is not cached is left out: it could not be searched for by city, and
        // choosing it would store no city as the last one.
        const city = cities.find((candidate) => candidate.id === hotel.cityId);
        if (city) matchingHotels.push(HotelSearchEntity.hotel(hotel, city));
      }
      return ResponseState.success([...matchingCities, ...matchingHotels]);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

function matches(hotel: HotelEntity, text: string): boolean {
  if (hotel.fullName.includes(text)) return true;
  return hotel.cityId > 0 && hotel.name !== '' && hotel.fullName !== '' && hotel.name.includes(text);
}
