import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import { SliceClock, yieldToMain } from '@/core/utils/main-thread';
import type { FlightRepositoryImpl } from '../../data/flight.repository-impl';
import type { FlightListRequestModel } from '../../data/flight-list.request';
import type { AirportEntity } from '../airport.entity';
import type { FlightResponseEntity } from '../flight-response.entity';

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
      const airports = new AirportIndex(local.data);
      // A flight without legs cannot be shown, filtered or booked; the rest of the answer still can.
      const flights = answer.data.flights.filter((flight) => flight.routes.length > 0);
      // An answer can hold thousands of flights: the page draws between the pieces of this work.
      const clock = new SliceClock();
      for (const flight of flights) {
        flight.originStation = airports.byId(flight.originStation.id);
        flight.destinationStation = airports.byId(flight.destinationStation.id);
        for (const route of flight.routes) {
          route.originStation = airports.byKey(route.originStationKey);
          route.destinationStation = airports.byKey(route.destinationStationKey);
        }
        if (clock.due) await clock.pause();
      }
      await yieldToMain();
      flights.sort((a, b) => a.price.adultSellPrice - b.price.adultSellPrice);
      answer.data.flights.splice(0, answer.data.flights.length, ...flights);
      return ResponseState.success(answer.data);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** The local airports by id and by code; where two share one, the first in the list wins. */
class AirportIndex {
  private readonly ids = new Map<number, AirportEntity>();
  private readonly keys = new Map<string, AirportEntity>();

  constructor(airports: readonly AirportEntity[]) {
    for (const airport of airports) {
      if (!this.ids.has(airport.id)) this.ids.set(airport.id, airport);
      if (!this.keys.has(airport.key)) this.keys.set(airport.key, airport);
    }
  }

  byId(id: number): AirportEntity {
    const airport = this.ids.get(id);
    if (!airport) throw new MissingAirportError(`airport with the id ${id}`);
    return airport;
  }

  byKey(key: string): AirportEntity {
    const airport = this.keys.get(key);
    if (!airport) throw new MissingAirportError(`airport with the code "${key}"`);
    return airport;
  }
}

/**
 * Registered by the results route but empty: the results are filtered and sorted by the filter controller
 * and `FlightSortUseCase`.
 */
export class FilterHourSortListFlightUseCase extends BaseUseCase {}
export class FilterTypeSortListFlightUseCase extends BaseUseCase {}
export class FilterClassSortListFlightUseCase extends BaseUseCase {}
export class FlightFilterUseCase extends BaseUseCase {}
