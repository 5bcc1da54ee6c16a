import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { LocationRepository } from '@/parts/global/location/domain/location.repository';
import { HotelSearchEntity } from './hotel-search.entity';

export interface HotelSearchInitialCallbacks {
  onAllCities: (entries: HotelSearchEntity[]) => void;
  onCities: (cities: CityEntity[]) => void;
  onTopCities: (entries: HotelSearchEntity[]) => void;
}

/** Hands the city picker its lists from the cached cities; nothing is handed over when they cannot be read. */
export class HotelSearchInitialUseCase extends BaseUseCase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  async call({
    onAllCities,
    onCities,
    onTopCities,
  }: HotelSearchInitialCallbacks): Promise<ResponseState<boolean>> {
    try {
      const cached = await this.repository.getAllCityFromLocal();
      if (!cached.isSuccess) return ResponseState.error(cached.error);
      const cities = cached.data ?? [];
      onAllCities(cities.map((city) => HotelSearchEntity.city(city)));
      onTopCities(cities.filter((city) => city.isTop).map((city) => HotelSearchEntity.city(city)));
      onCities(cities);
      return ResponseState.success(true);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
