import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { ProcessValues } from '@/core/global-api/process-values';
import { textMatcher } from '@/core/utils/text/search-text';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelSearchEntity } from './hotel-search.entity';

/**
 * The picker's search as the user types: the cities whose name holds the text, then the hotels whose full
 * name (or, for a hotel with a city and both names, short name) holds it, each with its cached city. Names
 * are compared in their search form (trimmed, Arabic letters and digits as Persian readers take them).
 */
export class HotelSearchUseCase extends BaseUseCase {
  constructor(private readonly allHotels: () => readonly HotelEntity[] = () => ProcessValues.allHotels) {
    super();
  }

  async call(cities: readonly CityEntity[], text: string): Promise<ResponseState<HotelSearchEntity[]>> {
    try {
      const matcher = textMatcher(text);
      const matchingCities = cities
        .filter((city) => matcher.includes(city.name))
        .map((city) => HotelSearchEntity.city(city));
      const matchingHotels: HotelSearchEntity[] = [];
      for (const hotel of this.allHotels()) {
        if (!matches(hotel, matcher)) continue;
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

function matches(hotel: HotelEntity, matcher: ReturnType<typeof textMatcher>): boolean {
  if (matcher.includes(hotel.fullName)) return true;
  return hotel.cityId > 0 && hotel.name !== '' && hotel.fullName !== '' && matcher.includes(hotel.name);
}
