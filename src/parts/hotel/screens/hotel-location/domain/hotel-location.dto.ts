import { AppConstants } from '@/core/api/app-constants';

/** The argument of "/hotel_location": the hotel's page path on the site. */
export class HotelLocationDto {
  constructor(readonly uri: string) {}

  /** The site's map page of the hotel; the bare map page for a hotel without a path. */
  get url(): string {
    return `${AppConstants.mapUrl}${this.uri}`;
  }
}
