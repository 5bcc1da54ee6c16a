import type { ResponseState } from '@/core/domain/response-state';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelFacilitiesPropertyEntity } from '@/parts/hotel/domain/hotel-facilities-property.entity';
import type {
  GetHotelFacilitiesByPropertyRequestModel,
  GetRoomImageRequestModel,
} from '@/parts/hotel/data/hotel.request';
import type {
  GetHotelAttractionRequestModel,
  GetHotelDetailsRequestModel,
  HotelSimilarSuggestionRequestModel,
  HotelStatusFavRequestModel,
  HotelToggleFavRequestModel,
} from '../data/hotel-details.request';
import type { HotelRulesRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import type { HotelRuleEntity } from '@/parts/hotel/domain/hotel-rule.entity';
import type { HotelRatePlanEntity } from '@/core/domain/hotel-rate-plan.entity';
import type { HotelRoomTypeEntity } from '@/core/domain/hotel-room-type.entity';
import type {
  GenerateHashReserveRequestModel,
  GetAllRoomRateForAllPlansRequestModel,
  GetRatePlanByPropertyRequestModel,
  GetRoomTypesRequestModel,
} from '../data/hotel-room.request';
import type { AttractionEntity } from './attraction.entity';
import type { HotelRoomRateEntity } from './rooms/hotel-room-rate.entity';

/**
 * The hotel page's reads and writes. An answer outside 2xx is the server's error list as a failure; a
 * network failure or an answer that does not read is thrown to the use case.
 */
export interface HotelDetailsRepository {
  getHotelDetails(request: GetHotelDetailsRequestModel): Promise<ResponseState<HotelEntity>>;
  getGallery(request: GetRoomImageRequestModel): Promise<ResponseState<ThumbnailEntity[]>>;
  /** The ids among those asked that are the user's favourites. */
  statusFavorite(request: HotelStatusFavRequestModel): Promise<ResponseState<number[]>>;
  /** True when the hotel is a favourite after the toggle. */
  toggleFavorite(request: HotelToggleFavRequestModel): Promise<ResponseState<boolean>>;
  getFacilitiesOfHotel(
    request: GetHotelFacilitiesByPropertyRequestModel,
  ): Promise<ResponseState<HotelFacilitiesPropertyEntity[]>>;
  getAttractions(request: GetHotelAttractionRequestModel): Promise<ResponseState<AttractionEntity[]>>;
  getSimilarSuggestion(request: HotelSimilarSuggestionRequestModel): Promise<ResponseState<HotelEntity[]>>;
  getRoomTypes(request: GetRoomTypesRequestModel): Promise<ResponseState<HotelRoomTypeEntity[]>>;
  getRoomRates(request: GetAllRoomRateForAllPlansRequestModel): Promise<ResponseState<HotelRoomRateEntity[]>>;
  getRatePlan(request: GetRatePlanByPropertyRequestModel): Promise<ResponseState<HotelRatePlanEntity[]>>;
  getRoomImages(request: GetRoomImageRequestModel): Promise<ResponseState<ThumbnailEntity[]>>;
  getRules(request: HotelRulesRequestModel): Promise<ResponseState<HotelRuleEntity[]>>;
  /** The reservation hash of the web reservation path. */
  generateHash(request: GenerateHashReserveRequestModel): Promise<ResponseState<string>>;
}
