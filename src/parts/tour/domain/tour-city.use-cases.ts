import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { textMatcher } from '@/core/utils/text/search-text';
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

/** The cities whose Persian name holds the text (compared in their search form), in their order. */
export class TourSearchUseCase extends BaseUseCase {
  call(cities: readonly CityEntity[], text: string): ResponseState<CityEntity[]> {
    try {
      const matcher = textMatcher(text);
      return ResponseState.success(cities.filter((city) => matcher.includes(city.name)));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** Registered with the home screen beside the other tour services; it offers nothing of its own. */
export class TourGetCitiesUseCase extends BaseUseCase {}
