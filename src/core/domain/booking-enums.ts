import { enumMembers } from '@/core/domain/wire-enum';
import { WireEnum } from './wire-enum';

/** Whether a payment takes the wallet share; payment screens start with `off`. */
export class InternalDeposit extends WireEnum {
  static readonly on = new InternalDeposit('on', 'on');
  static readonly off = new InternalDeposit('off', 'off');
  static readonly values = enumMembers(InternalDeposit, 'InternalDeposit');
}

/** The kind of reservation handed to the bank-portal transfer. */
export class ReserveType extends WireEnum {
  static readonly hotel = new ReserveType('hotel', 'hotel');
  static readonly transportation = new ReserveType('transportation', 'transportation');
  static readonly values = enumMembers(ReserveType, 'ReserveType');
}

/** The carrier of a transport booking; flight registration sends `airplane`. */
export class TransportationCarrierType extends WireEnum {
  static readonly airplane = new TransportationCarrierType('airplane', 'airplane');
  static readonly train = new TransportationCarrierType('train', 'train');
  static readonly bus = new TransportationCarrierType('bus', 'bus');
  static readonly ship = new TransportationCarrierType('ship', 'ship');
  static readonly values = enumMembers(TransportationCarrierType, 'TransportationCarrierType');
}

/** Age group of a flight passenger, with its Persian label. */
export class AgeRange {
  static readonly adult = new AgeRange('adult', 'بزرگسال');
  static readonly child = new AgeRange('child', 'کودک');
  static readonly infant = new AgeRange('infant', 'نوزاد');
  static readonly unknown = new AgeRange('unknown', '');
  static readonly values: readonly AgeRange[] = [
    AgeRange.adult,
    AgeRange.child,
    AgeRange.infant,
    AgeRange.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `AgeRange.${this.name}`;
  }
}
