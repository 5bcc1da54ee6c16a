import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { LocationRepository } from '@/parts/global/location/domain/location.repository';
import type { AirportEntity } from '../airport.entity';
import type { FlightRepository } from '../flight.repository';
import { FlightSearchEntity } from '../flight-search.entity';

/**
 * Builds the city picker's rows from the local airport list: one row per city that has airports and is in
 * the local city list, with its country's name; the rows of cities with a top airport are the popular ones.
 */
export class FlightSearchInitialUseCase extends BaseUseCase {
  constructor(
    private readonly flightRepository: FlightRepository,
    private readonly locationRepository: LocationRepository,
  ) {
    super();
  }

  async call(
    onAllRows: (rows: FlightSearchEntity[]) => void,
    onPopularRows: (rows: FlightSearchEntity[]) => void,
  ): Promise<ResponseState<FlightSearchEntity[]>> {
    let all: FlightSearchEntity[];
    let popular: FlightSearchEntity[];
    try {
      const airports = await this.flightRepository.getAirportsLocal();
      if (!airports.isSuccess) return ResponseState.error(airports.error);
      const cities = await this.locationRepository.getAllCityFromLocal();
      if (!cities.isSuccess) return ResponseState.error(cities.error);
      const countries = await this.locationRepository.getCountriesFromLocal();
      if (!countries.isSuccess) return ResponseState.error(countries.error);

      all = [];
      popular = [];
      for (const [cityId, group] of groupByCity(airports.data ?? [])) {
        const city = (cities.data ?? []).find((candidate) => candidate.id === cityId);
        // A city missing from the local city list is left out of the picker.
        if (!city) continue;
        const countryName =
          (countries.data ?? []).find((country) => country.id === city.countryId)?.name ?? '';
        const row = new FlightSearchEntity(withCountryName(city, countryName), group);
        if (group.some((airport) => airport.isTop)) popular.push(row);
        all.push(row);
      }
    } catch (error) {
      return ResponseState.error(error);
    }
    onAllRows(all);
    onPopularRows(popular);
    return ResponseState.success(all);
  }
}

/** The airports by city, the cities in the order of their first airport. */
function groupByCity(airports: readonly AirportEntity[]): Map<number, AirportEntity[]> {
  const groups = new Map<number, AirportEntity[]>();
  for (const airport of airports) {
    const group = groups.get(airport.cityId);
    if (group) group.push(airport);
    else groups.set(airport.cityId, [airport]);
  }
  return groups;
}

/** A copy of the cached city that names its country; the cached entity itself is left as it is. */
function withCountryName(city: CityEntity, countryName: string): CityEntity {
  return new CityEntity({
    id: city.id,
    name: city.name,
    nameEn: city.nameEn,
    isTop: city.isTop,
    icon: city.icon,
    countryId: city.countryId,
    provinceId: city.provinceId,
    provinceName: city.provinceName,
    countryName,
  });
}
