import type { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import type { ResidenceEntity } from '@/core/domain/residence.entity';
import { PrintTime, type TimeOfDay } from '@/core/utils/date/date-time-formats';
import { parseServerDateTime } from '@/core/utils/date/parse-date-time';
import { Jalali, SetPersianFormatForReservation } from '@/core/utils/jalali';
import { NumExtensions } from '@/core/utils/number/number-formats';
import type { HotelEntity } from './hotel.entity';
import type { ReserveState } from './reserve-state.entity';

/** Marks a reservation that came with a transfer service; its details are not kept. */
export class TransportationServiceEntity {}

/** Whether a reservation may still ask for the hotel's airport transfer, and under which service. */
export class TransportationActivationEntity {
  constructor(
    /** -1 when the hotel has no service. */
    readonly serviceId: number,
    readonly isActive: boolean,
    /** How many hours before check-in the request must be made; 0 without a service. */
    readonly checkInHoursAgo: number,
  ) {}
}

/** How long a freshly read reservation may be paid when the server gives no expiry. */
const DEFAULT_VALIDITY_MS = 600_000;
const DAY_MS = 86_400_000;

/** The Jalali weekday, two-digit day, month name and four-digit year. */
function reservationDate(date: Date): string {
  return SetPersianFormatForReservation.formatWeekDayNameDayMonthNameYear(Jalali.fromDateTime(date));
}

/** The wall-clock instant as if it were UTC, so day differences ignore daylight-saving shifts. */
function wallClock(date: Date): number {
  return Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );
}

const printTime = (time: TimeOfDay | null) => (time ? PrintTime.print(time) : '');

/** A registered hotel reservation. Prices are tomans; the sales price is -1 when the server sent none. */
export class HotelReserveEntity {
  readonly reserveId: number;
  readonly checkIn: string;
  readonly checkOut: string;
  /** The hotel's id. */
  readonly propertyId: number;
  readonly reserveExpireTime: string;
  readonly confirmationCode: string;
  readonly status: HotelStatusEntity;
  readonly state: ReserveState;
  /** The price to pay, after any discount. */
  readonly salesPrice: number;
  readonly residences: readonly ResidenceEntity[];
  readonly transportationService: TransportationServiceEntity | undefined;
  readonly postVoucher: number;
  readonly discountCode: string;
  readonly discountPrice: number;
  private _hotel: HotelEntity | undefined;

  constructor(fields: {
    reserveId: number;
    checkIn: string;
    checkOut: string;
    propertyId: number;
    reserveExpireTime: string;
    confirmationCode: string;
    status: HotelStatusEntity;
    state: ReserveState;
    salesPrice: number;
    residences: readonly ResidenceEntity[];
    transportationService: TransportationServiceEntity | undefined;
    postVoucher: number;
    discountCode: string;
    discountPrice: number;
  }) {
    this.reserveId = fields.reserveId;
    this.checkIn = fields.checkIn;
    this.checkOut = fields.checkOut;
    this.propertyId = fields.propertyId;
    this.reserveExpireTime = fields.reserveExpireTime;
    this.confirmationCode = fields.confirmationCode;
    this.status = fields.status;
    this.state = fields.state;
    this.salesPrice = fields.salesPrice;
    this.residences = fields.residences;
    this.transportationService = fields.transportationService;
    this.postVoucher = fields.postVoucher;
    this.discountCode = fields.discountCode;
    this.discountPrice = fields.discountPrice;
  }

  /** The reserved hotel; the screen that reads the reservation sets it before anything shows it. */
  get hotel(): HotelEntity {
    if (!this._hotel) throw new Error(`The hotel of reservation ${this.reserveId} has not been set`);
    return this._hotel;
  }

  set hotel(hotel: HotelEntity) {
    this._hotel = hotel;
  }

  get hasHotel(): boolean {
    return this._hotel !== undefined;
  }

  /**
   * When the reservation stops being payable. Without a readable expiry the server's own clock decides,
   * so the app allows the usual ten minutes from this moment rather than refusing to pay.
   */
  get expireDate(): Date {
    const parsed = this.reserveExpireTime === '' ? null : parseServerDateTime(this.reserveExpireTime);
    return parsed ?? new Date(Date.now() + DEFAULT_VALIDITY_MS);
  }

  /** Whole seconds left until the expiry; negative once it has passed. */
  get reserveValidTimeSecond(): number {
    return Math.trunc((this.expireDate.getTime() - Date.now()) / 1000);
  }

  /**
   * "دوشنبه 05 خرداد 1404 ساعت 14:00": the check-in day and the hotel's check-in time (no time while the
   * hotel is not known yet).
   */
  get checkInDate(): string {
    const checkIn = parseServerDateTime(this.checkIn);
    if (!checkIn) return '';
    const time = printTime(this._hotel?.checkInTime ?? null);
    return `${reservationDate(checkIn)} ساعت ${time}`;
  }

  /** "2 شب  ( چهارشنبه 07 خرداد 1404 ساعت  12:00  ) ": the nights and the check-out day and time. */
  get checkOutDate(): string {
    const checkIn = parseServerDateTime(this.checkIn);
    const checkOut = parseServerDateTime(this.checkOut);
    if (!checkIn || !checkOut) return '';
    const time = printTime(this._hotel?.checkOutTime ?? null);
    return `${this.nights(checkIn, checkOut)} شب  ( ${reservationDate(checkOut)} ساعت  ${time}  ) `;
  }

  get discountPriceToman(): string {
    return `${NumExtensions.separateWithComma(this.discountPrice)} تومان`;
  }

  /** The price before the discount: what is paid plus what was granted. */
  get priceWithoutDiscountTomanWithUnit(): string {
    return `${NumExtensions.separateWithComma(this.salesPrice + this.discountPrice)} تومان`;
  }

  private nights(checkIn: Date, checkOut: Date): number {
    return Math.trunc((wallClock(checkOut) - wallClock(checkIn)) / DAY_MS);
  }
}
