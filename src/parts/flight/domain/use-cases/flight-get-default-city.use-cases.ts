import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsDefaults, AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { BaseUseCase } from '@/core/domain/base-use-case';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { LocationRepository } from '@/parts/global/location/domain/location.repository';

abstract class FlightGetDefaultCityUseCase extends BaseUseCase {
  constructor(
    private readonly repository: LocationRepository,
    private readonly prefs: AppSharedPrefs,
  ) {
    super();
  }

  protected abstract readonly key: string;
  protected abstract readonly fallbackId: number;

  /** The cached city last chosen, or undefined when it is not cached (yet). */
  async call(): Promise<CityEntity | undefined> {
    const cities = await this.repository.getAllCityFromLocal();
    const id = await this.prefs.getInt(this.key, this.fallbackId);
    return (cities.data ?? []).find((city) => city.id === id);
  }
}

/** The flight search's first origin: the last one chosen, Tehran (112) on a fresh install. */
export class FlightGetDefaultOriginCityUseCase extends FlightGetDefaultCityUseCase {
  protected readonly key = AppSharedPrefsKeys.flightLastSelectedOrigin;
  protected readonly fallbackId = AppSharedPrefsDefaults.flightLastSelectedOrigin;
}

/** The flight search's first destination: the last one chosen, Mashhad (36) on a fresh install. */
export class FlightGetDefaultDestinationCityUseCase extends FlightGetDefaultCityUseCase {
  protected readonly key = AppSharedPrefsKeys.flightLastSelectedDestination;
  protected readonly fallbackId = AppSharedPrefsDefaults.flightLastSelectedDestination;
}
