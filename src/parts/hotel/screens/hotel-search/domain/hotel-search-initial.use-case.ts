import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { LocationRepository } from '@/parts/global/location/domain/location.repository';
import { GetCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-cities.use-case';
import { HotelSearchEntity } from './hotel-search.entity';

export interface HotelSearchInitialCallbacks {
  onAllCities: (entries: HotelSearchEntity[]) => void;
  onCities: (cities: CityEntity[]) => void;
  onTopCities: (entries: HotelSearchEntity[]) => void;
}

/**
 * Hands the city picker its lists from the cached cities; nothing is handed over when they cannot be read.
 * Asked to (the picker's retry), a cache without cities is filled from the server first: after a failed
 * first start the cache stays empty until something loads it.
 */
export class HotelSearchInitialUseCase extends BaseUseCase {
  constructor(
    private readonly repository: LocationRepository,
    private readonly loadCities: () => Promise<ResponseState<CityEntity[]>> = () =>
      new GetCitiesUseCase(repository).call(),
  ) {
    super();
  }

  async call(
    { onAllCities, onCities, onTopCities }: HotelSearchInitialCallbacks,
    { fromServer = false }: { fromServer?: boolean } = {},
  ): Promise<ResponseState<boolean>> {
    try {
      let cached = await this.repository
        .getAllCityFromLocal()
        .catch((error: unknown) => ResponseState.error<CityEntity[]>(error));
      if (fromServer && (!cached.isSuccess || (cached.data ?? []).length === 0)) {
        cached = await this.loadCities();
      }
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
