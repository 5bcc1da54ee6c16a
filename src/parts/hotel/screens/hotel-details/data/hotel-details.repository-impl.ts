import * as z from 'zod/mini';
import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { BaseRequestDto } from '@/core/api/base-request.dto';
import { ConvertToAppParentResponse } from '@/core/api/root-response';
import { BaseRepository } from '@/core/data/base-repository';
import { ThumbnailResponseModel } from '@/core/data/thumbnail-response.model';
import { ResponseState } from '@/core/domain/response-state';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { GetHotelDetailsResponseModel } from '@/parts/hotel/data/get-hotel-details.response-model';
import { HotelFacilityPropertyResponseModel } from '@/parts/hotel/data/hotel-facility-property.response-model';
import { HotelSimilarSuggestionResponseModel } from '@/parts/hotel/data/hotel-similar-suggestion.response-model';
import type {
  GetHotelFacilitiesByPropertyRequestModel,
  GetRoomImageRequestModel,
} from '@/parts/hotel/data/hotel.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelFacilitiesPropertyEntity } from '@/parts/hotel/domain/hotel-facilities-property.entity';
import type { AttractionEntity } from '../domain/attraction.entity';
import type { HotelDetailsRepository } from '../domain/hotel-details.repository';
import { HotelAttractionResponseModel } from './hotel-attraction.response-model';
import type {
  GetHotelAttractionRequestModel,
  GetHotelDetailsRequestModel,
  HotelSimilarSuggestionRequestModel,
  HotelStatusFavRequestModel,
  HotelToggleFavRequestModel,
} from './hotel-details.request';

/** A list of whole numbers; anything else fails the read. */
const idListSchema = z.array(
  z.pipe(
    z.number(),
    z.transform((id: number) => Math.trunc(id)),
  ),
);

export class HotelDetailsRepositoryImpl extends BaseRepository implements HotelDetailsRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  /** "property" of "value": a missing key, picture or location fails the read. */
  getHotelDetails(request: GetHotelDetailsRequestModel): Promise<ResponseState<HotelEntity>> {
    return this.read(request, (root) =>
      GetHotelDetailsResponseModel.fromJson(root.payload('property')).toEntity(),
    );
  }

  getGallery(request: GetRoomImageRequestModel): Promise<ResponseState<ThumbnailEntity[]>> {
    return this.read(request, (root) =>
      ThumbnailResponseModel.fromJsonList(root.payload('files')).map((model) => model.toEntity()),
    );
  }

  statusFavorite(request: HotelStatusFavRequestModel): Promise<ResponseState<number[]>> {
    return this.read(request, (root) => idListSchema.parse(root.payload('favorites_property_ids')));
  }

  /** The answer's payload is not read: any "value" at all means the hotel is a favourite now. */
  toggleFavorite(request: HotelToggleFavRequestModel): Promise<ResponseState<boolean>> {
    return this.read(request, (root) => root.value !== null);
  }

  getFacilitiesOfHotel(
    request: GetHotelFacilitiesByPropertyRequestModel,
  ): Promise<ResponseState<HotelFacilitiesPropertyEntity[]>> {
    return this.read(request, (root) =>
      HotelFacilityPropertyResponseModel.fromJsonList(root.payload('property_facilities')).map((model) =>
        model.toEntity(),
      ),
    );
  }

  getAttractions(request: GetHotelAttractionRequestModel): Promise<ResponseState<AttractionEntity[]>> {
    return this.read(request, (root) =>
      HotelAttractionResponseModel.fromJsonList(root.payload('property_attractions')).map((model) =>
        model.toEntity(),
      ),
    );
  }

  getSimilarSuggestion(request: HotelSimilarSuggestionRequestModel): Promise<ResponseState<HotelEntity[]>> {
    return this.read(request, (root) =>
      HotelSimilarSuggestionResponseModel.fromJsonList(root.payload('property_suggest')).map((model) =>
        model.toEntity(),
      ),
    );
  }

  private async read<T>(
    request: BaseRequestDto,
    parse: (root: ReturnType<typeof ConvertToAppParentResponse.getValues>) => T,
  ): Promise<ResponseState<T>> {
    const response = await this.apiProvider.sendRequest(request);
    const root = ConvertToAppParentResponse.getValues(response);
    if (!ConvertToAppParentResponse.isSuccessStatus(response.status)) return ResponseState.error(root.errors);
    return ResponseState.success(parse(root));
  }
}
