import { BaseUseCase } from '@/core/domain/base-use-case';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { LocationRepository } from '@/parts/global/location/domain/location.repository';

/** Mashhad and Tehran: the tour search's fixed starting cities. */
export const TOUR_DEFAULT_ORIGIN_ID = 36;
export const TOUR_DEFAULT_DESTINATION_ID = 112;

abstract class TourGetDefaultCityUseCase extends BaseUseCase {
  protected abstract readonly cityId: number;

  constructor(private readonly repository: LocationRepository) {
    super();
  }

  /** The cached city, or undefined when the cache lacks it or cannot be read. */
  async call(): Promise<CityEntity | undefined> {
    try {
      const cities = await this.repository.getAllCityFromLocal();
      return (cities.data ?? []).find((city) => city.id === this.cityId);
    } catch {
      return undefined;
    }
  }
}

export class TourGetOriginDefaultCityUseCase extends TourGetDefaultCityUseCase {
  protected readonly cityId = TOUR_DEFAULT_ORIGIN_ID;
}

export class TourGetDestinationDefaultCityUseCase extends TourGetDefaultCityUseCase {
  protected readonly cityId = TOUR_DEFAULT_DESTINATION_ID;
}
