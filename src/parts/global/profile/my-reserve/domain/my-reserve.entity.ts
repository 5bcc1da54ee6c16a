import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import { Jalali } from '@/core/utils/jalali';
import { SetPersianFormatForReservation } from '@/core/utils/jalali/jalali-formats';
import { FlightReserveStatus } from '@/parts/flight/domain/flight-enums';
import type {
  FlightCityDestinationEntity,
  FlightCityOriginEntity,
} from '@/parts/flight/domain/flight-policies.entity';

const DAY_MS = 24 * 60 * 60 * 1000;

const PAY = 'پرداخت';
const SEE = 'مشاهده';
const FOLLOWING = 'در حال پیگیری';
const SUCCESS = 'رزرو موفق';
const CURRENT = 'رزرو جاری';
const FAILED = 'رزرو ناموفق';
/** A status this version does not know: neither success nor failure is claimed. */
const UNKNOWN = 'نامشخص';

const hotelStatusLabels = new Map<HotelStatusEntity, string>([
  [HotelStatusEntity.paid, SUCCESS],
  [HotelStatusEntity.accounting, FOLLOWING],
  [HotelStatusEntity.waiting, FOLLOWING],
  [HotelStatusEntity.waitingForInquiry, FOLLOWING],
  [HotelStatusEntity.waitingForPay, CURRENT],
  [HotelStatusEntity.elapsedNoAnswer, FAILED],
  [HotelStatusEntity.rejected, FAILED],
  [HotelStatusEntity.rejectedWithDiscountCode, FAILED],
  [HotelStatusEntity.elapsedWithRequestExtraTime, FAILED],
  [HotelStatusEntity.reserveOnlineExpire, FAILED],
  [HotelStatusEntity.unknown, UNKNOWN],
]);

const flightStatusLabels = new Map<FlightReserveStatus, string>([
  [FlightReserveStatus.queue, FOLLOWING],
  [FlightReserveStatus.creating, FOLLOWING],
  [FlightReserveStatus.pending, FOLLOWING],
  [FlightReserveStatus.sending, FOLLOWING],
  [FlightReserveStatus.booking, FOLLOWING],
  [FlightReserveStatus.booked, SUCCESS],
  [FlightReserveStatus.canceled, 'کنسل شده'],
  [FlightReserveStatus.paying, CURRENT],
  [FlightReserveStatus.notPaid, CURRENT],
  [FlightReserveStatus.rejected, FAILED],
  [FlightReserveStatus.error, FAILED],
  [FlightReserveStatus.expired, FAILED],
  [FlightReserveStatus.refund, FAILED],
  [FlightReserveStatus.errorInPaying, FAILED],
  [FlightReserveStatus.unknown, UNKNOWN],
]);

/** A server date or date-time as Jalali wall time; null when the text cannot be read. */
function jalaliOf(text: string): Jalali | null {
  const date = parseServerDateTime(text);
  return date ? Jalali.fromDateTime(date) : null;
}

export function isFlightPayable(status: FlightReserveStatus): boolean {
  return status === FlightReserveStatus.paying || status === FlightReserveStatus.notPaid;
}

/** One hotel reservation of the user. */
export class ReserveResidenceEntity {
  /** Filled in once from the hotel look-up of the call that fetched the row. */
  hotelName = '';

  constructor(
    readonly propertyId: number,
    readonly checkIn: string,
    readonly checkOut: string,
    readonly confirmationCode: number,
    readonly status: HotelStatusEntity,
  ) {}

  /** "05 تیر 1403 - 2 شب "; "" when a date cannot be read, so a card never shows a broken line. */
  get checkInAndStay(): string {
    const checkIn = parseServerDateTime(this.checkIn);
    const checkOut = parseServerDateTime(this.checkOut);
    if (!checkIn || !checkOut) return '';
    const nights = Math.trunc((checkOut.getTime() - checkIn.getTime()) / DAY_MS);
    const day = SetPersianFormatForReservation.formatDayMonthNameYear(Jalali.fromDateTime(checkIn));
    return `${day} - ${nights} شب `;
  }

  get labelBtnDetails(): string {
    return this.status === HotelStatusEntity.waitingForPay ? PAY : SEE;
  }

  get statusLabelHistory(): string {
    return hotelStatusLabels.get(this.status) ?? UNKNOWN;
  }
}

export class FlightSummarizeRouteEntity {
  constructor(
    readonly departureAt: string,
    readonly originCity: FlightCityOriginEntity,
    readonly destinationCity: FlightCityDestinationEntity,
  ) {}
}

/** One flight reservation of the user; the merge refuses rows without routes. */
export class ReserveTransportationEntity {
  constructor(
    readonly confirmationCode: number,
    readonly status: FlightReserveStatus,
    readonly routes: readonly FlightSummarizeRouteEntity[],
  ) {}

  get originCityName(): string {
    return this.routes[0]?.originCity.name ?? '';
  }

  get destinationCityName(): string {
    return this.routes[this.routes.length - 1]?.destinationCity.name ?? '';
  }

  /** Both names come from the first route, even for a flight with a stop. */
  get labelHistory(): string {
    const first = this.routes[0];
    return `پرواز ${first?.originCity.name ?? ''} - ${first?.destinationCity.name ?? ''}`;
  }

  get flightInfoInHistory(): string {
    const departure = jalaliOf(this.routes[0]?.departureAt ?? '');
    return departure ? SetPersianFormatForReservation.formatDayMonthNameYearWithHour(departure) : '';
  }

  get labelBtnDetails(): string {
    return isFlightPayable(this.status) ? PAY : SEE;
  }

  get statusLabelHistory(): string {
    return flightStatusLabels.get(this.status) ?? UNKNOWN;
  }
}

export class MyReserveResidenceEntity {
  constructor(readonly reserves: readonly ReserveResidenceEntity[]) {}
}

export class MyReserveTransportationEntity {
  constructor(readonly reserves: readonly ReserveTransportationEntity[]) {}
}

/** One row of the merged list: a hotel or a flight reservation, dated by check-in or departure. */
export class MyReserveEntity {
  constructor(
    readonly date: string,
    readonly residence: ReserveResidenceEntity | undefined,
    readonly transportation: ReserveTransportationEntity | undefined,
  ) {}

  static ofResidence(row: ReserveResidenceEntity): MyReserveEntity {
    return new MyReserveEntity(row.checkIn, row, undefined);
  }

  /** Fails for a flight without routes: it has no departure to be dated by. */
  static ofTransportation(row: ReserveTransportationEntity): MyReserveEntity {
    const first = row.routes[0];
    if (!first) throw new RangeError(`Flight reservation ${row.confirmationCode} has no routes.`);
    return new MyReserveEntity(first.departureAt, undefined, row);
  }

  get isPayable(): boolean {
    if (this.residence) return this.residence.status === HotelStatusEntity.waitingForPay;
    if (this.transportation) return isFlightPayable(this.transportation.status);
    return false;
  }
}
