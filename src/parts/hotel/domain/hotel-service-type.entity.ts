import { enumMembers, WireEnum } from '@/core/domain/wire-enum';

/** The kind of an extra service a hotel sells (airport transfer and the like). */
export class HotelServiceType extends WireEnum {
  static readonly transfer = new HotelServiceType('transfer', 'transfer');
  static readonly tourism = new HotelServiceType('tourism', 'tourism');
  static readonly trip = new HotelServiceType('trip', 'trip');
  static readonly food = new HotelServiceType('food', 'food');
  static readonly unknown = new HotelServiceType('unknown', 'unknown');

  static readonly values = enumMembers(HotelServiceType, 'HotelServiceType');
}
