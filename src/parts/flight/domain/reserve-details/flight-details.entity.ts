import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import { Jalali, SetPersianFormatForReservation } from '@/core/utils/jalali';
import { NumExtensions } from '@/core/utils/number/number-formats';
import type { FlightReserveStatus } from '../flight-enums';
import type { FlightPassengerEntity } from '../flight-passenger.entity';
import { FlightPriceEntity, rialToToman } from '../flight-price.entity';
import type { FlightRouteEntity } from '../flight-route.entity';
import { FlightEntity } from '../flight.entity';

export interface FlightDetailsFields {
  confirmationCode: number;
  createdAt: string;
  /** When the payment time ends: a date-time text of the service, or "". */
  expiresAt?: string;
  status: FlightReserveStatus;
  adultPrice: number;
  childPrice: number;
  infantPrice: number;
  adultCount: number;
  childCount: number;
  infantCount: number;
  totalSalePrice: number;
  routes: FlightRouteEntity[];
  guests: FlightPassengerEntity[];
}

const separate = (value: number) => NumExtensions.separateWithComma(value);

/**
 * One flight reservation as read back from the service: prices in rials, the legs with their stations
 * completed from the local airports, and the passengers with their country names.
 */
export class FlightDetailsEntity {
  readonly confirmationCode: number;
  /** A date-time text of the service, or "". */
  readonly createdAt: string;
  /** When the payment time ends: a date-time text of the service, or "". */
  readonly expiresAt: string;
  readonly status: FlightReserveStatus;
  /** Price of one passenger of the group, rials. */
  readonly adultPrice: number;
  readonly childPrice: number;
  readonly infantPrice: number;
  readonly adultCount: number;
  readonly childCount: number;
  readonly infantCount: number;
  /** The whole reservation, rials. */
  readonly totalSalePrice: number;
  readonly routes: FlightRouteEntity[];
  readonly guests: FlightPassengerEntity[];

  constructor(fields: FlightDetailsFields) {
    this.confirmationCode = fields.confirmationCode;
    this.createdAt = fields.createdAt;
    this.expiresAt = fields.expiresAt ?? '';
    this.status = fields.status;
    this.adultPrice = fields.adultPrice;
    this.childPrice = fields.childPrice;
    this.infantPrice = fields.infantPrice;
    this.adultCount = fields.adultCount;
    this.childCount = fields.childCount;
    this.infantCount = fields.infantCount;
    this.totalSalePrice = fields.totalSalePrice;
    this.routes = fields.routes;
    this.guests = fields.guests;
  }

  private get firstRoute(): FlightRouteEntity | undefined {
    return this.routes[0];
  }

  private get lastRoute(): FlightRouteEntity | undefined {
    return this.routes[this.routes.length - 1];
  }

  get originCity(): string {
    return this.firstRoute?.originStation.cityName ?? '';
  }

  get destinationCity(): string {
    return this.lastRoute?.destinationStation.cityName ?? '';
  }

  /** A route leaves Iran when any of its stations lies in another (known) country. */
  get isForeign(): boolean {
    return this.routes.some((route) =>
      [route.originStation, route.destinationStation].some(
        (station) => station.countryId !== 1 && station.countryId !== -1,
      ),
    );
  }

  // Each group's amount is divided by ten once, after the product, so no rial is lost per passenger.
  get adultPriceToman(): number {
    return rialToToman(this.adultCount * this.adultPrice);
  }

  get childPriceToman(): number {
    return rialToToman(this.childCount * this.childPrice);
  }

  get infantPriceToman(): number {
    return rialToToman(this.infantCount * this.infantPrice);
  }

  get adultPriceTomanFormatted(): string {
    return separate(this.adultPriceToman);
  }

  get childPriceFormatted(): string {
    return separate(this.childPriceToman);
  }

  get infantPriceTomanFormatted(): string {
    return separate(this.infantPriceToman);
  }

  get totalSalePriceTomanFormatted(): string {
    return separate(rialToToman(this.totalSalePrice));
  }

  get labelAdultCountInFactor(): string {
    return `قیمت ${this.adultCount} بزرگسال`;
  }

  get labelChildCountInFactor(): string {
    return `قیمت ${this.childCount} کودک`;
  }

  get labelInfantCountInFactor(): string {
    return `قیمت ${this.infantCount} نوزاد`;
  }

  /** "شنبه 02 فروردین 1404"; "--" without a creation time or with one that does not read as a date. */
  get createDateTime(): string {
    if (this.createdAt === '') return '--';
    const date = parseServerDateTime(this.createdAt);
    if (!date) return '--';
    return SetPersianFormatForReservation.formatWeekDayNameDayMonthNameYear(Jalali.fromDateTime(date));
  }

  /** The reservation as a flight for the shared flight widgets: from the first leg's start to the last leg's end. */
  toDetailsEntity(): FlightEntity {
    const first = this.firstRoute;
    const last = this.lastRoute;
    const flight = new FlightEntity({
      isForeign: this.isForeign,
      capacity: 0,
      baggage: first?.baggage ?? 0,
      baggagePolicy: '',
      departureTime: first?.departureTime ?? '',
      arrivalTime: last?.arrivalTime ?? '',
      flightKey: 0,
      price: new FlightPriceEntity({
        adultSellPrice: this.adultPrice,
        childSellPrice: this.childPrice,
        infantSellPrice: this.infantPrice,
      }),
      routes: this.routes,
    });
    if (first) flight.originStation = first.originStation;
    if (last) flight.destinationStation = last.destinationStation;
    return flight;
  }
}
