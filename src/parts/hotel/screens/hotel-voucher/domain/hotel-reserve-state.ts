import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { StepperStatus, type StepperModel } from '@/core/widgets/stepper/stepper-model';
import { TrackingCodeStatus } from '@/core/widgets/status/tracking-code-status';

/**
 * What the voucher shows for a reservation. The two time-outs are their own states: the hotel not
 * answering in time, or the guest's payment window closing, is not a refusal by the hotel.
 */
export const HotelReserveState = {
  success: 'success',
  accounting: 'accounting',
  waiting: 'waiting',
  /** The hotel has not answered in time; the request is still being followed. */
  hotelNoAnswer: 'hotelNoAnswer',
  /** The hotel accepted (or the room was instant) but the time to pay ran out. */
  paymentTimeout: 'paymentTimeout',
  reserveFailed: 'reserveFailed',
} as const;
export type HotelReserveState = (typeof HotelReserveState)[keyof typeof HotelReserveState];

/** The shown state of a reservation status; no reservation at all counts as failed. */
export function hotelReserveStateOf(status: HotelStatusEntity | null): HotelReserveState {
  switch (status) {
    case HotelStatusEntity.paid:
      return HotelReserveState.success;
    case HotelStatusEntity.accounting:
      return HotelReserveState.accounting;
    case HotelStatusEntity.waiting:
    case HotelStatusEntity.waitingForPay:
    case HotelStatusEntity.waitingForInquiry:
    case HotelStatusEntity.unknown:
      return HotelReserveState.waiting;
    case HotelStatusEntity.elapsedNoAnswer:
      return HotelReserveState.hotelNoAnswer;
    case HotelStatusEntity.elapsedWithRequestExtraTime:
    case HotelStatusEntity.reserveOnlineExpire:
      return HotelReserveState.paymentTimeout;
    default:
      return HotelReserveState.reserveFailed;
  }
}

export const trackingStatusOf: Record<HotelReserveState, TrackingCodeStatus> = {
  success: TrackingCodeStatus.success,
  accounting: TrackingCodeStatus.accounting,
  waiting: TrackingCodeStatus.waiting,
  hotelNoAnswer: TrackingCodeStatus.waiting,
  paymentTimeout: TrackingCodeStatus.failed,
  reserveFailed: TrackingCodeStatus.failed,
};

/**
 * The booking steps: the guest details are always in; payment and confirmation follow the status. A
 * reservation still being worked on shows its steps as ahead, only a failed one as failed; once the
 * accounting desk has it, the payment is done and only the confirmation is ahead.
 */
export function voucherSteps(status: HotelStatusEntity | null): StepperModel[] {
  const [payment, confirmation] = stepStatuses(status);
  return [
    { title: 'ورود اطلاعات', status: StepperStatus.success },
    { title: 'پرداخت', status: payment },
    { title: 'دریافت تاییدیه', status: confirmation },
  ];
}

function stepStatuses(status: HotelStatusEntity | null): [StepperStatus, StepperStatus] {
  if (status === null) return [StepperStatus.unselect, StepperStatus.unselect];
  switch (hotelReserveStateOf(status)) {
    case HotelReserveState.success:
      return [StepperStatus.success, StepperStatus.success];
    case HotelReserveState.accounting:
      return [StepperStatus.success, StepperStatus.unselect];
    case HotelReserveState.waiting:
    case HotelReserveState.hotelNoAnswer:
      return [StepperStatus.unselect, StepperStatus.unselect];
    default:
      return [StepperStatus.failed, StepperStatus.failed];
  }
}
