import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { AirportEntity } from '../../../domain/airport.entity';
import type { FlightAirLineEntity } from '../../../domain/flight-airline.entity';
import type { FlightEntity } from '../../../domain/flight.entity';

/**
 * Each distinct item once, where it first appears; the first flight's object is the one kept. Items are the
 * same when their `identity` is (what their `equals` compares): found in a map, as an answer can hold
 * thousands of flights.
 */
function distinct<T>(items: readonly T[], identity: (item: T) => unknown): T[] {
  const kept = new Map<unknown, T>();
  for (const item of items) {
    const key = identity(item);
    if (!kept.has(key)) kept.set(key, item);
  }
  return [...kept.values()];
}

function extract<T>(
  flights: readonly FlightEntity[],
  item: (flight: FlightEntity) => T,
  identity: (item: T) => unknown,
): ResponseState<T[]> {
  try {
    return ResponseState.success(distinct(flights.map(item), identity));
  } catch (error) {
    return ResponseState.error(error);
  }
}

/** The airlines of the flights' first legs, for the airline filter. */
export class FlightExtractAirlinesUseCase extends BaseUseCase {
  call(flights: readonly FlightEntity[]): ResponseState<FlightAirLineEntity[]> {
    return extract(
      flights,
      (flight) => {
        const first = flight.routes[0];
        if (!first) throw new Error('A flight without legs has no airline.');
        return first.airline;
      },
      (airline) => airline.key,
    );
  }
}

/** The flights' origin airports, for the origin-airport filter. */
export class FlightExtractOriginAirportsUseCase extends BaseUseCase {
  call(flights: readonly FlightEntity[]): ResponseState<AirportEntity[]> {
    return extract(
      flights,
      (flight) => flight.originStation,
      (airport) => airport.id,
    );
  }
}

/** The flights' destination airports, for the destination-airport filter. */
export class FlightExtractDestinationAirportsUseCase extends BaseUseCase {
  call(flights: readonly FlightEntity[]): ResponseState<AirportEntity[]> {
    return extract(
      flights,
      (flight) => flight.destinationStation,
      (airport) => airport.id,
    );
  }
}
