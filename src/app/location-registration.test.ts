/*
 * Builds the full app bindings and checks that the location services resolve at the root and work
 * on shared data. Cities saved through the repository are read back from the settings store, and a
 * selection saved by one use case changes the default that another returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppBindings } from '@/app/app-bindings';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { Scope } from '@/core/facility';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { LocationRepositoryImpl } from '../parts/global/location/data/location.repository-impl';
import { CityEntity } from '../parts/global/location/domain/city.entity';
import { GetCityByIdUseCase } from '../parts/global/location/domain/use-cases/get-city-by-id.use-case';
import { GetMostTravelCitiesUseCase } from '../parts/global/location/domain/use-cases/get-most-travel-cities.use-case';
import { GetTopCitiesUseCase } from '../parts/global/location/domain/use-cases/get-top-cities.use-case';
import { HotelGetDefaultCityUseCase } from '../parts/global/location/domain/use-cases/hotel-get-default-city.use-case';
import {
  FlightSaveLastSelectedDestinationCityUseCase,
  FlightSaveLastSelectedOriginCityUseCase,
  HotelSaveLastSelectedCityUseCase,
} from '../parts/global/location/domain/use-cases/save-last-selected-city.use-cases';

let registry: Scope;
// Clearing `localStorage` as well as the scope keeps cities and selections saved by one test out
// of the next.
afterEach(() => {
  registry.dispose();
  localStorage.clear();
});

describe('the location rows of the app bindings', () => {
  it('registers every location service, sharing one repository and one settings store', async () => {
    registry = new Scope('test');
    await new AppBindings(new FakePackageInfo()).dependencies(registry);
    for (const type of [
      HotelGetDefaultCityUseCase,
      GetTopCitiesUseCase,
      GetMostTravelCitiesUseCase,
      LocationRepositoryImpl,
      GetCityByIdUseCase,
      HotelSaveLastSelectedCityUseCase,
      FlightSaveLastSelectedOriginCityUseCase,
      FlightSaveLastSelectedDestinationCityUseCase,
    ]) {
      expect(registry.find(type)).toBeInstanceOf(type);
    }

    const cities = [36, 41].map(
      (id) => new CityEntity({ id, name: `${id}`, nameEn: '', countryId: 1, provinceId: 0 }),
    );
    await registry.find(LocationRepositoryImpl).saveCities(cities);
    // Reading the raw setting shows that the repository writes to the very store the registry
    // hands out, not to a private one.
    expect(await registry.find(AppSharedPrefs).getString('allCities')).toContain('"id":41');
    expect((await registry.find(HotelGetDefaultCityUseCase).call())?.id).toBe(36);
    // With no selection saved the default is city 36. Saving 41 turns it into 41, which works only
    // if both use cases share their storage and 41 is among the cached cities.
    await registry.find(HotelSaveLastSelectedCityUseCase).call(41);
    expect((await registry.find(HotelGetDefaultCityUseCase).call())?.id).toBe(41);
  });
});
