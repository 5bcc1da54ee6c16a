import { BaseUseCase } from '@/core/domain/base-use-case';
import { ErrorMessages, ResponseErrorType, ResponseState } from '@/core/domain/response-state';
import type { CountryEntity } from '@/core/domain/country.entity';
import type { FlightReserveDetailsRequestModel } from '../../data/reserve-details/flight-reserve-details.request';
import type { AirportEntity } from '../airport.entity';
import type { FlightDetailsEntity } from './flight-details.entity';

/** What the read-back needs of the flight repository. */
export interface FlightReserveDetailsSource {
  getHistory(request: FlightReserveDetailsRequestModel): Promise<ResponseState<FlightDetailsEntity>>;
  getAirportsLocal(): Promise<ResponseState<AirportEntity[]>>;
}

/** What the read-back needs of the location repository. */
export interface CachedCountriesSource {
  getCountriesFromLocal(): Promise<ResponseState<CountryEntity[]>>;
}

/**
 * Reads one flight reservation and completes it from the caches: every station becomes the local airport
 * of its id, so city names and countries are known, and every passenger gets the names of their countries.
 * A station the local list lacks keeps the answer's own station and city names, and a country the cache
 * lacks (or none at all) reads as an empty name: the reservation is shown either way. A failed read says
 * one plain message, except an ended sign-in, which keeps its kind so the page signs the user out as every
 * signed-in call does. Never throws.
 */
export class FlightGetReserveHistoryUseCase extends BaseUseCase {
  constructor(
    private readonly flightRepository: FlightReserveDetailsSource,
    private readonly locationRepository: CachedCountriesSource,
  ) {
    super();
  }

  async call(request: FlightReserveDetailsRequestModel): Promise<ResponseState<FlightDetailsEntity>> {
    try {
      const result = await this.flightRepository.getHistory(request);
      if (!result.isSuccess || !result.data) {
        if (result.errorType === ResponseErrorType.expireAuthToken) return result as ResponseState<never>;
        return ResponseState.failure(ErrorMessages.internal);
      }
      const details = result.data;
      const countries = (await this.locationRepository.getCountriesFromLocal()).data ?? [];
      const airports = (await this.flightRepository.getAirportsLocal()).data ?? [];
      const airportOf = (station: AirportEntity) =>
        airports.find((airport) => airport.id === station.id) ?? station;
      for (const route of details.routes) {
        route.originStation = airportOf(route.originStation);
        route.destinationStation = airportOf(route.destinationStation);
      }
      const countryName = (id: number) => countries.find((country) => country.id === id)?.name ?? '';
      for (const guest of details.guests) {
        guest.nationalityName = countryName(guest.countryId);
        guest.passportCountryName = countryName(guest.passportCountryId);
      }
      return ResponseState.success(details);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
