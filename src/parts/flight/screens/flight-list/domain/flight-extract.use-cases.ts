import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { AirportEntity } from '../../../domain/airport.entity';
import type { FlightAirLineEntity } from '../../../domain/flight-airline.entity';
import type { FlightEntity } from '../../../domain/flight.entity';

/** Each distinct item once, where it first appears; the first flight's object is the one kept. */
function distinct<T extends { equals(other: unknown): boolean }>(items: readonly T[]): T[] {
  const kept: T[] = [];
  for (const item of items) if (!kept.some((other) => other.equals(item))) kept.push(item);
  return kept;
}

function extract<T extends { equals(other: unknown): boolean }>(
  flights: readonly FlightEntity[],
  item: (flight: FlightEntity) => T,
): ResponseState<T[]> {
  try {
    return ResponseState.success(distinct(flights.map(item)));
  } catch (error) {
    return ResponseState.error(error);
  }
}

/** The airlines of the flights' first legs, for the airline filter. */
export class FlightExtractAirlinesUseCase extends BaseUseCase {
  call(flights: readonly FlightEntity[]): ResponseState<FlightAirLineEntity[]> {
    return extract(flights, (flight) => {
      const first = flight.routes[0];
      if (!first) throw new Error('A flight without legs has no airline.');
      return first.airline;
    });
  }
}

/** The flights' origin airports, for the origin-airport filter. */
export class FlightExtractOriginAirportsUseCase extends BaseUseCase {
  call(flights: readonly FlightEntity[]): ResponseState<AirportEntity[]> {
    return extract(flights, (flight) => flight.originStation);
  }
}

/** The flights' destination airports, for the destination-airport filter. */
export class FlightExtractDestinationAirportsUseCase extends BaseUseCase {
  call(flights: readonly FlightEntity[]): ResponseState<AirportEntity[]> {
    return extract(flights, (flight) => flight.destinationStation);
  }
}
