import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GetCityByIdUseCase } from '@/parts/global/location/domain/use-cases/get-city-by-id.use-case';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelRepository } from '@/parts/hotel/domain/hotel.repository';
import type { GetHotelDetailsRequestModel } from '../../data/hotel-details.request';
import type { HotelDetailsRepository } from '../hotel-details.repository';

/** The full record of a hotel, with its type label and city name from the cached catalogues. */
export class GetHotelDetailsUseCase extends BaseUseCase {
  constructor(
    private readonly repository: HotelDetailsRepository,
    private readonly hotelRepository: Pick<HotelRepository, 'getHotelTypesFromLocal'>,
    private readonly getCityById: Pick<GetCityByIdUseCase, 'call'>,
  ) {
    super();
  }

  /** Without the cached hotel types the call fails; an unknown city only leaves the city name empty. */
  async call(request: GetHotelDetailsRequestModel): Promise<ResponseState<HotelEntity>> {
    try {
      const details = await this.repository.getHotelDetails(request);
      const types = await this.hotelRepository.getHotelTypesFromLocal();
      if (!details.isSuccess) return details;
      if (!types.isSuccess) return ResponseState.error(types.error);
      const hotel = details.data;
      if (!hotel) throw new TypeError('The hotel details answer holds no hotel.');
      hotel.typeLabel = (types.data ?? []).find((type) => type.type === hotel.type)?.label ?? '';
      const city = await this.getCityById.call(hotel.cityId);
      hotel.cityName = city.isSuccess ? (city.data?.name ?? '') : '';
      return details;
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
