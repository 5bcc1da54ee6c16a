import { dayOf, type HotelRoomRateEntity } from '../../rooms/hotel-room-rate.entity';
import { ReserveButtonState, type NotBookableReason } from '../../rooms/reserve-button-state';

const BOOK = 'رزرو اتاق';
const CHANGE_DATES = 'تغییر تاریخ رزرو اتاق';
const CHANGE_NIGHTS = 'تغییر مدت اقامت';
const CHANGE_CHECK_IN = 'تغییر تاریخ ورود به اتاق';
const NO_PRICE =
  'این اتاق در تاریخ انتخابی شما قیمت مشخص ندارد، به منظور رزرو این اتاق تاریخ رزرو خود را تغییر دهید.';
const NO_CAPACITY =
  'این اتاق در تاریخ انتخابی شما ظرفیت پذیرش ندارد، به منظور رزرو این اتاق در روز‌های دیگر لطفا تاریخ اقامت خود را تغییر دهید.';
const NO_ARRIVAL =
  'این اتاق در تاریخ ورود شما پذیرش ورودی ندارد به منظور رزرو این اتاق تاریخ ورود خود را تغییر دهید.';
const NO_DEPARTURE =
  'این اتاق در تاریخ خروج شما در دسترس نیست، به منظور رزرو این اتاق تاریخ خروج خود را تغییر دهید';

/** What a failing check reports. */
interface Failure {
  buttonText: string;
  message: string;
}

/**
 * One check of the chain over a room line's rates (one room type under one rate plan, every day of the
 * answer, the check-out day included). The first failing check decides; when all pass, the line is
 * bookable.
 */
export abstract class CheckBookable {
  constructor(
    readonly next: CheckBookable | null,
    /** Gregorian "yyyy-MM-dd" of the check-in. */
    readonly checkIn: string,
    /** Gregorian "yyyy-MM-dd" of the check-out. */
    readonly checkOut: string,
    readonly nights: number,
  ) {}

  protected abstract get reason(): NotBookableReason;

  /** Null when the rates pass this check. */
  protected abstract test(rates: readonly HotelRoomRateEntity[]): Failure | null;

  check(_previous: ReserveButtonState | null, rates: readonly HotelRoomRateEntity[]): ReserveButtonState {
    const failure = this.test(rates);
    if (failure) return new ReserveButtonState(false, failure.buttonText, failure.message, this.reason);
    const passed = new ReserveButtonState(true, BOOK, '', this.reason);
    return this.next ? this.next.check(passed, rates) : passed;
  }

  /** The rates of the nights: every day but the check-out day, in the answer's order. */
  protected nightsOf(rates: readonly HotelRoomRateEntity[]): HotelRoomRateEntity[] {
    return rates.filter((rate) => rate.day !== this.checkOut);
  }
}

/**
 * Every night of the stay has exactly one rate, in order. A list without any night passes, so a room type
 * without rates is reported by the check-in check. Comparing neighbours alone would let a stay whose last
 * night has no rate through, so the nights must also number the stay's nights and end the day before
 * check-out.
 */
export class CheckExistRoomRateForAllDays extends CheckBookable {
  protected get reason(): NotBookableReason {
    return 'notExistRoomRateForAllDays';
  }

  protected test(rates: readonly HotelRoomRateEntity[]): Failure | null {
    const nights = this.nightsOf(rates);
    if (nights.length === 0) return null;
    const failed = { buttonText: CHANGE_DATES, message: NO_PRICE };
    const days = nights.map((rate) => dayOf(rate.day)?.julianDayNumber ?? null);
    for (let index = 1; index < days.length; index++) {
      const previous = days[index - 1];
      const current = days[index];
      if (previous == null || current == null || current - previous !== 1) return failed;
    }
    const last = days[days.length - 1];
    const checkOut = dayOf(this.checkOut)?.julianDayNumber;
    if (nights.length !== this.nights || last == null || checkOut == null || last !== checkOut - 1) {
      return failed;
    }
    return null;
  }
}

/** No night without a list price. */
export class CheckExistPriceForAllDays extends CheckBookable {
  protected get reason(): NotBookableReason {
    return 'notExistPriceForAllDays';
  }

  protected test(rates: readonly HotelRoomRateEntity[]): Failure | null {
    return this.nightsOf(rates).some((rate) => rate.rackRate <= 0)
      ? { buttonText: CHANGE_DATES, message: NO_PRICE }
      : null;
  }
}

/** No closed night. */
export class CheckAccessibleRoomForAllDays extends CheckBookable {
  protected get reason(): NotBookableReason {
    return 'notAccessibleRooms';
  }

  protected test(rates: readonly HotelRoomRateEntity[]): Failure | null {
    return this.nightsOf(rates).some((rate) => rate.closed > 0)
      ? { buttonText: CHANGE_DATES, message: NO_CAPACITY }
      : null;
  }
}

/** The stay is at least every night's minimum. */
export class CheckMinStayForAllDays extends CheckBookable {
  protected get reason(): NotBookableReason {
    return 'minStayLimit';
  }

  protected test(rates: readonly HotelRoomRateEntity[]): Failure | null {
    const limit = this.nightsOf(rates).find((rate) => (rate.minStay ?? 0) > 0 && this.nights < rate.minStay!);
    return limit
      ? {
          buttonText: CHANGE_NIGHTS,
          message: `این اتاق برای رزروهای بیشتر از ${limit.minStay} روز در دسترس است.`,
        }
      : null;
  }
}

/** The stay is at most every night's maximum. */
export class CheckMaxStayForAllDays extends CheckBookable {
  protected get reason(): NotBookableReason {
    return 'maxStayLimit';
  }

  protected test(rates: readonly HotelRoomRateEntity[]): Failure | null {
    const limit = this.nightsOf(rates).find((rate) => (rate.maxStay ?? 0) > 0 && rate.maxStay! < this.nights);
    return limit
      ? {
          buttonText: CHANGE_NIGHTS,
          message: `این اتاق برای رزروهای کمتر از ${limit.maxStay} روز در دسترس است.`,
        }
      : null;
  }
}

/** The check-in day has a rate that allows arrival. */
export class CheckCheckInForEntryDate extends CheckBookable {
  protected get reason(): NotBookableReason {
    return 'checkInLimit';
  }

  protected test(rates: readonly HotelRoomRateEntity[]): Failure | null {
    const rate = rates.find((candidate) => candidate.day === this.checkIn);
    return rate && rate.closeToArrival <= 0 ? null : { buttonText: CHANGE_CHECK_IN, message: NO_ARRIVAL };
  }
}

/** The check-out day has a rate that allows departure. */
export class CheckCheckOutForExitDate extends CheckBookable {
  protected get reason(): NotBookableReason {
    return 'checkoutLimit';
  }

  protected test(rates: readonly HotelRoomRateEntity[]): Failure | null {
    const rate = rates.find((candidate) => candidate.day === this.checkOut);
    return rate && rate.closeToDeparture <= 0 ? null : { buttonText: CHANGE_DATES, message: NO_DEPARTURE };
  }
}

/** The verdict on a room line whose rate plan is not in the plans answer: it cannot be offered. */
export const unknownPlanState = (): ReserveButtonState =>
  new ReserveButtonState(false, CHANGE_DATES, NO_PRICE, 'notExistRoomRateForAllDays');

/** The seven checks linked in their order, for one stay; the answer is the chain's entry. */
export function chainChecks(checkIn: string, checkOut: string, nights: number): CheckBookable {
  const links = [
    CheckExistRoomRateForAllDays,
    CheckExistPriceForAllDays,
    CheckAccessibleRoomForAllDays,
    CheckMinStayForAllDays,
    CheckMaxStayForAllDays,
    CheckCheckInForEntryDate,
    CheckCheckOutForExitDate,
  ];
  let next: CheckBookable | null = null;
  for (const Link of [...links].reverse()) next = new Link(next, checkIn, checkOut, nights);
  return next!;
}
