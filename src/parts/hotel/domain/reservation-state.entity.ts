import { enumMembers, WireEnum } from '@/core/domain/wire-enum';

/** How a room-rate day is sold: confirmed at once, or after the hotel's answer. */
export class ReservationState extends WireEnum {
  static readonly online = new ReservationState('online', 'Online');
  static readonly offline = new ReservationState('offline', 'Offline');
  static readonly values = enumMembers(ReservationState, 'ReservationState');
}
