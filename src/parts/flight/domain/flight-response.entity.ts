/*
 * Pairs the flights found with their policies, which are null when none are given.
 */
import type { FlightPoliciesEntity } from './flight-policies.entity';
import type { FlightEntity } from './flight.entity';

/** A search answer. */
export class FlightResponseEntity {
  constructor(
    readonly flights: FlightEntity[],
    readonly policies: FlightPoliciesEntity | null = null,
  ) {}
}
