/*
 * Builds a complete hotel from an id, deriving the names, the path and the thumbnail file name
 * from it, so hotels with different ids stay distinguishable.
 */
import { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { HotelEntity, type HotelEntityFields } from './hotel.entity';

/** A list hotel for tests: only the fields a case cares about need naming. */
export function testHotel(fields: Partial<HotelEntityFields> & { id: number }): HotelEntity {
  // The caller's fields are spread last and so win over these defaults. An overridden name leaves
  // fullName at its default.
  return new HotelEntity({
    name: `هتل ${fields.id}`,
    englishName: '',
    fullName: `هتل ${fields.id}`,
    star: '',
    type: 'hotel',
    minPrice: 1_000_000,
    rating: 0,
    address: '',
    checkIn: '',
    checkOut: '',
    importantTips: '',
    commentsCount: 0,
    uri: `/hotel/${fields.id}`,
    cityId: 36,
    thumbnail: new ThumbnailEntity({ name: `h${fields.id}.svg`, roomTypeId: 0, propertyFacilityId: 0 }),
    description: '',
    discountPercent: 0,
    ...fields,
  });
}
