import type { ResponseState } from '@/core/domain/response-state';
import type {
  GetAllFacilitiesRequestModel,
  HotelFacilityByCityRequestModel,
} from '../data/hotel-extras.request';
import type { HotelFacilitiesPropertyEntity } from './hotel-facilities-property.entity';
import type { RawFacilitiesEntity } from './raw-facilities.entity';

/** The facility catalogue (cached at start-up) and the special features of a city's hotels. */
export interface FacilityRepository {
  getAll(request: GetAllFacilitiesRequestModel): Promise<ResponseState<RawFacilitiesEntity[]>>;
  saveAll(facilities: readonly RawFacilitiesEntity[]): Promise<ResponseState<boolean>>;
  /** Fails when the catalogue was never stored. */
  getAllFromCache(): Promise<ResponseState<RawFacilitiesEntity[]>>;
  getAllByCity(
    request: HotelFacilityByCityRequestModel,
  ): Promise<ResponseState<HotelFacilitiesPropertyEntity[]>>;
}
