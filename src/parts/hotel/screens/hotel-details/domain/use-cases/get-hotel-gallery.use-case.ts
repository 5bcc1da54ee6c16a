import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GetRoomImageRequestModel } from '@/parts/hotel/data/hotel.request';
import type { HotelDetailsRepository } from '../hotel-details.repository';
import { ThumbnailGroupEntity } from '../thumbnail-group.entity';

/**
 * A hotel's pictures in two lists: the gallery (pictures of no room type) and the facility pictures (those
 * of a facility). The two tests are independent, so a picture can be in both lists or in neither.
 */
export class GetHotelGalleryUseCase extends BaseUseCase {
  constructor(private readonly repository: Pick<HotelDetailsRepository, 'getGallery'>) {
    super();
  }

  async call(request: GetRoomImageRequestModel): Promise<ResponseState<ThumbnailGroupEntity>> {
    try {
      const result = await this.repository.getGallery(request);
      if (!result.isSuccess) return ResponseState.error(result.error);
      const pictures = result.data;
      if (!pictures) throw new TypeError('The pictures answer holds no list.');
      return ResponseState.success(
        new ThumbnailGroupEntity(
          pictures.filter((picture) => picture.roomTypeId === 0),
          pictures.filter((picture) => picture.propertyFacilityId !== 0),
        ),
      );
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
