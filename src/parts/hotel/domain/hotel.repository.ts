import type { ResponseState } from '@/core/domain/response-state';
import type {
  GetHotelsByIdsRequestModel,
  GetHotelTypeRequestModel,
  HotelCreateCommentRequestModel,
  HotelLatestDiscountRequestModel,
  HotelListMostVisitedRequestModel,
  HotelListPerCityRequestModel,
} from '../data/hotel.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelTypeEntity } from '@/core/domain/hotel-type.entity';

/**
 * Hotel data: the type catalogue and its cache, the hotel lists and the comment. Network failures and
 * answers that do not read are thrown to the use case, which turns them into failures.
 */
export interface HotelRepository {
  getHotelTypes(request: GetHotelTypeRequestModel): Promise<ResponseState<HotelTypeEntity[]>>;
  saveAllHotelTypes(types: readonly HotelTypeEntity[]): Promise<ResponseState<boolean>>;
  /** Fails when the catalogue was never stored. */
  getHotelTypesFromLocal(): Promise<ResponseState<HotelTypeEntity[]>>;
  getHotelsList(request: HotelListPerCityRequestModel): Promise<ResponseState<HotelEntity[]>>;
  getHotelsByIds(request: GetHotelsByIdsRequestModel): Promise<ResponseState<HotelEntity[]>>;
  getLatestDiscount(request: HotelLatestDiscountRequestModel): Promise<ResponseState<HotelEntity[]>>;
  getMostVisited(request: HotelListMostVisitedRequestModel): Promise<ResponseState<HotelEntity[]>>;
  createComment(request: HotelCreateCommentRequestModel): Promise<ResponseState<boolean>>;
}
