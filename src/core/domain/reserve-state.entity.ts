import { enumMembers, WireEnum } from '@/core/domain/wire-enum';

/** Whether a reservation was confirmed online or needs the hotel's answer. */
export class ReserveState extends WireEnum {
  static readonly online = new ReserveState('online', 'online');
  static readonly offline = new ReserveState('offline', 'offline');
  /** A state the server added after this version: the reservation is still read. */
  static readonly unknown = new ReserveState('unknown', 'unknown');
  static readonly values = enumMembers(ReserveState, 'ReserveState');
}
