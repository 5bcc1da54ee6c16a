/*
 * Describes one leg through facts fixed at construction and two airports assigned afterwards. The
 * constructor receives the station keys as text; the code that builds the leg assigns the matching
 * airports through the setters, and the names are meaningful only after that. The times stay as
 * the server's text, and the getters parse them through FlightTime on every read, so nothing is
 * cached and an unreadable time gives an empty text.
 */
import type { AirportEntity } from './airport.entity';
import type { FlightAirLineEntity } from './flight-airline.entity';
import type { TransportationClass, TransportationType } from './flight-enums';
import type { FlightCancellationRulesEntity } from './flight-policies.entity';
import { FlightTime } from './flight-time';
import { LateStation } from './late-station';

export interface FlightRouteFields {
  flightNumber: string;
  flightType: TransportationType;
  flightClass: TransportationClass;
  rateClass: string;
  /** 0 on legs of a search answer. */
  baggage?: number;
  airline: FlightAirLineEntity;
  airplane: string;
  departureTime: string;
  arrivalTime: string;
  /** "" on legs of reservation details, which carry their stations. */
  originStationKey?: string;
  destinationStationKey?: string;
  cancellationRules?: FlightCancellationRulesEntity[];
}

/** One leg of a flight. */
export class FlightRouteEntity {
  readonly flightNumber: string;
  readonly flightType: TransportationType;
  readonly flightClass: TransportationClass;
  readonly rateClass: string;
  readonly baggage: number;
  readonly airline: FlightAirLineEntity;
  /** May be "unknown". */
  readonly airplane: string;
  readonly departureTime: string;
  readonly arrivalTime: string;
  readonly originStationKey: string;
  readonly destinationStationKey: string;
  readonly cancellationRules: FlightCancellationRulesEntity[];
  /**
   * The holders are readonly but their content is not, which lets a leg exist before its airports
   * are known.
   */
  private readonly origin = new LateStation();
  private readonly destination = new LateStation();

  constructor(fields: FlightRouteFields) {
    this.flightNumber = fields.flightNumber;
    this.flightType = fields.flightType;
    this.flightClass = fields.flightClass;
    this.rateClass = fields.rateClass;
    this.baggage = fields.baggage ?? 0;
    this.airline = fields.airline;
    this.airplane = fields.airplane;
    this.departureTime = fields.departureTime;
    this.arrivalTime = fields.arrivalTime;
    this.originStationKey = fields.originStationKey ?? '';
    this.destinationStationKey = fields.destinationStationKey ?? '';
    this.cancellationRules = fields.cancellationRules ?? [];
  }

  /**
   * Before the setter has run this returns a placeholder airport with empty names and id -1
   * instead of throwing; hasStations tells the two cases apart.
   */
  get originStation(): AirportEntity {
    return this.origin.get();
  }
  set originStation(airport: AirportEntity) {
    this.origin.set(airport);
  }

  get destinationStation(): AirportEntity {
    return this.destination.get();
  }
  set destinationStation(airport: AirportEntity) {
    this.destination.set(airport);
  }

  /**
   * Needs both ends. Reading a station does not turn this true, because the placeholder is kept
   * apart from the assigned value.
   */
  get hasStations(): boolean {
    return this.origin.isSet && this.destination.isSet;
  }

  get departureDateWithoutTime(): string {
    return FlightTime.day(this.departureTime);
  }

  get routeFullName(): string {
    return `${this.originStation.cityName} به ${this.destinationStation.cityName}`;
  }

  /** "2 ساعت و 5 دقیقه"; hours and minutes of the signed span, both cut toward zero. */
  get duration(): string {
    // From 08:05 to 10:10 is 125 minutes: 125 / 60 is cut to 2 hours, and 125 - 120 leaves 5. An
    // arrival 90 minutes before the departure gives -1 and -30.
    const departure = FlightTime.parse(this.departureTime);
    const arrival = FlightTime.parse(this.arrivalTime);
    if (!departure || !arrival) return '';
    const minutes = Math.trunc((arrival.getTime() - departure.getTime()) / 60_000);
    const hours = Math.trunc(minutes / 60);
    return `${hours} ساعت و ${minutes - 60 * hours} دقیقه`;
  }

  /**
   * False only when one of the times cannot be read; a span of zero minutes still has a text and
   * counts.
   */
  get hasDuration(): boolean {
    return this.duration !== '';
  }

  get departureHour(): string {
    return FlightTime.hour(this.departureTime);
  }

  get arrivalHour(): string {
    return FlightTime.hour(this.arrivalTime);
  }

  get departurePersianDate(): string {
    return FlightTime.persianDate(this.departureTime);
  }

  get arrivalPersianDate(): string {
    return FlightTime.persianDate(this.arrivalTime);
  }

  get departureEnglishDayMonth(): string {
    return FlightTime.englishDayMonth(this.departureTime);
  }

  get arrivalEnglishDayMonth(): string {
    return FlightTime.englishDayMonth(this.arrivalTime);
  }

  /** Legs are the same leg when their flight numbers are. */
  equals(other: unknown): boolean {
    // The instanceof test makes null and plain objects unequal; the departure time and the
    // stations are not compared.
    return other instanceof FlightRouteEntity && other.flightNumber === this.flightNumber;
  }
}
