import { isAxiosError } from 'axios';
import { isTimeoutError } from '@/core/api/http-error';
import type { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { ApiErrorEntity } from '@/core/domain/api-error.entity';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseErrorType, ResponseState } from '@/core/domain/response-state';
import { FlightRegisterRequestModel } from '../../data/register/flight-register.request';
import { FlightReserveStatus } from '../flight-enums';
import { FlightTime } from '../flight-time';
import type { FlightEntity } from '../flight.entity';
import type { FlightRegisterEntity } from './flight-register.entity';
import type { FlightRegisterRepository } from './flight-register.repository';
import { birthDateErrorOf, passportExpiryErrorOf, startOfDay } from './passenger-age.rules';
import type { PassengerInfoEntity } from './passenger-info.entity';

export const FlightRegisterMessages = {
  bookingFailed: 'فرآیند رزرو پرواز با خطا مواجه شده است.',
  canceled: 'فرآیند رزرو پرواز لغو شده است.',
  expired: 'پرواز مورد نظر شما منقضی شده است.',
  notPaid: 'رزرو پرواز پرداخت نشده است',
  refund: 'بازگشت به کیف پول',
  unknown: 'خطای نامشخص',
  payingFailed: 'پرداخت پرواز با خطا مواجه شده است.',
  oneAdult: 'حداقل یک مسافر بزرگسال در هر رزرو الزامی است',
  adultPerInfant: 'به ازای هر نوزاد، حضور یک مسافر بزرگسال الزامی است',
} as const;

/**
 * Booked, or still being worked on by the service: the reservation exists under its code, and the ticket
 * page follows it from there.
 */
const TO_TICKET: ReadonlySet<FlightReserveStatus> = new Set([
  FlightReserveStatus.booked,
  FlightReserveStatus.queue,
  FlightReserveStatus.creating,
  FlightReserveStatus.pending,
  FlightReserveStatus.sending,
]);

/** Where a registration's answer leads: payment, the ticket page, the rejection sheet, or a notice. */
export type FlightRegisterRoad = 'payment' | 'ticket' | 'reject' | 'message';

export function flightRegisterRoadOf(status: FlightReserveStatus): FlightRegisterRoad {
  if (status === FlightReserveStatus.paying) return 'payment';
  if (status === FlightReserveStatus.rejected) return 'reject';
  return TO_TICKET.has(status) ? 'ticket' : 'message';
}

/** The notice of each status that neither leaves the screen nor opens a sheet. */
const statusMessages = new Map<FlightReserveStatus, string>([
  [FlightReserveStatus.booking, FlightRegisterMessages.bookingFailed],
  [FlightReserveStatus.canceled, FlightRegisterMessages.canceled],
  [FlightReserveStatus.error, FlightRegisterMessages.bookingFailed],
  [FlightReserveStatus.expired, FlightRegisterMessages.expired],
  [FlightReserveStatus.notPaid, FlightRegisterMessages.notPaid],
  [FlightReserveStatus.refund, FlightRegisterMessages.refund],
  [FlightReserveStatus.unknown, FlightRegisterMessages.unknown],
  [FlightReserveStatus.errorInPaying, FlightRegisterMessages.payingFailed],
]);

export interface FlightRegisterInput {
  adultCount: number;
  infantCount: number;
  checkLoginUseCase: CheckLoginUseCase;
  details: FlightEntity;
  originCityId: number;
  destinationCityId: number;
  /** Passports are asked of everyone. */
  foreignRoute: boolean;
  passengers: readonly PassengerInfoEntity[];
  email: string;
  phone: string;
  onLoading: (loading: boolean) => void;
  onError: (state: ResponseState<unknown>) => void;
  onMessage: (text: string) => void;
  onLogin: () => void;
  /** Brings the form of the passenger with this id into view. */
  onScrollToPassenger: (id: number) => void;
  /**
   * The server answered with a reservation code; called before the reaction below. From here on the
   * form goes on with this reservation and never posts again.
   */
  onRegistered: (entity: FlightRegisterEntity) => void;
  onReject: () => void;
  /**
   * The request went unanswered within its time: the reservation may or may not have been made. The
   * caller finds out before it lets the form be sent again.
   */
  onUnknownOutcome: () => void;
  onPayment: (entity: FlightRegisterEntity) => void;
  /** Booked, or still being booked: the ticket page with the code. */
  onTicket: (entity: FlightRegisterEntity) => void;
  onFinish: () => void;
}

/** The departure day of a flight, at midnight; today when the flight carries no time. */
export function departureDayOf(flight: FlightEntity, now: Date = new Date()): Date {
  return startOfDay(FlightTime.parse(flight.departureTime) ?? now);
}

/**
 * Checks every passenger, makes sure the user is signed in, posts the reservation and turns its status into
 * one reaction. It reports only through the callbacks and never throws.
 */
export class FlightRegisterUseCase extends BaseUseCase {
  constructor(
    private readonly repository: FlightRegisterRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  async call(input: FlightRegisterInput): Promise<void> {
    let loading = false;
    try {
      if (!this.validation(input)) return;
      for (const passenger of input.passengers) passenger.clearErrors();
      if (!(await input.checkLoginUseCase.call())) {
        input.onLogin();
        return;
      }
      // What was sent, in order: the service's error indexes are positions in this list.
      const sent = [...input.passengers];
      const request = new FlightRegisterRequestModel({
        flight: input.details,
        originCityId: input.originCityId,
        destinationCityId: input.destinationCityId,
        email: input.email,
        phone: input.phone,
        passengers: sent,
        foreignRoute: input.foreignRoute,
      });
      loading = true;
      input.onLoading(true);
      let result: ResponseState<FlightRegisterEntity>;
      try {
        result = await this.repository.register(request);
      } catch (error) {
        loading = false;
        input.onLoading(false);
        this.onRequestFailed(error, sent, input);
        return;
      }
      loading = false;
      input.onLoading(false);
      if (!result.isSuccess || !result.data) {
        input.onError(result);
        return;
      }
      this.react(result.data, input);
    } catch (error) {
      if (loading) input.onLoading(false);
      input.onError(ResponseState.error(error));
    }
  }

  private react(entity: FlightRegisterEntity, input: FlightRegisterInput): void {
    input.onRegistered(entity);
    switch (flightRegisterRoadOf(entity.status)) {
      case 'payment':
        input.onPayment(entity);
        return;
      case 'ticket':
        input.onTicket(entity);
        return;
      case 'reject':
        input.onReject();
        return;
      case 'message':
        input.onMessage(statusMessages.get(entity.status) ?? FlightRegisterMessages.unknown);
    }
  }

  /**
   * A refused request: the service's field errors go under the fields of the passengers they name, its
   * other errors become notices. Sign-in, update and connection failures take the standard reaction, and
   * an answer that names nothing still tells the user it failed. The loading always ends.
   */
  private onRequestFailed(error: unknown, sent: readonly PassengerInfoEntity[], input: FlightRegisterInput) {
    if (isTimeoutError(error)) {
      input.onUnknownOutcome();
      input.onFinish();
      return;
    }
    const state = ResponseState.error(error);
    if (state.errorType !== ResponseErrorType.other || !isAxiosError(error) || !error.response) {
      input.onError(state);
      input.onFinish();
      return;
    }
    const errors = readErrors(error.response.data);
    let firstPassenger: PassengerInfoEntity | undefined;
    let shown = false;
    for (const item of errors) {
      const message = typeof item.message === 'string' ? item.message : '';
      if (message === '') continue;
      const passenger =
        item.isFieldError && Number.isInteger(item.index) && item.index >= 0 ? sent[item.index] : undefined;
      if (passenger && placeFieldError(passenger, item.field, message)) {
        firstPassenger ??= passenger;
      } else {
        input.onMessage(message);
      }
      shown = true;
    }
    if (firstPassenger) input.onScrollToPassenger(firstPassenger.id);
    if (!shown) input.onError(state);
    input.onFinish();
  }

  /** The form check, the birth dates, the passports, then the count rules; every check runs. */
  private validation(input: FlightRegisterInput): boolean {
    const today = startOfDay(this.now());
    const departureDay = departureDayOf(input.details, today);
    const invalid = new Set<PassengerInfoEntity>();

    for (const passenger of input.passengers) {
      if (!passenger.formKey.validate()) invalid.add(passenger);
    }

    let birthDatesValid = true;
    for (const passenger of input.passengers) {
      const message = birthDateErrorOf(passenger.birthDate, departureDay, today);
      passenger.setBirthDateError(message);
      if (message !== '') {
        birthDatesValid = false;
        invalid.add(passenger);
      }
    }
    if (birthDatesValid && input.adultCount < 1) {
      input.onMessage(FlightRegisterMessages.oneAdult);
      birthDatesValid = false;
    }

    for (const passenger of input.passengers) {
      if (!passenger.needsPassport(input.foreignRoute)) continue;
      const message = passportExpiryErrorOf(passenger.passportExpireDate, departureDay, today);
      passenger.setPassportExpireDateError(message);
      if (message !== '') invalid.add(passenger);
    }

    // The first form of the list that holds an error, whichever check found it.
    const first = input.passengers.find((passenger) => invalid.has(passenger));
    if (first) input.onScrollToPassenger(first.id);

    if (birthDatesValid && input.infantCount > input.adultCount) {
      input.onMessage(FlightRegisterMessages.adultPerInfant);
      return false;
    }
    return invalid.size === 0 && birthDatesValid;
  }
}

/** The "errors" of a refused answer; a body without a readable list has none. */
function readErrors(body: unknown): ApiErrorEntity[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return [];
  const list: unknown = (body as Record<string, unknown>)['errors'];
  if (!Array.isArray(list)) return [];
  const errors: ApiErrorEntity[] = [];
  for (const item of list) {
    try {
      errors.push(ApiErrorEntity.fromJson(item));
    } catch {
      // One unreadable item does not hide the others.
    }
  }
  return errors;
}

/** Puts a field error under its field; false for a field the form shows no error text for. */
function placeFieldError(passenger: PassengerInfoEntity, field: string, message: string): boolean {
  switch (field) {
    case 'national_code':
      passenger.setNationalCodeError(message);
      return true;
    case 'birthdate':
      passenger.setBirthDateError(message);
      return true;
    case 'passport_expiration_date':
      passenger.setPassportExpireDateError(message);
      return true;
    default:
      return false;
  }
}
