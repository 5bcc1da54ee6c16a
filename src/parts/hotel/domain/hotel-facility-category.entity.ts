/*
 * Defines the closed set of facility groups as single shared instances, each pairing a member name
 * with its wire text.
 */
import { enumMembers, WireEnum } from '@/core/domain/wire-enum';

/** The group a facility belongs to in the server's catalogue. */
export class HotelFacilityCategoryEntity extends WireEnum {
  static readonly roomType = new HotelFacilityCategoryEntity('roomType', 'room_type');
  static readonly property = new HotelFacilityCategoryEntity('property', 'property');
  static readonly special = new HotelFacilityCategoryEntity('special', 'special');
  static readonly extra = new HotelFacilityCategoryEntity('extra', 'extra');
  static readonly specialFeatures = new HotelFacilityCategoryEntity('specialFeatures', 'special_features');
  /**
   * facilityCategoryJson passes this member as its fallback, so it must stay among the values.
   */
  static readonly unknown = new HotelFacilityCategoryEntity('unknown', 'unknown');

  /**
   * Must stay last: static fields are initialised from top to bottom, so a member declared below
   * would not exist yet when this runs.
   */
  static readonly values = enumMembers(HotelFacilityCategoryEntity, 'HotelFacilityCategoryEntity');
}
