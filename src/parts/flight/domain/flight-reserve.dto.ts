/*
 * Gathers a chosen flight, its two ends, its direction and the passenger counts into one value
 * that is passed on whole. The constructor takes named fields, keeps the given objects by
 * reference and checks nothing, so the caller answers for counts that fit the flight.
 */
import type { FlightEntity } from './flight.entity';
import { TransportationRouteDirection } from './flight-enums';
import type { FlightLocationDto } from './flight-location.dto';

/** The argument of "/flight_register": the chosen flight and the search it came from. */
export class FlightReserveDto {
  readonly flight: FlightEntity;
  readonly origin: FlightLocationDto;
  readonly destination: FlightLocationDto;
  readonly routeDirection: TransportationRouteDirection;
  readonly adultCount: number;
  readonly childCount: number;
  readonly infantCount: number;

  constructor(fields: {
    flight: FlightEntity;
    origin: FlightLocationDto;
    destination: FlightLocationDto;
    routeDirection?: TransportationRouteDirection;
    adultCount: number;
    childCount: number;
    infantCount: number;
  }) {
    this.flight = fields.flight;
    this.origin = fields.origin;
    this.destination = fields.destination;
    // A caller that names no direction gets outbound; the other fields have no fallback.
    this.routeDirection = fields.routeDirection ?? TransportationRouteDirection.outbound;
    this.adultCount = fields.adultCount;
    this.childCount = fields.childCount;
    this.infantCount = fields.infantCount;
  }
}
