import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type {
  GetHotelFacilitiesByPropertyRequestModel,
  GetRoomImageRequestModel,
} from '@/parts/hotel/data/hotel.request';
import type { FacilityRepository } from '@/parts/hotel/domain/facility.repository';
import { HotelFacilitiesPropertyEntity } from '@/parts/hotel/domain/hotel-facilities-property.entity';
import type { HotelFacilityCategoryEntity } from '@/parts/hotel/domain/hotel-facility-category.entity';
import { FacilitiesByCategoryEntity } from '../facilities-by-category.entity';
import type { HotelDetailsRepository } from '../hotel-details.repository';
import type { GetHotelGalleryUseCase } from './get-hotel-gallery.use-case';
import { settleInOrder } from './settle-in-order';

/**
 * A hotel's facilities joined with the cached catalogue (which gives each its category, and its name when
 * the hotel's record has none) and with the hotel's facility pictures, grouped by category in the order
 * the categories are first met. Facilities the hotel lacks, or that the catalogue does not know, are left out.
 */
export class HotelGetFacilityUseCase extends BaseUseCase {
  constructor(
    private readonly repository: Pick<HotelDetailsRepository, 'getFacilitiesOfHotel'>,
    private readonly facilityRepository: Pick<FacilityRepository, 'getAllFromCache'>,
    private readonly getGallery: Pick<GetHotelGalleryUseCase, 'call'>,
  ) {
    super();
  }

  async call(
    request: GetHotelFacilitiesByPropertyRequestModel,
    picturesRequest: GetRoomImageRequestModel,
  ): Promise<ResponseState<FacilitiesByCategoryEntity>> {
    try {
      // All three are waited for; the first failure in this order is the one reported.
      const settled = await settleInOrder([
        this.repository.getFacilitiesOfHotel(request),
        this.getGallery.call(picturesRequest),
        this.facilityRepository.getAllFromCache(),
      ]);
      if (settled.failure) return settled.failure;
      const [facilities, pictures, catalogue] = settled.results;

      const facilityPictures = pictures.data?.facilities ?? [];
      const known = catalogue.data ?? [];
      const byCategory = new Map<HotelFacilityCategoryEntity, HotelFacilitiesPropertyEntity[]>();
      for (const record of facilities.data ?? []) {
        if (record.notExist) continue;
        const entry = known.find((candidate) => candidate.id === record.facilityId);
        if (!entry) continue;
        const completed = new HotelFacilitiesPropertyEntity({
          id: record.id,
          facilityId: record.facilityId,
          hotelId: record.hotelId,
          notExist: record.notExist,
          parameters: record.parameters,
          description: record.description,
          name: record.name === '' ? entry.name : record.name,
          picture: facilityPictures.find((picture) => picture.propertyFacilityId === record.id),
        });
        const list = byCategory.get(entry.category);
        if (list) list.push(completed);
        else byCategory.set(entry.category, [completed]);
      }
      return ResponseState.success(new FacilitiesByCategoryEntity(byCategory));
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
