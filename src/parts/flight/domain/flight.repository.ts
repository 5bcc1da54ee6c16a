import type { ResponseState } from '@/core/domain/response-state';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type {
  FlightAllAirportsRequestModel,
  FlightTopCitiesDomesticRequestModel,
  FlightTopCitiesForeignRequestModel,
} from '../data/flight-catalogue.request';
import type { AirportEntity } from './airport.entity';

/**
 * The flight catalogue: the airports and the top cities from the server, and the airport list kept in the
 * settings store. Remote reads answer a failure for a refused status and let transport and reading errors
 * through; the use cases catch them.
 */
export interface FlightRepository {
  getAllAirports(request: FlightAllAirportsRequestModel): Promise<ResponseState<AirportEntity[]>>;
  getDomesticTopCities(request: FlightTopCitiesDomesticRequestModel): Promise<ResponseState<CityEntity[]>>;
  getForeignTopCities(request: FlightTopCitiesForeignRequestModel): Promise<ResponseState<CityEntity[]>>;
  /** Throws when the stored text is not a list of airports. */
  getAirportsLocal(): Promise<ResponseState<AirportEntity[]>>;
  saveAirports(airports: readonly AirportEntity[]): Promise<ResponseState<boolean>>;
}
