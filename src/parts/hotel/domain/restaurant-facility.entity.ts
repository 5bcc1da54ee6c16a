/*
 * Holds a restaurant's details and turns its cuisine and menu lists into display text. Both list
 * getters go through joinLabels, whose '' for an empty list is falsy and so gives way to UNKNOWN.
 */
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import type { HotelFacilityFoodType, HotelFacilityMenuType } from './hotel-facility-options.entity';

/** The details of a hotel's restaurant, read from its facility's parameters. */
export class RestaurantFacilityEntity {
  readonly name: string;
  readonly capacity: string;
  readonly foodTypes: readonly HotelFacilityFoodType[];
  readonly menuTypes: readonly HotelFacilityMenuType[];
  readonly location: string;
  /**
   * Unlike the readonly fields above, this one and description can be reassigned after
   * construction.
   */
  picture: ThumbnailEntity | undefined;
  description: string;

  constructor(fields: {
    name: string;
    capacity: string;
    foodTypes: readonly HotelFacilityFoodType[];
    menuTypes: readonly HotelFacilityMenuType[];
    location: string;
    picture?: ThumbnailEntity | undefined;
    description: string;
  }) {
    this.name = fields.name;
    this.capacity = fields.capacity;
    this.foodTypes = fields.foodTypes;
    this.menuTypes = fields.menuTypes;
    this.location = fields.location;
    this.picture = fields.picture;
    this.description = fields.description;
  }

  get fullName(): string {
    return `رستوران ${this.name}`;
  }

  /** The cuisines joined with "، ", or "نامشخص" when none is given. */
  get foods(): string {
    return joinLabels(this.foodTypes) || UNKNOWN;
  }

  get menu(): string {
    return joinLabels(this.menuTypes) || UNKNOWN;
  }
}

/**
 * Declared below the class, which works because the getters read it when called, not while the
 * class is being defined.
 */
const UNKNOWN = 'نامشخص';

/**
 * Labels "a" and "b" give "a، b"; a single item gives its label with no separator.
 */
export function joinLabels(items: readonly { label: string }[]): string {
  return items.map((item) => item.label).join('، ');
}
