import { AppColors, themeColors } from '@/core/resource/app-colors';
import { PathDetails } from '@/core/widgets/flight-path/path-details';
import type { AirportEntity } from './airport.entity';
import { FlightDepartureTimeRange, TransportationClass, TransportationType } from './flight-enums';
import type { FlightPriceEntity } from './flight-price.entity';
import type { FlightRouteEntity } from './flight-route.entity';
import { FlightTime } from './flight-time';
import { LateStation } from './late-station';
import type { StopModel } from '@/core/domain/stop.model';

export interface FlightEntityFields {
  isForeign?: boolean;
  capacity?: number;
  /** Kilograms; absent when the server does not say. */
  baggage?: number | null;
  baggagePolicy?: string;
  departureTime?: string;
  arrivalTime?: string;
  flightKey?: number;
  price: FlightPriceEntity;
  /** In flying order. */
  routes: FlightRouteEntity[];
}

const FEW_SEATS = 5;

/** One bookable flight: a row of the results. */
export class FlightEntity {
  readonly isForeign: boolean;
  /** Free seats. */
  readonly capacity: number;
  readonly baggage: number | null;
  readonly baggagePolicy: string;
  readonly departureTime: string;
  readonly arrivalTime: string;
  /** The flight's identity. */
  readonly flightKey: number;
  readonly price: FlightPriceEntity;
  readonly routes: FlightRouteEntity[];
  private readonly origin = new LateStation();
  private readonly destination = new LateStation();

  constructor(fields: FlightEntityFields) {
    this.isForeign = fields.isForeign ?? false;
    this.capacity = fields.capacity ?? 0;
    this.baggage = fields.baggage ?? null;
    this.baggagePolicy = fields.baggagePolicy ?? '';
    this.departureTime = fields.departureTime ?? '';
    this.arrivalTime = fields.arrivalTime ?? '';
    this.flightKey = fields.flightKey ?? 0;
    this.price = fields.price;
    this.routes = fields.routes;
  }

  /** The first departure airport. */
  get originStation(): AirportEntity {
    return this.origin.get();
  }
  set originStation(airport: AirportEntity) {
    this.origin.set(airport);
  }

  /** The last arrival airport. */
  get destinationStation(): AirportEntity {
    return this.destination.get();
  }
  set destinationStation(airport: AirportEntity) {
    this.destination.set(airport);
  }

  // A flight without legs is refused where the answer is read; should one still be drawn, the texts of its
  // legs read as unknown rather than failing the screen.
  private get firstRoute(): FlightRouteEntity | undefined {
    return this.routes[0];
  }

  private get lastRoute(): FlightRouteEntity | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** The stops of the horizontal path: the origin, every stopover and the destination. */
  get stops(): StopModel[] {
    const first = this.routes[0];
    if (!first) return [];
    const stops: StopModel[] = [
      {
        title: this.isForeign ? first.originStation.key : `از ${first.originStation.cityName}`,
        time: FlightTime.hour(first.departureTime),
      },
    ];
    for (const route of this.routes) {
      stops.push({
        title: this.isForeign ? route.destinationStation.key : `به ${route.destinationStation.cityName}`,
        time: FlightTime.hour(route.arrivalTime),
      });
    }
    return stops;
  }

  /** The texts of leg `index` for the vertical path of the details. */
  getPathDetails(index: number): PathDetails {
    const route = this.routes[index];
    if (!route) throw new RangeError(`The flight has no leg ${index}.`);
    return new PathDetails({
      originCity: route.originStation.cityName,
      originAirport: route.originStation.name,
      departureHour: route.departureHour,
      departurePersianDate: route.departurePersianDate,
      departureEnglishDayMonth: this.isForeign ? route.departureEnglishDayMonth : '',
      destinationCity: route.destinationStation.cityName,
      destinationAirport: route.destinationStation.name,
      arrivalHour: route.arrivalHour,
      arrivalPersianDate: route.arrivalPersianDate,
      arrivalEnglishDayMonth: this.isForeign ? route.arrivalEnglishDayMonth : '',
      aircraftType: knownAirplane(route.airplane),
      flightNumber: route.flightNumber,
      baggage: this.baggageLabel,
      rateClass: route.rateClass,
      flightClass: route.flightClass.title,
      ticketType: route.flightType.title,
      duration: route.duration,
    });
  }

  get hasCancellationRules(): boolean {
    return this.routes.some((route) => route.cancellationRules.length > 0);
  }

  /** The width of the row of airline logos: one logo, then 16 more for every further leg. */
  get airlinesLogoSize(): number {
    return this.routes.length < 2 ? 32 : 32 + 16 * (this.routes.length - 1);
  }

  get baggageLabel(): string {
    if (this.baggage === null) return 'نامشخص';
    if (this.baggage === 0) return 'بدون بار';
    return `${this.baggage} kg`;
  }

  get emptyCapacity(): string {
    return `${this.capacity} صندلی خالی`;
  }

  /** Red from five free seats down. */
  get emptyCapacityColor(): string {
    return this.capacity > FEW_SEATS ? themeColors.unselectedLabel : AppColors.warn.main;
  }

  get flightType(): TransportationType {
    return this.firstRoute?.flightType ?? TransportationType.unknown;
  }

  get flightClass(): TransportationClass {
    return this.firstRoute?.flightClass ?? TransportationClass.unknown;
  }

  /** Two legs or more; the airlines of the legs are not compared. */
  get isMultiAirline(): boolean {
    return this.routes.length >= 2;
  }

  get airlineName(): string {
    return this.isMultiAirline ? 'چندایرلاین' : (this.firstRoute?.airline.name ?? '');
  }

  get airplaneName(): string {
    if (this.routes.length >= 2) return '';
    return knownAirplane(this.firstRoute?.airplane ?? '');
  }

  get departurePersianDate(): string {
    return FlightTime.persianDate(this.departureTime);
  }

  get flightTitle(): string {
    const first = this.firstRoute;
    const last = this.lastRoute;
    if (!first || !last) return 'پرواز';
    return `پرواز ${first.originStation.cityName} - ${last.destinationStation.cityName}`;
  }

  get departureTimeRange(): FlightDepartureTimeRange {
    const departure = FlightTime.parse(this.departureTime);
    return FlightDepartureTimeRange.ofHour(departure ? departure.getHours() : -1);
  }

  /** Flights are the same flight when their keys are. */
  equals(other: unknown): boolean {
    return other instanceof FlightEntity && other.flightKey === this.flightKey;
  }

  get hashCode(): number {
    return this.flightKey;
  }
}

/** The aircraft name to show: the server's "unknown" (also spelled "unknow") shows nothing, not an English word. */
function knownAirplane(airplane: string): string {
  const name = airplane.trim();
  return /^unknown?$/i.test(name) ? '' : name;
}
