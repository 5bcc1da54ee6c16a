import type { ResponseState } from '@/core/domain/response-state';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type {
  GetAllHotelsRequestModel,
  GetBannerDetailsRequestModel,
  GetBannersRequestModel,
  GetHotelReservationModeRequestModel,
} from '../data/home.request';
import type { BannerEntity } from './banner.entity';
import type { HotelReservationMode } from '@/core/domain/hotel-reservation-mode';

/** The home shell's data: banners, the list of all hotels with its cache, and the reservation mode. */
export interface HomeRepository {
  getBanners(model: GetBannersRequestModel): Promise<ResponseState<BannerEntity[]>>;
  /** The raw "banner_property" array, or null when the answer has none. */
  getDetailsBanner(model: GetBannerDetailsRequestModel): Promise<ResponseState<unknown[] | null>>;
  getAllHotels(model: GetAllHotelsRequestModel): Promise<ResponseState<HotelEntity[]>>;
  getReservationMode(
    model: GetHotelReservationModeRequestModel,
  ): Promise<ResponseState<HotelReservationMode>>;
  /** The cached list of all hotels; empty before the first successful load. */
  getHotelsFromLocal(): Promise<ResponseState<HotelEntity[]>>;
  /** Starts writing the cache and answers at once. */
  saveHotels(hotels: readonly HotelEntity[]): Promise<ResponseState<boolean>>;
}
