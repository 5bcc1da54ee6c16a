import { WireEnum } from '@/core/domain/wire-enum';

/** The group a facility belongs to in the server's catalogue. */
export class HotelFacilityCategoryEntity extends WireEnum {
  static readonly roomType = new HotelFacilityCategoryEntity('roomType', 'room_type');
  static readonly property = new HotelFacilityCategoryEntity('property', 'property');
  static readonly special = new HotelFacilityCategoryEntity('special', 'special');
  static readonly extra = new HotelFacilityCategoryEntity('extra', 'extra');
  static readonly specialFeatures = new HotelFacilityCategoryEntity('specialFeatures', 'special_features');
  static readonly unknown = new HotelFacilityCategoryEntity('unknown', 'unknown');

  static readonly values: readonly HotelFacilityCategoryEntity[] = [
    HotelFacilityCategoryEntity.roomType,
    HotelFacilityCategoryEntity.property,
    HotelFacilityCategoryEntity.special,
    HotelFacilityCategoryEntity.extra,
    HotelFacilityCategoryEntity.specialFeatures,
    HotelFacilityCategoryEntity.unknown,
  ];

  protected get typeName(): string {
    return 'HotelFacilityCategoryEntity';
  }
}
