/*
 * Builds local storage for flight tests from the demo fixtures. The raw data becomes entities,
 * then storage models, then encoded lists in a fake key-value store. Both repositories read
 * through one shared preferences object on top of that store.
 */
import { AirportsModel } from '@/parts/flight/data/airports.model';
import { CityModel } from '@/parts/global/location/data/city.model';
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { demoAirports, demoDomesticTopCities, demoForeignTopCities } from '@demo/flight.fixtures';
import { demoCities, demoCountries, demoProvinces } from '@demo/location.fixtures';
import {
  encodeCachedList,
  LocationRepositoryImpl,
} from '@/parts/global/location/data/location.repository-impl';
import { CityEntity } from '@/parts/global/location/domain/city.entity';
import { CountryEntity } from '@/core/domain/country.entity';
import { FlightAllAirportsModel } from '../../data/airports.model';
import { FlightRepositoryImpl } from '../../data/flight.repository-impl';
import { CountryModel } from '@/core/data/country.model';

/**
 * A settings store holding what the start-up load leaves behind: the demo airports (top cities marked),
 * cities with their province names, and countries. The repositories read it without the network.
 */
export function seededFlightStore(options: { airports?: boolean } = {}) {
  // Holds city ids, not airport ids, so a top city with two airports gets both of them marked
  // below.
  const topIds = new Set([...demoDomesticTopCities, ...demoForeignTopCities].map((city) => city.id));
  const airports = FlightAllAirportsModel.fromJsonList(demoAirports).map((model) => {
    const airport = model.toEntity();
    airport.isTop = topIds.has(airport.cityId);
    return airport;
  });
  // A city whose province id matches no demo province gets an empty province name instead of
  // failing.
  const cities = demoCities.map(
    (city) =>
      new CityEntity({
        id: city.id,
        name: city.name,
        nameEn: city.name_en,
        countryId: city.country_id,
        provinceId: city.province_id,
        provinceName: demoProvinces.find((province) => province.id === city.province_id)?.name ?? '',
      }),
  );
  const countries = demoCountries.map((country) => new CountryEntity(country.id, country.name, country.key));
  // With airports set to false the key is left out altogether, which differs from storing an empty
  // list; leaving the option out seeds them.
  const store = new FakeKeyValue({
    ...(options.airports === false
      ? {}
      : { allFlightCities: encodeCachedList(airports.map((airport) => AirportsModel.fromEntity(airport))) }),
    allCities: encodeCachedList(cities.map((city) => CityModel.fromEntity(city))),
    countries: encodeCachedList(countries.map((country) => CountryModel.fromEntity(country))),
  });
  const prefs = new AppSharedPrefs(store);
  // Only local reads happen here.
  const offline = null as unknown as ApiProviderImpl;
  // The store and preferences returned are the same instances the repositories use, so a test can
  // change or inspect what they read. The API provider is null at run time, so a call that reaches
  // for one of its members throws.
  return {
    store,
    prefs,
    flightRepository: new FlightRepositoryImpl(offline, prefs),
    locationRepository: new LocationRepositoryImpl(offline, prefs),
  };
}
