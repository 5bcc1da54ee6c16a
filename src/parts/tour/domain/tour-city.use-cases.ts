import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { LocationRepository } from '@/parts/global/location/domain/location.repository';

export interface TourCityListCallbacks {
  onAllCities: (cities: CityEntity[]) => void;
  onPopularCities: (cities: CityEntity[]) => void;
}

/** The tour city picker's lists, read from the cached cities only (no request). */
export class TourSearchInitialUseCase extends BaseUseCase {
  constructor(private readonly repository: LocationRepository) {
    super();
  }

  async call({ onAllCities, onPopularCities }: TourCityListCallbacks): Promise<ResponseState<boolean>> {
    try {
      const cached = await this.repository.getAllCityFromLocal();
      if (!cached.isSuccess) return ResponseState.error(cached.error);
      const cities = cached.data ?? [];
      onAllCities(cities);
      onPopularCities(cities.filter((city) => city.isTop));
      return ResponseState.success(true);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** The cities whose Persian name holds the text, in their order. */
export class TourSearchUseCase extends BaseUseCase {
  call(cities: readonly CityEntity[], text: string): ResponseState<CityEntity[]> {
    try {
      return ResponseState.success(cities.filter((city) => city.name.includes(text)));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** Registered with the home screen beside the other tour services; it offers nothing of its own. */
export class TourGetCitiesUseCase extends BaseUseCase {}
