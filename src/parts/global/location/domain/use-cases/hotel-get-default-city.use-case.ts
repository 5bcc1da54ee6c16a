import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsDefaults, AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { BaseUseCase } from '@/core/domain/base-use-case';
import type { CityEntity } from '../city.entity';
import type { LocationRepository } from '../location.repository';

/** The hotel search's starting city: the last one chosen, Mashhad (36) on a fresh install. */
export class HotelGetDefaultCityUseCase extends BaseUseCase {
  constructor(
    private readonly repository: LocationRepository,
    private readonly prefs: AppSharedPrefs,
  ) {
    super();
  }

  /** Undefined when that city is not cached (yet). A cache that does not decode throws to the caller. */
  async call(): Promise<CityEntity | undefined> {
    const id = await this.prefs.getInt(AppSharedPrefsKeys.selectedCity, AppSharedPrefsDefaults.selectedCity);
    const cities = await this.repository.getAllCityFromLocal();
    return (cities.data ?? []).find((city) => city.id === id);
  }
}
