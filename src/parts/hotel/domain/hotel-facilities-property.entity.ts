import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { HotelFacilityConferenceModel } from '../data/hotel-facility-conference.model';
import { HotelFacilityRestaurantModel } from '../data/hotel-facility-restaurant.model';
import type { ConferenceFacilityEntity } from './conference-facility.entity';
import type { RestaurantFacilityEntity } from './restaurant-facility.entity';

/** One facility of a hotel. `parameters` holds the raw details of the extra facilities (restaurant, hall). */
export class HotelFacilitiesPropertyEntity {
  readonly id: number;
  /** The facility of the catalogue. */
  readonly facilityId: number;
  readonly hotelId: number;
  /** True when the hotel does not have it. */
  readonly notExist: boolean;
  readonly parameters: unknown;
  readonly description: string;
  readonly name: string;
  /** Set by the hotel page from the hotel's pictures. */
  picture: ThumbnailEntity | undefined;

  constructor(fields: {
    id: number;
    facilityId: number;
    hotelId: number;
    notExist: boolean;
    parameters: unknown;
    description: string;
    name: string;
    picture?: ThumbnailEntity | undefined;
  }) {
    this.id = fields.id;
    this.facilityId = fields.facilityId;
    this.hotelId = fields.hotelId;
    this.notExist = fields.notExist;
    this.parameters = fields.parameters;
    this.description = fields.description;
    this.name = fields.name;
    this.picture = fields.picture;
  }

  /** The restaurant's details; null when the parameters do not read as a restaurant. */
  get restaurantFacility(): RestaurantFacilityEntity | null {
    const restaurant = readOrNull(() => HotelFacilityRestaurantModel.fromJson(this.parameters).toEntity());
    if (restaurant) {
      restaurant.description = this.description;
      restaurant.picture = this.picture;
    }
    return restaurant;
  }

  /** The conference hall's details; null when the parameters do not read as a hall. */
  get conferenceFacility(): ConferenceFacilityEntity | null {
    const conference = readOrNull(() => HotelFacilityConferenceModel.fromJson(this.parameters).toEntity());
    if (conference) {
      conference.description = this.description;
      conference.picture = this.picture;
    }
    return conference;
  }
}

/** The details screens show a facility without its details rather than fail on parameters they cannot read. */
function readOrNull<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}
