import { CalculateLenthOfTime } from '@/core/utils/date/date-time-formats';
import { TransportationRouteDirection } from './flight-enums';
import type { FlightLocationDto } from './flight-location.dto';

/** The argument of "/flight_list": one one-way search. */
export class FlightListDto {
  readonly origin: FlightLocationDto;
  readonly destination: FlightLocationDto;
  readonly routeDirection: TransportationRouteDirection;
  /** The departure day at 00:00 local time. */
  readonly departureDate: Date;
  /** At least 1. */
  readonly adultCount: number;
  /** Absent, never 0, when no children travel. */
  readonly childCount: number | null;
  /** Absent, never 0, when no infants travel. */
  readonly infantCount: number | null;

  constructor(fields: {
    origin: FlightLocationDto;
    destination: FlightLocationDto;
    routeDirection?: TransportationRouteDirection;
    departureDate: Date;
    adultCount: number;
    childCount?: number | null;
    infantCount?: number | null;
  }) {
    this.origin = fields.origin;
    this.destination = fields.destination;
    this.routeDirection = fields.routeDirection ?? TransportationRouteDirection.outbound;
    this.departureDate = fields.departureDate;
    this.adultCount = fields.adultCount;
    this.childCount = fields.childCount ?? null;
    this.infantCount = fields.infantCount ?? null;
  }

  /** The departure day as the server wants it: Gregorian "yyyy-MM-dd" of the local date. */
  get labelDepartureDate(): string {
    return CalculateLenthOfTime.formatYyMmDd(this.departureDate);
  }
}
