import { WireEnum } from '@/core/domain/wire-enum';

/** Whether a reservation was confirmed online or needs the hotel's answer. */
export class ReserveState extends WireEnum {
  static readonly online = new ReserveState('online', 'online');
  static readonly offline = new ReserveState('offline', 'offline');
  static readonly values: readonly ReserveState[] = [ReserveState.online, ReserveState.offline];

  protected get typeName(): string {
    return 'ReserveState';
  }
}
