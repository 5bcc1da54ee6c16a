import type { HotelFacilityCategoryEntity } from './hotel-facility-category.entity';

/** A facility of the server's catalogue, which the hotel page joins with a hotel's own facilities. */
export class RawFacilitiesEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly category: HotelFacilityCategoryEntity,
  ) {}
}
