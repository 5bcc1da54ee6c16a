import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import type { HotelFacilityConference } from './hotel-facility-options.entity';
import { joinLabels } from './restaurant-facility.entity';

/** The details of a hotel's conference hall, read from its facility's parameters. */
export class ConferenceFacilityEntity {
  readonly capacity: string;
  readonly location: string;
  readonly services: readonly HotelFacilityConference[];
  description: string;
  picture: ThumbnailEntity | undefined;

  constructor(fields: {
    capacity: string;
    location: string;
    services: readonly HotelFacilityConference[];
    description: string;
    picture?: ThumbnailEntity | undefined;
  }) {
    this.capacity = fields.capacity;
    this.location = fields.location;
    this.services = fields.services;
    this.description = fields.description;
    this.picture = fields.picture;
  }

  /** The hall's services joined with "، "; "" when it lists none. */
  get service(): string {
    return joinLabels(this.services);
  }
}
