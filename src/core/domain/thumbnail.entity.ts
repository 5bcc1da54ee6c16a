import { env } from '@/core/config/env';

/** A picture of a hotel, a room type or a facility, with the addresses of its sized copies on the site. */
export class ThumbnailEntity {
  readonly name: string;
  /** The room type the picture shows, 0 when none. */
  readonly roomTypeId: number;
  /** The facility the picture shows, 0 when none. */
  readonly propertyFacilityId: number;

  constructor(fields: { name: string; roomTypeId: number; propertyFacilityId: number }) {
    this.name = fields.name;
    this.roomTypeId = fields.roomTypeId;
    this.propertyFacilityId = fields.propertyFacilityId;
  }

  /** List cards and a hotel's main picture. */
  get imagePrimary(): string {
    return `${env.siteRoot}/app/public/new_images/390x312/${this.name}`;
  }

  /** Galleries, sliders, favourites and room pictures. */
  get imageUrl(): string {
    return `${env.siteRoot}/app/public/new_images/600x460/${this.name}`;
  }

  /** Small pictures of restaurant, conference, meeting-hall and business-room facilities. */
  get extraFacility(): string {
    return `${env.siteRoot}/app/public/new_images/128x128/${this.name}`;
  }
}
