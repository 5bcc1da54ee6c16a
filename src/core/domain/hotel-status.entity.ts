/*
 * Defines the reservation statuses as fixed instances that are built once, when the class loads.
 * Each pairs a name equal to its static field with a lower-case, underscored text, as in
 * waitingForPay and "waiting_for_pay". The collected values come last because they depend on the
 * members above them.
 */
import { enumMembers } from '@/core/domain/wire-enum';
import { WireEnum } from './wire-enum';

/** Status of a hotel reservation, as the server reports it. */
export class HotelStatusEntity extends WireEnum {
  static readonly paid = new HotelStatusEntity('paid', 'paid');
  static readonly accounting = new HotelStatusEntity('accounting', 'accounting');
  static readonly waiting = new HotelStatusEntity('waiting', 'waiting');
  static readonly elapsedNoAnswer = new HotelStatusEntity('elapsedNoAnswer', 'elapsed_no_answer');
  static readonly rejected = new HotelStatusEntity('rejected', 'rejected');
  static readonly waitingForPay = new HotelStatusEntity('waitingForPay', 'waiting_for_pay');
  static readonly waitingForInquiry = new HotelStatusEntity('waitingForInquiry', 'waiting_for_inquiry');
  static readonly rejectedWithDiscountCode = new HotelStatusEntity(
    'rejectedWithDiscountCode',
    'rejected_with_discount_code',
  );
  static readonly elapsedWithRequestExtraTime = new HotelStatusEntity(
    'elapsedWithRequestExtraTime',
    'elapsed_with_request_extra_time',
  );
  static readonly reserveOnlineExpire = new HotelStatusEntity('reserveOnlineExpire', 'reserve_online_expire');
  static readonly unknown = new HotelStatusEntity('unknown', 'unknown');

  /**
   * Static fields initialise from top to bottom, so a status declared below this line would not
   * exist yet when enumMembers runs.
   */
  static readonly values = enumMembers(HotelStatusEntity, 'HotelStatusEntity');
}
