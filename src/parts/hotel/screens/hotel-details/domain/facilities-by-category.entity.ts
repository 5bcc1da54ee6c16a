import type { HotelFacilitiesPropertyEntity } from '@/parts/hotel/domain/hotel-facilities-property.entity';
import { HotelFacilityCategoryEntity } from '@/parts/hotel/domain/hotel-facility-category.entity';

/** How many facilities of a group the hotel page shows before "see all". */
const LIMITED_LENGTH = 5;

/** A hotel's facilities grouped by their catalogue category. */
export class FacilitiesByCategoryEntity {
  constructor(
    readonly byCategory: ReadonlyMap<HotelFacilityCategoryEntity, readonly HotelFacilitiesPropertyEntity[]>,
  ) {}

  /** The facilities of one category; an empty list when the hotel has none of it. */
  get(category: HotelFacilityCategoryEntity): readonly HotelFacilitiesPropertyEntity[] {
    return this.byCategory.get(category) ?? [];
  }

  get hotel(): readonly HotelFacilitiesPropertyEntity[] {
    return this.get(HotelFacilityCategoryEntity.property);
  }

  get room(): readonly HotelFacilitiesPropertyEntity[] {
    return this.get(HotelFacilityCategoryEntity.roomType);
  }

  get extra(): readonly HotelFacilitiesPropertyEntity[] {
    return this.get(HotelFacilityCategoryEntity.extra);
  }

  get isEmpty(): boolean {
    return this.byCategory.size === 0;
  }

  get hotelLimitedLength(): number {
    return Math.min(this.hotel.length, LIMITED_LENGTH);
  }

  get roomLimitedLength(): number {
    return Math.min(this.room.length, LIMITED_LENGTH);
  }
}
