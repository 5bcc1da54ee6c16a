import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { FlightRepositoryImpl } from '../../data/flight.repository-impl';
import type { FlightListRequestModel } from '../../data/flight-list.request';
import type { AirportEntity } from '../airport.entity';
import type { FlightResponseEntity } from '../flight-policies.entity';

/** What the search needs of the flight repository. */
export type FlightSearchRepository = Pick<FlightRepositoryImpl, 'getFlightList' | 'getAirportsLocal'>;

class MissingAirportError extends Error {
  constructor(what: string) {
    super(`The local airport list has no ${what}.`);
    this.name = 'MissingAirportError';
  }
}

/**
 * The one-way search: sends the request, puts the airports of the local list in place of every station
 * of the answer and orders the flights cheapest first. A station missing from the local list fails the
 * whole search rather than showing a flight with unknown cities. Never throws.
 */
export class GetFlightListUseCase extends BaseUseCase {
  constructor(private readonly repository: FlightSearchRepository) {
    super();
  }

  async call(request: FlightListRequestModel): Promise<ResponseState<FlightResponseEntity>> {
    try {
      const answer = await this.repository.getFlightList(request);
      if (!answer.isSuccess || !answer.data) return ResponseState.error(answer.error);
      const local = await this.repository.getAirportsLocal();
      if (!local.isSuccess || !local.data) return ResponseState.error(local.error);
      const airports = local.data;
      // A flight without legs cannot be shown, filtered or booked; the rest of the answer still can.
      const flights = answer.data.flights.filter((flight) => flight.routes.length > 0);
      for (const flight of flights) {
        flight.originStation = byId(airports, flight.originStation.id);
        flight.destinationStation = byId(airports, flight.destinationStation.id);
        for (const route of flight.routes) {
          route.originStation = byKey(airports, route.originStationKey);
          route.destinationStation = byKey(airports, route.destinationStationKey);
        }
      }
      flights.sort((a, b) => a.price.adultSellPrice - b.price.adultSellPrice);
      answer.data.flights.splice(0, answer.data.flights.length, ...flights);
      return ResponseState.success(answer.data);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

function byId(airports: readonly AirportEntity[], id: number): AirportEntity {
  const airport = airports.find((candidate) => candidate.id === id);
  if (!airport) throw new MissingAirportError(`airport with the id ${id}`);
  return airport;
}

function byKey(airports: readonly AirportEntity[], key: string): AirportEntity {
  const airport = airports.find((candidate) => candidate.key === key);
  if (!airport) throw new MissingAirportError(`airport with the code "${key}"`);
  return airport;
}

/**
 * Registered by the results route but empty: the results are filtered and sorted by the filter controller
 * and `FlightSortUseCase`.
 */
export class FilterHourSortListFlightUseCase extends BaseUseCase {}
export class FilterTypeSortListFlightUseCase extends BaseUseCase {}
export class FilterClassSortListFlightUseCase extends BaseUseCase {}
export class FlightFilterUseCase extends BaseUseCase {}
